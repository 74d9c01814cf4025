export class PaymentModel {
  /** The address of the order's payment page; empty when missing. */
  declare readonly link: string;

  constructor(fields: PaymentModel) {
    Object.assign(this, fields);
  }
}
