/*
 * Checks that a refused token signs the clinic out, clears the stored token and phone, and opens
 * the sign-in dialog except on the start route. Each case runs a real controller over in-memory
 * preferences. Dialogs, registry and navigation are shared between cases, so they are reset after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppPreferences } from '../../app/app_pref/app_prefs';
import { Nav, dialogs, registry } from '../../app/kit';
import { MemoryKeyValueStore } from '../../app/platform/preferences_fake';
import { AppController } from '../../app_controller';
import { endRefusedSession } from './session_ended';

afterEach(() => {
  dialogs.closeAll();
  registry.reset();
  Nav.reset();
});

async function signedIn(route: string) {
  const prefs = await AppPreferences.load({
    prefs: new MemoryKeyValueStore({ user_token: 'tok', user_phone: '963944000001' }),
  });
  const app = registry.put(AppController, new AppController(prefs), { permanent: true });
  await app.initialized;
  Nav.syncLocation(route);
  return { prefs, app };
}

describe('a token refused mid-session', () => {
  it.each([
    { route: '/main', offered: true },
    { route: '/', offered: false },
  ])('on $route ends the session; sign-in offered: $offered', async ({ route, offered }) => {
    const { prefs, app } = await signedIn(route);
    endRefusedSession(app, prefs);
    // Nothing is awaited here, so the token and phone must be gone as soon as the call returns.
    expect([app.isSignedIn, prefs.getUserToken(), prefs.getUserPhone()]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    expect(dialogs.isDialogOpen).toBe(offered);
    // A second refusal, of a call already on its way, offers nothing more.
    const shown = dialogs.entries.length;
    // The controller is already signed out, so the call returns at its first check.
    endRefusedSession(app, prefs);
    expect(dialogs.entries.length).toBe(shown);
  });
});
