// Code loaded on first use (a screen, a player, a carousel) can fail to arrive: offline, or a chunk
// gone after an update. React caches a failed lazy load for good, so each lazy part here is kept in a
// holder that a retry replaces, and a boundary shows a fallback with that retry instead of letting
// the failure take the whole app down.
import {
  Component,
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

/** A lazily loaded component whose failed load can be tried again. */
export class Reloadable<P extends object> {
  private current: LazyExoticComponent<ComponentType<P>>;

  constructor(private readonly load: () => Promise<{ default: ComponentType<P> }>) {
    this.current = lazy(load);
  }

  get component(): LazyExoticComponent<ComponentType<P>> {
    return this.current;
  }

  /** Forgets a failed load: the next render loads again. */
  reset(): void {
    this.current = lazy(this.load);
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
