export interface RegisterRequest {
  readonly name: string;
  readonly password: string;
  /** The full international number. */
  readonly phone: string;
  readonly holidays: string;
  readonly workHours: string;
  /** The invite code; absent when none was entered (the body then has no "invited_by"). */
  readonly invitedBy?: string;
  /** The device's push token. */
  readonly rememberToken: string;
}
