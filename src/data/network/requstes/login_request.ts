export interface LoginRequest {
  /** The full international number. */
  readonly phone: string;
  readonly password: string;
  /** Always "clinic". */
  readonly accountType: string;
  /** Always "clinic". */
  readonly rememberToken: string;
  /** The device's push token. */
  readonly fcmToken: string;
}
