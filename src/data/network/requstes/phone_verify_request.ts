/**
 * Holds the two values that verifyPhoneUpdate passes on as separate arguments.
 */
export interface PhoneVerifyRequest {
  readonly phone: string;
  readonly code: string;
}
