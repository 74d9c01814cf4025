// A theme change revealed in a growing circle, where the browser can show a view transition;
// an instant switch elsewhere (and when the user asks for reduced motion).
import { flushSync } from 'react-dom';

export interface RevealOrigin {
  x: number;
  y: number;
}

export const THEME_REVEAL_MS = 750;

interface ViewTransitionLike {
  ready: Promise<void>;
  finished: Promise<void>;
}

type StartViewTransition = (update: () => void) => ViewTransitionLike;

function viewTransitions(): StartViewTransition | undefined {
  if (typeof document === 'undefined') return undefined;
  const start = (document as Document & { startViewTransition?: StartViewTransition }).startViewTransition;
  if (typeof start !== 'function') return undefined;
  if (typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches)
    return undefined;
  return start.bind(document);
}

/**
 * Runs `apply` (a state change; React renders it at once) inside a circular reveal from `origin`
 * (the screen's centre when absent). Settles when the reveal has finished.
 */
export async function revealThemeChange(apply: () => void, origin?: RevealOrigin): Promise<void> {
  const start = viewTransitions();
  if (!start) {
    apply();
    return;
  }
  const x = origin?.x ?? window.innerWidth / 2;
  const y = origin?.y ?? window.innerHeight / 2;
  const radius = Math.hypot(Math.max(x, window.innerWidth - x), Math.max(y, window.innerHeight - y));
  const transition = start(() => flushSync(apply));
  try {
    await transition.ready;
    document.documentElement.animate(
      { clipPath: [`circle(0px at ${x}px ${y}px)`, `circle(${radius}px at ${x}px ${y}px)`] },
      { duration: THEME_REVEAL_MS, easing: 'ease-in-out', pseudoElement: '::view-transition-new(root)' },
    );
    await transition.finished;
  } catch {
    // A skipped transition still applied the change.
  }
}
