export interface ResetPasswordRequest {
  readonly phone: string;
  readonly code: string;
  /** The new password. */
  readonly password: string;
}
