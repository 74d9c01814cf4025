import { pickLang } from '../../app/language';

/** The company behind the market, as the about page shows it. */
export class AboutUsModel {
  declare readonly id: number;
  declare readonly companyNameAr: string;
  declare readonly companyNameEn: string;
  declare readonly commercialRegister: string;
  declare readonly address: string;
  declare readonly email: string;
  declare readonly phone1: string;
  declare readonly phone2: string;

  constructor(fields: Omit<AboutUsModel, 'companyName'>) {
    Object.assign(this, fields);
  }

  /** In the current language; an empty name is shown as it is. */
  get companyName(): string {
    return pickLang(this.companyNameAr, this.companyNameEn);
  }
}
