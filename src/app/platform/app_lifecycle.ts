// The app's own lifecycle on the device: the system back action and leaving the app.

/**
 * A handler of the system back action. It owns the press unless it calls `passOn`, which hands the
 * press to the handler of the next lower priority.
 */
export type BackHandler = (passOn: () => void) => void;

/**
 * Priorities of back handlers, highest first: an open overlay (Ionic's own dialogs, sheets and
 * pop-overs register at 100), a side menu (99), a screen of ours, then the router's one step back (0).
 */
export const BackPriority = {
  overlay: 100,
  menu: 99,
  screen: 10,
  navigation: 0,
} as const;

export abstract class AppLifecycle {
  /** Adds a handler of the system back action at `priority`; the returned function removes it. */
  abstract addBackHandler(priority: number, handler: BackHandler): () => void;

  /** Leaves the app (Android closes its activity). */
  abstract exitApp(): Promise<void>;
}
