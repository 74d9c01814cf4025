/*
 * Runs the whole app shell in a test DOM with small screens of its own, and checks language,
 * theme, navigation, lazy loading, error pages and the boot splash. startApp registers an
 * AppController over in-memory preferences and renders MyApp; tests then move about through Nav
 * and compare what the views recorded in module variables. Nav, dialogs and the registry are
 * shared by the whole module, so the hooks clear them and the records between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { makeObservable, observableRef } from 'mobx';
import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { MyApp } from './app';
import { BOOT_SPLASH_ID } from './boot_splash';
import {
  Controller,
  FormKey,
  Nav,
  preloadPage,
  dialogs,
  lazyPage,
  page,
  registry,
  useController,
  useRouteArguments,
  type Bindings,
} from './kit';
import { AppController, type AppControllerPrefs } from '../app_controller';
import { LocalizationService } from '../presentation/resources/language_manager';
import { tr } from '../presentation/resources/localization';
import { getApplicationThemeDark, isLightTheme } from '../presentation/resources/theme_manager';

/**
 * Keeps preferences in a plain record that tests can inspect. Handing the same instance to a
 * second AppController plays the part of a restart.
 */
class MemoryPrefs implements AppControllerPrefs {
  constructor(readonly values: Record<string, string> = {}) {}
  getLocal = () => this.values.local_lang;
  /**
   * void turns the assignment's string into undefined, so the promise carries no value.
   */
  setLocal = async (v: string) => void (this.values.local_lang = v);
  getTheme = () => this.values.theme_key;
  setTheme = async (v: string) => void (this.values.theme_key = v);
  getUserToken = () => this.values.user_token;
}

interface Item {
  id: number;
}
/**
 * Serves both as the '/detail' route's condition and as the controller's own check. It asks only
 * for an object with an id, whatever the id's type.
 */
const isItem = (a: unknown): a is Item => typeof a === 'object' && a !== null && 'id' in a;

class DetailController extends Controller {
  item: Item | undefined = undefined;
  constructor() {
    super();
    // Tracks the reference and leaves the object as it is, so the test can expect the very same
    // item back.
    makeObservable(this, { item: observableRef });
  }
  override onInit() {
    // Copies the argument once, at opening. A screen lower in the stack therefore keeps its own
    // item when a later route brings another.
    this.item = isItem(Nav.arguments) ? Nav.arguments : undefined;
  }
}
class DetailBinding implements Bindings {
  dependencies() {
    registry.lazyPut(DetailController, () => new DetailController());
  }
}

const item: Item = { id: 42 };
/**
 * Written at each render of DetailView, so tests can reach the controller and argument it was
 * given; still undefined means the view never rendered.
 */
let lastDetail: DetailController | undefined;
let lastArgs: unknown;

class HomeController extends Controller {}
class HomeBinding implements Bindings {
  dependencies() {
    registry.lazyPut(HomeController, () => new HomeController());
  }
}
const homes: HomeController[] = [];

const HomeView = observer(function HomeView() {
  const home = useController(HomeController);
  // A repeated render adds nothing, so the length counts distinct controllers in the order they
  // first appeared.
  if (!homes.includes(home)) homes.push(home);
  return (
    <IonContent>
      <h1>{tr('login')}</h1>
      <IonButton onClick={() => void Nav.toNamed('/detail', item)}>open</IonButton>
    </IonContent>
  );
});

const DetailView = observer(function DetailView() {
  const c = useController(DetailController);
  lastDetail = c;
  lastArgs = useRouteArguments();
  return <IonContent>detail {c.item?.id}</IonContent>;
});

/**
 * Pairs each mounted edit view's form with its controller, one entry per form, however often the
 * view renders.
 */
const forms: { form: FormKey; controller: DetailController }[] = [];
const EditView = observer(function EditView() {
  const controller = useController(DetailController);
  // The initialiser runs once per mounted view, so a new FormKey means a new view and not just
  // another render.
  const [form] = useState(() => new FormKey());
  if (!forms.some((f) => f.form === form)) forms.push({ form, controller });
  return <IonContent>edit {controller.item?.id}</IonContent>;
});

/**
 * '/detail' is lazy and needs an item; '/edit' uses the same controller but opens without one, so
 * the two show both ways of handling a missing argument.
 */
const testPages = [
  page('/', HomeView, new HomeBinding()),
  page('/edit', EditView, new DetailBinding()),
  lazyPage(
    '/detail',
    async () => DetailView,
    async () => new DetailBinding(),
    { requiresArguments: isItem },
  ),
];

let prefs: MemoryPrefs;

