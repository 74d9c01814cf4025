// index.html paints the splash picture itself, so the first frame is the splash rather than a
// white page, and keeps it over the app while the first screens' code arrives. It is taken away
// once a screen other than the splash has painted under it, so no white frame shows in between.
import { INITIAL_ROUTE } from './kit';

export const BOOT_SPLASH_ID = 'boot-splash';
const LEAVING_CLASS = 'boot-splash-leaving';
/** On the app's root while the splash is held: the screen being built under it is out of sight and reach. */
export const BUILDING_CLASS = 'boot-splash-building';
/** As the fade in index.html's style. */
const FADE_MS = 200;

let held: Promise<void> | undefined;

/** Whether the splash painted by index.html is still over the app, for `holdBootSplash`. */
export function bootSplashShown(doc: Document = document): boolean {
  const el = doc.getElementById(BOOT_SPLASH_ID);
  return el !== null && !el.classList.contains(LEAVING_CLASS);
}

/**
 * For the end of the splash's wait: keeps the painted splash over the app for `ms` more, whichever
 * screen is shown under it meanwhile, and that screen out of sight and reach. So the next screen can
 * be built before the wait ends and show at once when it does.
 */
export function holdBootSplash(ms: number, doc: Document = document): void {
  if (!bootSplashShown(doc)) return;
  const root = doc.getElementById('root');
  root?.classList.add(BUILDING_CLASS);
  held = new Promise<void>((resolve) =>
    setTimeout(() => {
      root?.classList.remove(BUILDING_CLASS);
      held = undefined;
      resolve();
    }, ms),
  );
}

/** For the router: a route's view has been rendered. The splash route's own view looks the same. */
export function releaseBootSplash(route: string, doc: Document = document): void {
  if (route === INITIAL_ROUTE) return;
  const el = doc.getElementById(BOOT_SPLASH_ID);
  if (!el || el.classList.contains(LEAVING_CLASS)) return;
  const leave = () =>
    // Two frames later the screen under it has painted.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (el.classList.contains(LEAVING_CLASS)) return;
        el.classList.add(LEAVING_CLASS);
        setTimeout(() => el.remove(), FADE_MS);
      }),
    );
  if (held) void held.then(leave);
  else leave();
}
