/** Route "/trackOrder": the order's id. */
export function isTrackOrderArguments(args: unknown): args is number {
  return Number.isInteger(args) && (args as number) > 0;
}
