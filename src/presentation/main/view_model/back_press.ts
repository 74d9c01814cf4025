// The shell's exit rule: a back press leaves the app only when it follows a refused one within two
// seconds; otherwise it is refused and remembered.

export const EXIT_WINDOW_MS = 2000;

/** The local time of the last refused back press, shared by every shell of the run. */
export const lastBackPress: { at: number | undefined } = { at: undefined };

/**
 * True when the press at `now` (milliseconds) leaves the app: the last refused press was at most
 * two seconds before it. Otherwise the press is refused and becomes the last one.
 */
export function backPressLeaves(now: number, memory: { at: number | undefined } = lastBackPress): boolean {
  const since = memory.at === undefined ? undefined : now - memory.at;
  // A clock set back (since < 0) starts a new window rather than leaving at once.
  if (since !== undefined && since >= 0 && since <= EXIT_WINDOW_MS) return true;
  memory.at = now;
  return false;
}
