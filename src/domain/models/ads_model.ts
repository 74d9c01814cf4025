import { pickLang } from '../../app/language';

/** A home-page advertisement. */
export class AdsModel {
  declare readonly id: number;
  declare readonly titleAr: string;
  declare readonly titleEn: string;
  declare readonly descriptionAr: string;
  declare readonly descriptionEn: string;
  /** The advertisement's store; 0 when it names none. */
  declare readonly store_id: number;
  declare readonly image: string;
  /** Empty when the advertisement links nowhere. */
  declare readonly link: string;

  constructor(fields: Omit<AdsModel, 'title' | 'description'>) {
    Object.assign(this, fields);
  }

  get title(): string {
    return pickLang(this.titleAr, this.titleEn);
  }

  get description(): string {
    return pickLang(this.descriptionAr, this.descriptionEn);
  }
}
