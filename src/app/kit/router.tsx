// Route pages over Ionic's router: each page opens its route scope, runs its binding before its
// view asks for a controller, and reads its arguments from the in-memory navigation entry.
import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactMemoryRouter, IonReactRouter } from '@ionic/react-router';
import { Route, useLocation, useParams } from 'react-router-dom';
import type { Controller } from './controller';
import type { Key } from './locator';
import { LoadBoundary, Reloadable } from './lazy_load';
import { INITIAL_ROUTE, Nav } from './nav';
import { registry, type RouteScope } from './registry';

/** A route's binding: registers the screen's controllers before its view is built. */
export interface Bindings {
  dependencies(): void;
}

export interface LoadedPage {
  view: ComponentType;
  binding?: Bindings;
}

export interface PageOptions {
  /** The route cannot be shown without arguments that pass this test (after a reload it has none). */
  requiresArguments?: (args: unknown) => boolean;
}

export interface PageDefinition extends PageOptions {
  readonly name: string;
  /** The page's code, for a route loaded with the first screen. */
  readonly eager?: LoadedPage;
  /** The page's code, loaded on first opening, in a chunk of its own. */
  readonly load?: () => Promise<LoadedPage>;
}

/** A route whose view and binding are part of the first bundle. */
export function page(
  name: string,
  view: ComponentType,
  binding?: Bindings,
  options: PageOptions = {},
): PageDefinition {
  return { name, eager: { view, binding }, ...options };
}

