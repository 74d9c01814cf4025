import type { Decimal } from '../../data/network/json';
import type { SectionModel } from './section_model';

/** A store near a point, and the short store record of a section. Coordinates stay texts. */
export class NearYouModel {
  readonly id: number;
  readonly storeName: string;
  readonly address: string;
  readonly longitude: string;
  readonly latitude: string;
  readonly cover: string;
  readonly image: string;
  readonly section?: SectionModel;
  /** Kilometres from the point of the request; absent when the back end sent none (not 0). */
  readonly distance?: Decimal;

  constructor(f: NearYouModel) {
    this.id = f.id;
    this.storeName = f.storeName;
    this.address = f.address;
    this.longitude = f.longitude;
    this.latitude = f.latitude;
    this.cover = f.cover;
    this.image = f.image;
    this.section = f.section;
    this.distance = f.distance;
  }
}
