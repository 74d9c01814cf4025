// The argument of "/store": the store's id. It reaches a request path, so only a safe positive
// integer opens the page.
export function isStoreArguments(args: unknown): args is number {
  return typeof args === 'number' && Number.isSafeInteger(args) && args > 0;
}
