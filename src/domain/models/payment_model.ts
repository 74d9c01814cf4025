export class PaymentModel {
  /** The address of the order's payment page; empty when missing. */
  readonly link: string;

  constructor(fields: PaymentModel) {
    this.link = fields.link;
  }
}
