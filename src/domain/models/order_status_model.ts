import { pickLang } from '../../app/language';

/** The state of an order; the order screens compare `nameEn` with the state words. */
export class OrderStatusModel {
  readonly id: number;
  readonly nameAr: string;
  readonly nameEn: string;

  constructor(f: Omit<OrderStatusModel, 'name'>) {
    this.id = f.id;
    this.nameAr = f.nameAr;
    this.nameEn = f.nameEn;
  }

  get name(): string {
    return pickLang(this.nameAr, this.nameEn);
  }
}
