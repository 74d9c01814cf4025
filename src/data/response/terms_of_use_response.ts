/*
 * Reads the terms of use as one text, with its language beside it.
 */
import { record, text, type Read } from '../network/json';

export const TermsOfUseResponse = record({
  termsOfUse: ['terms_of_use', text],
  language: ['language', text],
});
export type TermsOfUseResponse = Read<typeof TermsOfUseResponse>;
