// Tells the app that the back end refused the stored token on a signed-in call (401), so the
// session can end as it does at start-up. The data layer only reports; it changes nothing itself.
type Listener = () => void;
const listeners = new Set<Listener>();

export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function sessionRefused(): void {
  for (const listener of [...listeners]) listener();
}
