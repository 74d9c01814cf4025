/*
 * Reads one list item, with its contact details and link as plain texts. A phone number kept as
 * text can hold a leading zero or plus sign, which a number would lose.
 */
import { int, record, text, type Read } from '../network/json';

/** An item of the library, newspaper or other-services lists. */
export const ServicesResponse = record({
  id: ['id', int],
  body: ['body', text],
  image: ['image', text],
  createdAt: ['created_at', text],
  updatedAt: ['updated_at', text],
  whatsappNumber: ['whatsapp_number', text],
  phoneNumber: ['phone_number', text],
  email: ['email', text],
  address: ['address', text],
  description: ['description', text],
  title: ['title', text],
  url: ['url', text],
});
export type ServicesResponse = Read<typeof ServicesResponse>;
