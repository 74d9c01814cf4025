// On-boarding with the real controller and route table: skip records the flag once and for all and
// opens the first screen; leaving any other way records nothing.
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IonContent } from '@ionic/react';
import { MyApp } from '../../../app/app';
import { AppPreferences } from '../../../app/app_pref/app_prefs';
import { Nav, instance, page, registry } from '../../../app/kit';
import { MemoryKeyValueStore } from '../../../app/platform/preferences_fake';
import { AppController } from '../../../app_controller';
import { pages } from '../../resources/routes_manager';
import { OnBoardingController } from '../view_model/on_boarding_controller';

// The start route stands still here: the splash's own decision is tested beside it.
const testPages = [page('/', () => <IonContent>start</IonContent>), ...pages.slice(1)];

/**
 * Starts the app on the plain start route with the given stored preferences; each case then
 * navigates to on-boarding itself. The returned store lets a case inspect what was written.
 */
async function openOnBoarding(stored: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(stored);
  const prefs = await AppPreferences.load({ prefs: store });
  // Must come before on-boarding opens: its controller fetches the preferences from here while it
  // is being constructed.
  instance.registerSingleton(AppPreferences, prefs);
  const app = registry.put(AppController, new AppController(prefs), { permanent: true });
  // Waited for before rendering, because the on-boarding texts are translated just once, when
  // their controller is built, and need the language settled by then.
  await app.initialized;
  render(<MyApp pages={testPages} memoryPath="/" />);
  await screen.findByText('start');
  return { store };
}

// These holders outlive a case, and the next one registers its own preferences and AppController.
afterEach(() => {
  Nav.reset();
  registry.reset();
  instance.reset();
});

describe('on-boarding', () => {
  it('shows three pages, each marking its own bar, and skip opens the first screen for good', async () => {
    const { store } = await openOnBoarding({ local_lang: 'en' });
    act(() => void Nav.offAllNamed('/onBoarding'));
    const first = await screen.findByTestId('on-boarding-page-1');
    expect(within(first).getByRole('heading').textContent).toBe('Welcome to Quarnel');
    for (const [n, title] of [
      [2, 'Everything your clinic needs'],
      [3, 'Fast and easy delivery'],
    ] as const) {
      // Found without swiping or waiting, as the slider has all three pages in the document at
      // once.
      const pageN = screen.getByTestId(`on-boarding-page-${n}`);
      expect(within(pageN).getByRole('heading').textContent).toBe(title);
      const bars = [...pageN.querySelectorAll('[data-active]')].map((b) => b.getAttribute('data-active'));
      // For page 2 this expects false, true, false: only the bar with the page's own number is
      // marked.
      expect(bars).toEqual([1, 2, 3].map((i) => String(i === n)));
    }

    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await screen.findByTestId('first-screen');
    expect(store.writes).toEqual([['set', 'on_boarding', 'true']]);
    // A single entry: on-boarding was replaced, not covered, so back cannot return to it.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/first']);

    // The next start reads the flag as set.
    const reloaded = await AppPreferences.load({ prefs: store });
    expect(reloaded.getOnBoarding()).toBe(true);
  });

  it('keeps the texts in the language of its opening', async () => {
    // Nothing is stored here, not even a language, and the texts come out in Arabic.
    await openOnBoarding();
    act(() => void Nav.offAllNamed('/onBoarding'));
    const first = await screen.findByTestId('on-boarding-page-1');
    expect(within(first).getByRole('heading').textContent).toBe('أهلاً وسهلا ً بك في كوارنل');
    expect(screen.getByRole('button', { name: 'تخطي' })).toBeTruthy();
  });

  it('writes nothing when left by the back action', async () => {
    const { store } = await openOnBoarding({ local_lang: 'en' });
    // Pushed on top of the start route, unlike in the other cases, so that there is an entry to go
    // back to.
    act(() => void Nav.toNamed('/onBoarding'));
    await screen.findByTestId('on-boarding-page-1');
    // Fetched while the page is still open, to have the instance at hand after the route is gone.
    const controller = registry.find(OnBoardingController);

    act(() => Nav.back());
    expect(controller.isClosed).toBe(true);
    // The controller closes at once, but the page may stay in the document a little longer.
    await waitFor(() => expect(screen.queryByTestId('on-boarding-page-1')).toBeNull());
    expect(store.writes).toEqual([]);
    // Undefined rather than false: the flag was never written.
    expect((await AppPreferences.load({ prefs: store })).getOnBoarding()).toBeUndefined();
  });

  it('leaves for the first screen once, however often skip is pressed', async () => {
    const { store } = await openOnBoarding({ local_lang: 'en' });
    // Delays the save, so the second click arrives while the first onTap is still waiting for it.
    // The controller's leaving flag then turns that click away, which leaves one write and one
    // navigation.
    store.writeDelays = [50];
    act(() => void Nav.offAllNamed('/onBoarding'));
    const skip = await screen.findByRole('button', { name: 'Skip' });
    fireEvent.click(skip);
    fireEvent.click(skip);
    await screen.findByTestId('first-screen');
    expect(store.writes).toEqual([['set', 'on_boarding', 'true']]);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/first']);
  });
});
