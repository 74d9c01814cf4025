// How far the multipart upload on its way has got (0 to 1), for the screen that sent it. The client
// sends one picture at a time, so one channel serves.
type Listener = (fraction: number) => void;

const listeners = new Set<Listener>();

/** Calls `listener` as the bytes of a multipart body leave; returns the way to stop. */
export function onUploadProgress(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportUploadProgress(loaded: number, total: number | undefined): void {
  if (!total || total <= 0) return;
  const fraction = Math.min(1, Math.max(0, loaded / total));
  for (const listener of [...listeners]) listener(fraction);
}
