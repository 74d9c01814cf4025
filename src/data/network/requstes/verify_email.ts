/** The e-mail confirmation: the address and the code sent to it. */
export interface VerifyEmail {
  readonly email: string;
  readonly code: string;
}