/** A route whose view and binding load when the route first opens (or when preloaded). */
export function lazyPage(
  name: string,
  loadView: () => Promise<ComponentType>,
  loadBinding?: () => Promise<Bindings>,
  options: PageOptions = {},
): PageDefinition {
  let loading: Promise<LoadedPage> | undefined;
  const load = (): Promise<LoadedPage> => {
    loading ??= Promise.all([loadView(), loadBinding?.()]).then(
      ([view, binding]) => ({ view, binding }),
      (error: unknown) => {
        // A chunk that failed to arrive may be asked for again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { name, load, ...options };
}

const known = new Map<string, PageDefinition>();

/** Fetches a route's code ahead of its opening, so that it shows without a wait; errors wait too. */
export function preloadPage(name: string): void {
  const def = known.get(name);
  if (def?.load) lazyViewOf(def, def.load).preload();
}

const ScopeContext = createContext<RouteScope | null>(null);

/** The controller of `type` for the page this view is in; the same object for the view's whole life. */
export function useController<T extends Controller>(type: Key<T>): T {
  const scope = useContext(ScopeContext);
  const [controller] = useState(() => registry.find(type, scope));
  return controller;
}

/** The arguments the page this view is in was opened with. */
export function useRouteArguments(): unknown {
  return useContext(ScopeContext)?.arguments;
}

/** A stable test id for a route's page: "page-login" for "/login", "page-root" for "/". */
export function pageTestId(name: string): string {
  return name === INITIAL_ROUTE ? 'page-root' : `page-${name.slice(1)}`;
}

const bound = new WeakSet<RouteScope>();

function runBindingOnce(scope: RouteScope, binding: Bindings | undefined): void {
  if (!binding || bound.has(scope)) return;
  bound.add(scope);
  registry.runInScope(scope, () => binding.dependencies());
}

/** Told when a route's own view has been put on screen. */
const PageShownContext = createContext<((name: string) => void) | undefined>(undefined);

function ShownMark({ name }: { name: string }) {
  const shown = useContext(PageShownContext);
  useEffect(() => shown?.(name), [shown, name]);
  return null;
}

function BoundView({ loaded, scope }: { loaded: LoadedPage; scope: RouteScope }) {
  // The binding runs during the first render, before the view looks its controller up.
  useState(() => runBindingOnce(scope, loaded.binding));
  const View = loaded.view;
  return (
    <>
      <View />
      <ShownMark name={scope.route} />
    </>
  );
}

const lazyViews = new Map<PageDefinition, Reloadable<{ scope: RouteScope }>>();

function lazyViewOf(def: PageDefinition, load: () => Promise<LoadedPage>): Reloadable<{ scope: RouteScope }> {
  let view = lazyViews.get(def);
  if (!view) {
    view = new Reloadable(async () => {
      const loaded = await load();
      return { default: ({ scope }: { scope: RouteScope }) => <BoundView loaded={loaded} scope={scope} /> };
    });
    lazyViews.set(def, view);
  }
  return view;
}

/** Reads the lazy view when it renders, so a retry after a failed load takes the fresh one. */
function LazyRouteView({ view, scope }: { view: Reloadable<{ scope: RouteScope }>; scope: RouteScope }) {
  const View = view.component;
  return <View scope={scope} />;
}

/** The error page a route shows; with `onRetry`, its button loads the failed page again. */
export type ErrorPageComponent = ComponentType<{ onRetry?: () => void }>;

function RoutePage({ def, errorPage: ErrorView }: { def: PageDefinition; errorPage: ErrorPageComponent }) {
  const { k } = useParams();
  const [opened] = useState(() => Nav.entryFor(def.name, k));
  // Ionic may show a reopened initial route in the same page: it then follows the live entry.
  const entry = (opened.scope.closed && Nav.findEntry(def.name, k)) || opened;
  const scope = entry.scope;
  let body: ReactNode;
  let lazyView: Reloadable<{ scope: RouteScope }> | undefined;
  if (def.requiresArguments && !def.requiresArguments(scope.arguments)) {
    body = (
      <>
        <ErrorView />
        <ShownMark name={def.name} />
      </>
    );
  } else if (def.eager) {
    body = <BoundView loaded={def.eager} scope={scope} />;
  } else if (def.load) {
    lazyView = lazyViewOf(def, def.load);
    body = (
      <Suspense fallback={null}>
        <LazyRouteView view={lazyView} scope={scope} />
      </Suspense>
    );
  }
  // A page whose code fails to load or to render shows the error page with a retry, not a blank app.
  return (
    <IonPage data-testid={pageTestId(def.name)}>
      <ScopeContext.Provider key={entry.id} value={scope}>
        <LoadBoundary
          fallback={(retry) => (
            <>
              <ErrorView onRetry={retry} />
              <ShownMark name={def.name} />
            </>
          )}
          onError={() => lazyView?.reset()}
        >
          {body}
        </LoadBoundary>
      </ScopeContext.Provider>
    </IonPage>
  );
}

function UnknownRoutePage({ errorPage: ErrorView }: { errorPage: ErrorPageComponent }) {
  return (
    <IonPage data-testid="page-unknown">
      <ErrorView />
      <ShownMark name="*" />
    </IonPage>
  );
}

/** Hands Ionic's router to `Nav` and keeps `Nav` in step with the address. */
function NavBridge() {
  const ionRouter = useIonRouter();
  const latest = useRef(ionRouter);
  const location = useLocation();
  useLayoutEffect(() => {
    latest.current = ionRouter;
  });
  useLayoutEffect(() => {
    Nav.attach({
      push: (path) => latest.current.push(path, 'forward', 'push'),
      replace: (path) => latest.current.push(path, 'forward', 'replace'),
      root: (path) => latest.current.navigateRoot(path),
      back: () => latest.current.goBack(),
    });
    return () => Nav.attach(null);
  }, []);
  useEffect(() => {
    Nav.syncLocation(location.pathname);
  }, [location.pathname]);
  return null;
}

export interface AppRouterProps {
  pages: readonly PageDefinition[];
  /** Shown for an unknown address and for a route opened without the arguments it needs. */
  errorPage: ErrorPageComponent;
  /** Tests run the router in memory from this address. */
  memoryPath?: string;
  /** Called once a route's view (not its loading state) has been rendered. */
  onPageShown?: (name: string) => void;
}

export function AppRouter({ pages, errorPage, memoryPath, onPageShown }: AppRouterProps) {
  for (const def of pages) known.set(def.name, def);
  const outlet = (
    <PageShownContext.Provider value={onPageShown}>
      <NavBridge />
      <IonRouterOutlet>
        {pages.map((def) => (
          <Route
            key={def.name}
            // A typed or reloaded address without its key still opens the route.
            path={def.name === INITIAL_ROUTE ? INITIAL_ROUTE : `${def.name}/:k?`}
            element={<RoutePage def={def} errorPage={errorPage} />}
          />
        ))}
        <Route path="*" element={<UnknownRoutePage errorPage={errorPage} />} />
      </IonRouterOutlet>
    </PageShownContext.Provider>
  );
  return memoryPath === undefined ? (
    <IonReactRouter>{outlet}</IonReactRouter>
  ) : (
    <IonReactMemoryRouter initialEntries={[memoryPath]}>{outlet}</IonReactMemoryRouter>
  );
}
