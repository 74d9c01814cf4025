// Code loaded on first use (a screen, a player, a carousel) can fail to arrive: offline, or a chunk
// gone after an update. A failed load is remembered, so each lazy part here is kept in a holder that
// a retry replaces, and a boundary shows a fallback with that retry instead of letting
// the failure take the whole app down.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A load that tells whether it has settled. */
type Tracked<T> = Promise<T> & { status?: 'fulfilled' | 'rejected'; value?: T };

/**
 * A lazily loaded component whose failed load can be tried again. Once its code has arrived it
 * renders in the same pass, without a fallback in between: React holds back a revealed fallback's
 * content for a moment, which a preloaded screen should not pay.
 */
export class Reloadable<P extends object> {
  private loading: Tracked<ComponentType<P>> | undefined;
  private current: ComponentType<P>;

  constructor(private readonly load: () => Promise<{ default: ComponentType<P> }>) {
    this.current = this.holder();
  }

  get component(): ComponentType<P> {
    return this.current;
  }

  /** Fetches the code ahead of the first render; a failure waits for that render. */
  preload(): void {
    this.start().catch(() => undefined);
  }

  /** Forgets a failed load: the next render loads again. */
  reset(): void {
    if (this.loading?.status === 'fulfilled') return;
    this.loading = undefined;
    this.current = this.holder();
  }

  private start(): Tracked<ComponentType<P>> {
    if (!this.loading) {
      const loading: Tracked<ComponentType<P>> = this.load().then((m) => m.default);
      // The marks are set here and nothing is returned: a handler returning the promise itself
      // would hand its rejection on to a promise nobody waits for.
      loading.then(
        (value) => {
          loading.status = 'fulfilled';
          loading.value = value;
        },
        () => {
          loading.status = 'rejected';
        },
      );
      this.loading = loading;
    }
    return this.loading;
  }

  private holder(): ComponentType<P> {
    const Lazy = lazy(() => this.start().then((view) => ({ default: view })));
    const Part = (props: P) => {
      // Chosen once per mount, so a part never swaps its type (and loses its state) while shown.
      const [View] = useState<ComponentType<P>>(() => {
        const loading = this.loading;
        return loading?.status === 'fulfilled' && loading.value ? loading.value : Lazy;
      });
      return <View {...props} />;
    };
    return Part;
  }
}

interface BoundaryProps {
  /** What shows after a failure; `retry` renders the children again. */
  fallback: (retry: () => void) => ReactNode;
  /** Told of each failure (a lazy part forgets its failed load here). */
  onError?: () => void;
  children: ReactNode;
}

/** Shows `fallback` in place of children that failed to load or to render. */
export class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('part of the page failed', error);
    this.props.onError?.();
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/**
 * A lazily loaded part that is only decoration or a bonus (an animation, a carousel): while it loads,
 * and if it cannot load, `fallback` shows in its place; it is tried again when next shown.
 */
export function LazyPart<P extends object>({
  part,
  props,
  fallback = null,
}: {
  part: Reloadable<P>;
  props: P;
  fallback?: ReactNode;
}) {
  return (
    <LoadBoundary fallback={() => fallback} onError={() => part.reset()}>
      <Suspense fallback={fallback}>
        <PartView part={part} props={props} />
      </Suspense>
    </LoadBoundary>
  );
}

function PartView<P extends object>({ part, props }: { part: Reloadable<P>; props: P }) {
  const View = part.component;
  return <View {...props} />;
}
