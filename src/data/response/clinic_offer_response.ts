/*
 * Maps the snake_case keys of a bought offer to camelCase fields and hands `offer` to
 * `OfferResponse`, so a wrong kind inside it fails the whole read.
 */
import { int, record, text, type Read } from '../network/json';
import { OfferResponse } from './offer_response';

/** An offer the clinic has bought. */
export const ClinicOfferResponse = record({
  id: ['id', int],
  clinicId: ['clinic_id', int],
  offerId: ['offer_id', int],
  discount: ['discount', int],
  validTo: ['valid_to', text],
  createdAt: ['created_at', text],
  updatedAt: ['updated_at', text],
  offer: ['offer', OfferResponse],
});
export type ClinicOfferResponse = Read<typeof ClinicOfferResponse>;
