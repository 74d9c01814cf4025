import { pickLang } from '../../app/language';
import type { NearYouModel } from './near_you_model';
import type { SectionModel } from './section_model';

/** A store. `deliveryCost` is what the back end computed for the point sent with the store request. */
export class StoreModel {
  readonly id: number;
  readonly storeName: string;
  readonly aboutAr: string;
  readonly aboutEn: string;
  readonly address: string;
  readonly holidays: string;
  readonly workHours: string;
  readonly image: string;
  readonly cover: string;
  readonly deliveryCost: number;
  readonly sections: SectionModel[];

  constructor(f: Omit<StoreModel, 'about'>) {
    this.id = f.id;
    this.storeName = f.storeName;
    this.aboutAr = f.aboutAr;
    this.aboutEn = f.aboutEn;
    this.address = f.address;
    this.holidays = f.holidays;
    this.workHours = f.workHours;
    this.image = f.image;
    this.cover = f.cover;
    this.deliveryCost = f.deliveryCost;
    this.sections = f.sections;
  }

  get about(): string {
    return pickLang(this.aboutAr, this.aboutEn);
  }

  /** A store built from a section's short store record, for product cards that open the product page. */
  static copyWith(nearYou: NearYouModel): StoreModel {
    return new StoreModel({
      id: nearYou.id,
      storeName: nearYou.storeName,
      aboutAr: '',
      aboutEn: '',
      address: nearYou.address,
      holidays: '',
      workHours: '',
      image: '',
      cover: nearYou.cover,
      deliveryCost: 0,
      sections: [],
    });
  }
}
