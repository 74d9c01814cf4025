import { action, makeObservable, observable } from 'mobx';
import type { ProductModel } from './product_model';

/** One line of the in-memory cart; only its amount changes, in place. */
export class AddToCartModel {
  readonly product: ProductModel;
  amount: number;
  readonly note: string;

  constructor(f: Pick<AddToCartModel, 'product' | 'amount' | 'note'>) {
    this.product = f.product;
    this.amount = f.amount;
    this.note = f.note;
    makeObservable(this, {
      amount: observable,
      setAmount: action,
      increase: action,
      decrease: action,
    });
  }

  setAmount(amount: number): void {
    this.amount = amount;
  }

  increase(): void {
    this.amount += 1;
  }

  /** Never below 1: a line is removed from the cart, not lowered to 0. */
  decrease(): void {
    if (this.amount > 1) this.amount -= 1;
  }
}
