/*
 * Runs the state pop-ups and the snack bar against the real dialog, toast and navigation state,
 * with the app mounted around two bare pages. The set-up puts the controller in the registry
 * before rendering and waits for the start page. Since that state outlives a test, the teardown
 * closes the dialogs, waits until they are gone, and then clears toasts, navigation and registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { IonContent } from '@ionic/react';
import { MyApp } from '../../app/app';
import { Nav, dialogs, page, registry, toasts } from '../../app/kit';
import { AppController } from '../../app_controller';
import { ColorManger } from '../resources/color_manager';
import { getApplicationTheme, getApplicationThemeDark, themeVariables } from '../resources/theme_manager';
import { appSnackBar, getPopUpStateRenderer, PopUpStateRendererType } from './state_renderer';

// The player draws on a canvas, which jsdom lacks; what it plays is not under test here.
vi.mock('./lottie_player', () => ({ default: () => null }));

const { popupLoadingState, popupErrorState } = PopUpStateRendererType;
const prefs = {
  getLocal: () => 'en',
  setLocal: async () => undefined,
  getTheme: () => undefined,
  setTheme: async () => undefined,
  getUserToken: () => undefined,
};
/**
 * A closed dialog can remain in `entries` until its dismissal has finished, so the count takes in
 * just those still open.
 */
const openCount = () => dialogs.entries.filter((e) => e.open).length;

beforeEach(async () => {
  const app = registry.put(AppController, new AppController(prefs), { permanent: true });
  await app.initialized;
  render(
    <MyApp
      pages={[
        page('/', () => <IonContent>start</IonContent>),
        page('/login', () => <IonContent>login</IonContent>),
      ]}
      memoryPath="/"
    />,
  );
  await screen.findByText('start');
});
afterEach(async () => {
  dialogs.closeAll();
  // Let Ionic finish presenting and dismissing before the host unmounts.
  await waitFor(() => expect(dialogs.entries).toHaveLength(0), { timeout: 3000 });
  // Loops over a copy, because finishing a toast may change the queue during the loop.
  for (const t of [...toasts.queue]) toasts.finished(t.id);
  Nav.reset();
  registry.reset();
});

describe('state renderer', () => {
  // The second request is not ignored: it closes the first pop-up and opens its own. That is why
  // the first promise settles while the open count stays at 1.
  it('shows the loading pop-up once, however often it is asked for', async () => {
    let firstClosed = false;
    act(() => void getPopUpStateRenderer(popupLoadingState).then(() => (firstClosed = true)));
    act(() => void getPopUpStateRenderer(popupLoadingState));
    expect(openCount()).toBe(1);
    await waitFor(() => expect(firstClosed).toBe(true));
    expect((await screen.findAllByText('loading ...')).length).toBeGreaterThan(0);
  });

  // Covers both paths: an error with no dialog open, where there is nothing to close, and an error
  // that takes the place of a loading pop-up.
  it('replaces the loading pop-up with the error pop-up, and pops no route when none is open', async () => {
    act(() => void Nav.toNamed('/login'));
    await screen.findByText('login');
    act(
      () =>
        void getPopUpStateRenderer(popupErrorState, { errorMessage: 'The phone has already been taken.' }),
    );
    expect(Nav.currentRoute).toBe('/login');
    // The stack holds `/` and `/login`. Had the renderer gone back a step to close a dialog that
    // was not there, the length would be 1 and the login page lost.
    expect(Nav.stack).toHaveLength(2);
    await screen.findByText('The phone has already been taken.');

    act(() => void getPopUpStateRenderer(popupLoadingState));
    act(() => void getPopUpStateRenderer(popupErrorState, { errorMessage: 'again' }));
    expect(openCount()).toBe(1);
    expect(Nav.currentRoute).toBe('/login');
  });

  // The confirmation is opened directly through `dialogs`, which shows that the renderer closes
  // any open dialog and not just its own pop-ups.
  it('closes a dialog of another kind first, and shows an empty message as it is', async () => {
    let confirmClosed = false;
    act(() => void dialogs.show(() => <p>sure?</p>).then(() => (confirmClosed = true)));
    act(() => void getPopUpStateRenderer(popupErrorState, { errorMessage: '' }));
    await waitFor(() => expect(confirmClosed).toBe(true));
    expect(openCount()).toBe(1);
    // `waitFor` repeats the callback until it stops throwing, so the throw means "not yet" and the
    // element is returned once it is drawn.
    const error = await waitFor(() => {
      const el = document.querySelector('[data-state="error"] [data-testid="state-message"]');
      if (!el) throw new Error('no error pop-up yet');
      return el;
    });
    expect(error.textContent).toBe('');
  });

  // The test never closes the pop-up itself; replacing the stack has to do it, or a loading pop-up
  // would cover the new page.
  it('goes with the stack when the whole stack is replaced', () => {
    act(() => void getPopUpStateRenderer(popupLoadingState));
    act(() => void Nav.offAllNamed('/login'));
    expect(dialogs.isOpen).toBe(false);
  });

  // The two themes swap the same pair of colours. The title uses the case's index, as a whole
  // theme object would be unreadable there.
  it.each([
    [getApplicationTheme(), ColorManger.white, ColorManger.backGroundBlack],
    [getApplicationThemeDark(), ColorManger.backGroundBlack, ColorManger.white],
  ])('colours the pop-up by the theme (%#)', (theme, background, text) => {
    const vars = themeVariables(theme);
    expect(vars['--app-dialog-background']).toBe(background);
    expect(vars['--app-dialog-text']).toBe(text);
  });
});

describe('snack bar', () => {
  // No toast is finished here, so the first stays current and the second waits behind it. The
  // queue includes the one on show, hence both messages in order.
  it('queues a titled message at the bottom on the brand colour for 3 seconds', () => {
    appSnackBar('error !', 'first');
    appSnackBar('error !', 'second');
    expect(toasts.current).toMatchObject({
      header: 'error !',
      message: 'first',
      durationMs: 3000,
      position: 'bottom',
      color: 'primary',
    });
    expect(toasts.queue.map((t) => t.message)).toEqual(['first', 'second']);
  });
});
