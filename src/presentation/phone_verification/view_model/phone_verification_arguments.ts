/** The new number, exactly as typed on the phone-change screen. */
export function isNewPhoneArgument(args: unknown): args is string {
  return typeof args === 'string';
}
