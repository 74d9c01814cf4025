import { pickLang } from '../../app/language';

export class NotificationModel {
  declare readonly id: number;
  declare readonly titleAr: string;
  declare readonly bodyAr: string;
  declare readonly titleEn: string;
  declare readonly bodyEn: string;
  /** A date and time as the back end wrote it. */
  declare readonly publishedAt: string;

  constructor(fields: Omit<NotificationModel, 'title' | 'body'>) {
    Object.assign(this, fields);
  }

  get title(): string {
    return pickLang(this.titleAr, this.titleEn);
  }

  get body(): string {
    return pickLang(this.bodyAr, this.bodyEn);
  }
}
