// index.html paints the splash picture itself, so the first frame is the splash rather than a
// white page, and keeps it over the app while the first screens' code arrives. It is taken away
// once a screen other than the splash has painted under it, so no white frame shows in between.
import { INITIAL_ROUTE } from './kit';

export const BOOT_SPLASH_ID = 'boot-splash';
const LEAVING_CLASS = 'boot-splash-leaving';
/** As the fade in index.html's style. */
const FADE_MS = 200;

/** For the router: a route's view has been rendered. The splash route's own view looks the same. */
export function releaseBootSplash(route: string, doc: Document = document): void {
  if (route === INITIAL_ROUTE) return;
  const el = doc.getElementById(BOOT_SPLASH_ID);
  if (!el || el.classList.contains(LEAVING_CLASS)) return;
  // Two frames later the screen under it has painted.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      el.classList.add(LEAVING_CLASS);
      setTimeout(() => el.remove(), FADE_MS);
    }),
  );
}
