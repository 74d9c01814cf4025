/** A one-time code checked on the password-reset path. */
export interface CheckOtpRequest {
  readonly phone: string;
  readonly code: string;
}
