export interface VerifyOtpRequest {
  readonly phone: string;
  readonly code: string;
  /** The whole "Authorization" value ("Bearer " + token); sent as the header, never in the body. */
  readonly token: string;
}
