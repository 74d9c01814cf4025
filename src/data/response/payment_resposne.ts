import { record, text, type Read } from '../network/json';

/** The payment page of an order. */
export const PaymentResponse = record({
  link: ['link', text],
});
export type PaymentResponse = Read<typeof PaymentResponse>;
