/*
 * Reads the privacy policy as one text, with its language as another.
 */
import { record, text, type Read } from '../network/json';

export const PrivacyPolicyResponse = record({
  privacyPolicy: ['privacy_policy', text],
  language: ['language', text],
});
export type PrivacyPolicyResponse = Read<typeof PrivacyPolicyResponse>;
