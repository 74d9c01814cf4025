// The language screen over a shell with the bottom bar: the highlighted card, the switch, the bar's
// bubble, and the shell staying mounted.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { MyApp } from '../../../app/app';
import { Nav, page, registry } from '../../../app/kit';
import { AppController, type AppControllerPrefs } from '../../../app_controller';
import { AppBottomNavBar } from '../../main/widget/app_nav_bar';
import { AppBottomNavBarState } from '../../main/widget/nav_bar_state';
import { pages } from '../../resources/routes_manager';

/**
 * Counts how often the shell mounts; the effect's empty dependency list keeps plain redraws out of
 * the count.
 */
let shellMounts = 0;
function Shell() {
  useEffect(() => {
    shellMounts += 1;
  }, []);
  return (
    <IonContent>
      <AppBottomNavBar selectedIndex={0} onTabChanged={() => undefined} />
    </IonContent>
  );
}

/**
 * Keeps the preferences in the very object passed in and exposes it as values, so a test can read
 * back what the app stored.
 */
function memoryPrefs(
  values: Record<string, string>,
): AppControllerPrefs & { values: Record<string, string> } {
  return {
    values,
    getLocal: () => values.local_lang,
    setLocal: async (v) => void (values.local_lang = v),
    getTheme: () => values.theme_key,
    setTheme: async (v) => void (values.theme_key = v),
    getUserToken: () => values.user_token,
  };
}

/**
 * Puts an AppController over in-memory preferences into the registry and waits for it to load the
 * language before the app renders. Returns the preferences so the stored choice can be checked.
 */
async function openLanguage(lang: 'ar' | 'en') {
  const prefs = memoryPrefs({ local_lang: lang });
  const app = registry.put(AppController, new AppController(prefs), { permanent: true });
  await app.initialized;
  // Reset before rendering, so a count of 1 later means the shell was mounted once and never
  // replaced.
  shellMounts = 0;
  // Takes the real language page but puts the small Shell at "/", which avoids building the whole
  // main screen.
  const own = pages.filter((p) => p.name === '/language');
  render(<MyApp pages={[page('/', Shell), ...own]} memoryPath="/" />);
  // The shell must be on screen first, since the test is about opening the language page over it.
  await screen.findByTestId('bottom-nav-bar');
  act(() => void Nav.toNamed('/language'));
  await screen.findByTestId('language-view', {}, { timeout: 5000 });
  return prefs;
}

afterEach(() => {
  vi.restoreAllMocks();
  Nav.reset();
  registry.reset();
});

/**
 * Returns the codes of the checked cards, so comparing with a one-item list also proves that the
 * other card is off.
 */
const checked = () =>
  ['ar', 'en'].filter(
    (code) => screen.getByTestId(`language-${code}`).getAttribute('aria-checked') === 'true',
  );

describe('language screen', () => {
  it.each([
    ['en', ['en']],
    ['ar', ['ar']],
  ] as const)('opened in %s highlights that card', async (lang, expected) => {
    await openLanguage(lang);
    expect(checked()).toEqual(expected);
  });

  it('switches the whole app at once, stores the choice and moves the bubble, without remounting the shell', async () => {
    // The spy still runs the real method. It is set before the screen opens, so a call made while
    // opening would show up in the total below.
    const move = vi.spyOn(AppBottomNavBarState, 'initAnimationAndStart');
    const prefs = await openLanguage('en');
    expect(screen.getByText('Language')).toBeTruthy();

    fireEvent.click(screen.getByTestId('language-ar'));
    // The highlight is checked without waiting, while the translated title and the stored value
    // are awaited.
    expect(checked()).toEqual(['ar']);
    await screen.findByText('اللغة');
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getByTestId('bottom-nav-bar').getAttribute('dir')).toBe('rtl');
    await waitFor(() => expect(prefs.values.local_lang).toBe('ar'));
    // The arguments are mirrored by language: -1, 1 for Arabic here and 1, -1 for English below.
    expect(move).toHaveBeenLastCalledWith(-1, 1);

    fireEvent.click(screen.getByTestId('language-en'));
    await screen.findByText('Language');
    expect(document.documentElement.dir).toBe('ltr');
    expect(move).toHaveBeenLastCalledWith(1, -1);

    // The current language again runs the whole switch again.
    fireEvent.click(screen.getByTestId('language-en'));
    // One call each for Arabic, English and English again, which fails if a tap on the current
    // language is skipped.
    expect(move).toHaveBeenCalledTimes(3);
    expect(shellMounts).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(Nav.currentRoute).toBe('/');
  });

  it('puts the English label at the end of its row while Arabic is on', async () => {
    await openLanguage('ar');
    // Flex sides follow the text direction, so in right-to-left layout flex-end is the left edge,
    // the same edge as flex-start once English is on.
    expect(screen.getByTestId('language-en').style.justifyContent).toBe('flex-end');
    expect(screen.getByTestId('language-ar').style.justifyContent).toBe('flex-start');
    fireEvent.click(screen.getByTestId('language-en'));
    expect(screen.getByTestId('language-en').style.justifyContent).toBe('flex-start');
  });
});
