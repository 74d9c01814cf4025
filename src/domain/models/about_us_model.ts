import { pickLang } from '../../app/language';

/** The company behind the market, as the about page shows it. */
export class AboutUsModel {
  readonly id: number;
  readonly companyNameAr: string;
  readonly companyNameEn: string;
  readonly commercialRegister: string;
  readonly address: string;
  readonly email: string;
  readonly phone1: string;
  readonly phone2: string;

  constructor(fields: Omit<AboutUsModel, 'companyName'>) {
    this.id = fields.id;
    this.companyNameAr = fields.companyNameAr;
    this.companyNameEn = fields.companyNameEn;
    this.commercialRegister = fields.commercialRegister;
    this.address = fields.address;
    this.email = fields.email;
    this.phone1 = fields.phone1;
    this.phone2 = fields.phone2;
  }

  /** In the current language; an empty name is shown as it is. */
  get companyName(): string {
    return pickLang(this.companyNameAr, this.companyNameEn);
  }
}