async function startApp(values: Record<string, string> = {}, memoryPath = '/') {
  prefs = new MemoryPrefs(values);
  const app = registry.put(AppController, new AppController(prefs), { permanent: true });
  // Waits for the controller to finish starting before the first render, so tests do not race its
  // set-up.
  await app.initialized;
  render(<MyApp pages={testPages} memoryPath={memoryPath} />);
  return app;
}

beforeEach(() => {
  // Emptied in place, because the views hold on to these same arrays.
  forms.length = 0;
  homes.length = 0;
  lastDetail = undefined;
  lastArgs = undefined;
});
afterEach(() => {
  dialogs.closeAll();
  Nav.reset();
  registry.reset();
});

describe('MyApp', () => {
  it('starts in Arabic, right to left, and switches to English at once and for the next start', async () => {
    await startApp();
    await screen.findByText('تسجيل الدخول');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(document.title).toBe('Quarnel');

    act(() => LocalizationService.changeLocale('en'));
    await screen.findByText('Login');
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
    // The preference is written through an async setter, so it is polled for, while the document's
    // attributes are checked as soon as the text has changed.
    await waitFor(() => expect(prefs.values.local_lang).toBe('en'));

    act(() => LocalizationService.changeLocale('ar'));
    await screen.findByText('تسجيل الدخول');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('opens a route with a live argument and disposes its controller when it closes', async () => {
    await startApp({ local_lang: 'en' });
    fireEvent.click(await screen.findByText('open'));
    await screen.findByText('detail 42');
    // Holds the controller itself, so its closing can be checked after the screen is gone.
    const detail = lastDetail;
    expect(detail?.item).toBe(item);
    expect(lastArgs).toBe(item);

    act(() => Nav.back());
    // Closing is expected as soon as back() returns, but the view may leave the DOM a little
    // later, hence the waitFor below.
    expect(detail?.isClosed).toBe(true);
    expect(Nav.currentRoute).toBe('/');
    await waitFor(() => expect(screen.queryByText('detail 42')).toBeNull());
  });

  it('gives each opening of the same screen its own view, form and controller', async () => {
    await startApp({ local_lang: 'en' });
    await screen.findByText('open');
    act(() => void Nav.toNamed('/edit', { id: 1 }));
    await screen.findByText('edit 1');
    act(() => void Nav.toNamed('/edit', { id: 2 }));
    await screen.findByText('edit 2');
    // With 1 and 2 opened in turn, forms[0] belongs to the lower screen and forms[1] to the top
    // one.
    const [first, second] = forms;
    expect(forms).toHaveLength(2);
    expect(first?.form).not.toBe(second?.form);
    expect(first?.controller).not.toBe(second?.controller);

    act(() => Nav.back());
    expect(second?.controller.isClosed).toBe(true);
    expect(first?.controller.isClosed).toBe(false);
    // Both controllers share one class, so once the top one closes the registry has to hand out
    // the lower one again.
    expect(registry.find(DetailController)).toBe(first?.controller);
    await waitFor(() => expect(screen.queryByText('edit 2')).toBeNull());
    expect(screen.getByText('edit 1')).toBeTruthy();
  });

  it('gives the initial route fresh controllers when the whole stack is replaced with it', async () => {
    await startApp({ local_lang: 'en' });
    await screen.findByText('open');
    act(() => void Nav.toNamed('/edit', { id: 1 }));
    await screen.findByText('edit 1');
    act(() => void Nav.offAllNamed('/'));
    // The path is '/' before and after, so a second entry in homes is the proof that the home
    // screen was built anew.
    await waitFor(() => expect(homes).toHaveLength(2));
    const [old, fresh] = homes;
    expect(old?.isClosed).toBe(true);
    expect(fresh?.isClosed).toBe(false);
    expect(registry.find(HomeController)).toBe(fresh);
    await waitFor(() => expect(screen.queryByText('edit 1')).toBeNull());
  });

  it.each(['/edit', '/edit/', '/edit/typed'])('opens a route that takes no argument at %s', async (path) => {
    await startApp({ local_lang: 'en' }, path);
    // Without an argument the id is blank and the text is just 'edit', hence the pattern. A
    // trailing slash or extra segment must still resolve to '/edit'.
    expect(await screen.findByText(/^edit/)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(Nav.currentRoute).toBe('/edit');
  });

  it('shows the error page for an address no route has', async () => {
    await startApp({ local_lang: 'en' }, '/nowhere');
    expect((await screen.findByRole('alert')).textContent).toContain('An error occurred, please try again');
  });

  it('shows the error page, not a crash, for a route opened without its argument', async () => {
    // An address can only carry text, so 'k9' does not provide the object isItem asks for, and the
    // view must not render at all.
    await startApp({ local_lang: 'en' }, '/detail/k9');
    expect((await screen.findByRole('alert')).textContent).toContain('An error occurred, please try again');
    expect(lastDetail).toBeUndefined();
  });

  it('shows the error page when a screen fails to load, and its retry loads it again', async () => {
    let tries = 0;
    const broken = lazyPage('/broken', async () => {
      // Fails on the first load only, so the retry has to call the loader again; reusing the
      // failed result would never show 'recovered'.
      if (++tries === 1) throw new Error('chunk missing');
      return function Recovered() {
        return <p>recovered</p>;
      };
    });
    prefs = new MemoryPrefs({ local_lang: 'en' });
    const app = registry.put(AppController, new AppController(prefs), { permanent: true });
    await app.initialized;
    const errors = console.error;
    // Silences the expected load error; the finally block restores console.error even if an
    // assertion fails.
    console.error = () => undefined;
    try {
      render(<MyApp pages={[...testPages, broken]} memoryPath="/" />);
      await screen.findByText('open');
      act(() => void Nav.toNamed('/broken'));
      expect((await screen.findByRole('alert')).textContent).toContain('An error occurred, please try again');
      fireEvent.click(screen.getByTestId('error-page-retry'));
      expect(await screen.findByText('recovered')).toBeTruthy();
      expect(tries).toBe(2);
    } finally {
      console.error = errors;
    }
  });

  it('keeps the splash the page painted itself until another screen has rendered, also an error page', async () => {
    // The first pass opens a working screen, the second the same route without its argument, which
    // ends on the error page. Both must remove the splash.
    for (const [to, args] of [
      ['/detail', item],
      ['/detail', undefined],
    ] as const) {
      const painted = document.createElement('div');
      painted.id = BOOT_SPLASH_ID;
      document.body.append(painted);
      await startApp({ local_lang: 'en' });
      await screen.findByText('open');
      // Gives a splash that is wrongly removed early time to vanish before the check.
      await new Promise((r) => setTimeout(r, 100));
      // The start route's own view looks the same: the painted splash stays over it.
      expect(document.getElementById(BOOT_SPLASH_ID)).not.toBeNull();
      act(() => void Nav.toNamed(to, args));
      await waitFor(() => expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull());
      // Both passes run inside one test, so the hooks do not run between them and the tree, routes
      // and registry are cleared by hand.
      cleanup();
      Nav.reset();
      registry.reset();
    }
  });

  it('a preloaded lazy screen is fetched once however often it is asked for, and shows when it is in', async () => {
    let release: () => void = () => undefined;
    // The promise's function runs at once, so release is the real resolver before anything calls
    // it. The test thereby decides when the screen arrives.
    const arrived = new Promise<void>((r) => (release = r));
    const loads: number[] = [];
    const slow = lazyPage(
      '/slow',
      async () => {
        // Adds one entry per call, so the length counts loads: two preloads and one navigation
        // must leave it at 1.
        loads.push(loads.length);
        await arrived;
        return DetailView;
      },
      async () => new DetailBinding(),
    );
    prefs = new MemoryPrefs({ local_lang: 'en' });
    const app = registry.put(AppController, new AppController(prefs), { permanent: true });
    await app.initialized;
    render(<MyApp pages={[...testPages, slow]} memoryPath="/" />);
    await screen.findByText('open');
    // Fetched ahead, as the splash does for the screen it will open.
    preloadPage('/slow');
    preloadPage('/slow');
    act(() => void Nav.toNamed('/slow'));
    // The route is already open but its screen is still held back, so nothing of it may show yet.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText(/^detail/)).toBeNull();
    act(() => release());
    expect(await screen.findByText(/^detail/)).toBeTruthy();
    expect(loads).toHaveLength(1);
  });

  it('stores a theme switch, and a new start reads it back', async () => {
    const app = await startApp();
    expect(isLightTheme(app.theme)).toBe(true);
    // Awaited inside act so that the stored value and the re-render are both done before the
    // checks.
    await act(() => app.changeTheme(getApplicationThemeDark()));
    expect(app.theme).toBe(getApplicationThemeDark());
    expect(prefs.values.theme_key).toBe('dark');
    expect(document.documentElement.classList.contains('theme-dark')).toBe(true);

    // Not registered or rendered: it shares only the preferences, so a dark theme here can only
    // have come from the stored 'dark'. toBe also relies on getApplicationThemeDark returning the
    // same object at each call.
    const again = new AppController(prefs);
    again.getAppTheme();
    expect(again.theme).toBe(getApplicationThemeDark());
  });
});
