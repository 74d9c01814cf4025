import { afterAll, afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';

setupIonicReact({ mode: 'md', animated: false });

// Screen tests wait on real requests to the stand-in; a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

if (typeof window !== 'undefined') {
  // lottie-web probes a canvas at import; jsdom has none.
  HTMLCanvasElement.prototype.getContext = vi.fn(() => null) as unknown as HTMLCanvasElement['getContext'];
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
}

// Unmount in a task of its own: a closing Ionic overlay leaves the page and comes back a few
// microtasks later, and an unmount landing in between makes React remove a node that is not there.
afterEach(() => new Promise<void>((done) => setTimeout(() => (cleanup(), done()), 0)));

// A request still on its way when a file's last test ends settles and logs here, not while the worker
// is closing (which fails the run with a teardown error).
afterAll(() => new Promise((settle) => setTimeout(settle, 200)));
