/*
 * Holds an advertisement with its texts in Arabic and English. The constructor copies both
 * versions, and the getters choose between them through `pickLang` at each access, so the language
 * isn't fixed when the model is built.
 */
import { pickLang } from '../../app/language';

/** A home-page advertisement. */
export class AdsModel {
  readonly id: number;
  readonly titleAr: string;
  readonly titleEn: string;
  readonly descriptionAr: string;
  readonly descriptionEn: string;
  /** The advertisement's store; 0 when it names none. */
  readonly store_id: number;
  readonly image: string;
  /** Empty when the advertisement links nowhere. */
  readonly link: string;

  /**
   * `title` and `description` are left out of the input because they are computed; otherwise the
   * class type would make callers supply them.
   */
  constructor(fields: Omit<AdsModel, 'title' | 'description'>) {
    this.id = fields.id;
    this.titleAr = fields.titleAr;
    this.titleEn = fields.titleEn;
    this.descriptionAr = fields.descriptionAr;
    this.descriptionEn = fields.descriptionEn;
    this.store_id = fields.store_id;
    this.image = fields.image;
    this.link = fields.link;
  }

  get title(): string {
    return pickLang(this.titleAr, this.titleEn);
  }

  get description(): string {
    return pickLang(this.descriptionAr, this.descriptionEn);
  }
}
