export interface PhoneUpdateRequest {
  /** The new number as entered. */
  readonly phone: string;
}
