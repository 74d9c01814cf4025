// Lets the cart ask for the clinic's addresses again without importing the address list's controller
// (which imports the cart).
let reload: (() => Promise<unknown>) | undefined;

/** Wires the reload; returns the unwiring. */
export function provideAddressReload(fn: () => Promise<unknown>): () => void {
  reload = fn;
  return () => {
    if (reload === fn) reload = undefined;
  };
}

/** Loads the clinic's addresses again, when the address list's controller exists. */
export function reloadAddresses(): Promise<void> {
  return (reload?.() ?? Promise.resolve()).then(() => undefined);
}
