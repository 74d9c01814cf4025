import type { Decimal } from '../../data/network/json';

/** The order line of a product inside an order: the ordered amount and the unit price recorded for it. */
export class PivotForProductModel {
  readonly amount: number;
  /** Where greater than 0 it stands in for the product's own prices. */
  readonly price: Decimal;

  constructor(f: PivotForProductModel) {
    this.amount = f.amount;
    this.price = f.price;
  }
}
