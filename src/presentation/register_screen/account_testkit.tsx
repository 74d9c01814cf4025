// Test helper of the account screens: the app, with its real data layer, against the stand-in on a
// free port; stub pages for the routes other screens own; what the stand-in received.
import { afterEach, expect } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { IonContent } from '@ionic/react';
import { MyApp } from '../../app/app';
import { AppPreferences } from '../../app/app_pref/app_prefs';
import { registerDataLayer } from '../../app/di';
import { Nav, dialogs, instance, page, registry, toasts, type PageDefinition } from '../../app/kit';
import { FakeImagePicker } from '../../app/platform/media_picker_fake';
import { FakeNetworkStatus } from '../../app/platform/network_status_fake';
import { MemoryKeyValueStore } from '../../app/platform/preferences_fake';
import { configureReviewContext, resetReviewContext } from '../../app/review_context';
import { AppController } from '../../app_controller';
import type { RecordedRequest } from '../../../server/core/recorder';
import { login, withStandIn, type Running } from '../../../server/testkit';
import { pages } from '../resources/routes_manager';

export type { Running };

export interface Booted {
  prefs: AppPreferences;
  app: AppController;
  store: MemoryKeyValueStore;
  connection: FakeNetworkStatus;
}

/** A page that only shows its name, for a route whose screen is not under test. */
export function stubPage(name: string): PageDefinition {
  return page(name, () => <IonContent data-testid={`stub-${name.slice(1) || 'root'}`}>{name}</IonContent>);
}

/** The app's own entries for `names`, in table order, and stubs for the rest. */
export function pagesFor(own: readonly string[], stubs: readonly string[]): PageDefinition[] {
  return [...pages.filter((p) => own.includes(p.name)), ...stubs.map(stubPage)];
}

/**
 * Fills the service locator against the stand-in with `stored` preferences, starts the application
 * controller and renders the app at "/" (a stub), from where tests open their route.
 */
export async function bootApp(
  s: Running,
  routes: readonly PageDefinition[],
  stored: Record<string, string> = {},
): Promise<Booted> {
  const store = new MemoryKeyValueStore({ local_lang: 'en', ...stored });
  const connection = new FakeNetworkStatus(true);
  await registerDataLayer({
    stores: { prefs: store },
    networkStatus: connection,
    imagePicker: () => new FakeImagePicker(),
    baseUrl: s.base,
    timeoutMs: 5000,
  });
  const prefs = instance.get(AppPreferences);
  configureReviewContext({ prefs: () => prefs });
  const app = registry.put(AppController, new AppController(prefs), { permanent: true });
  await app.initialized;
  render(<MyApp pages={[stubPage('/'), ...routes]} memoryPath="/" />);
  return { prefs, app, store, connection };
}

/** Lets a page that has just appeared finish mounting (its fields join their form in an effect). */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export async function shutDown(): Promise<void> {
  dialogs.closeAll();
  await waitFor(() => expect(dialogs.entries).toHaveLength(0), { timeout: 3000 });
  for (const t of [...toasts.queue]) toasts.finished(t.id);
  Nav.reset();
  registry.reset();
  instance.reset();
  resetReviewContext();
}

/** The requests to `path` the stand-in received, with their bodies read. */
export async function received(
  s: Running,
  path: string,
): Promise<(RecordedRequest & { json: Record<string, unknown> })[]> {
  const { body } = await s.json<{ requests: RecordedRequest[] }>(
    `/__test/requests?path=${encodeURIComponent(path)}`,
  );
  return body.requests.map((r) => ({
    ...r,
    json: r.body ? (JSON.parse(r.body) as Record<string, unknown>) : {},
  }));
}

export async function codeSentTo(s: Running, phone: string): Promise<string> {
  const res = await s.json<{ code: string }>(`/__test/codes?phone=${encodeURIComponent(phone)}`);
  if (res.status !== 200) throw new Error(`no code for ${phone}`);
  return res.body.code;
}

/** The demo clinic with a verified phone, signed in: the preferences a signed-in app holds. */
export const DEMO_PHONE = '963944000001';
export const DEMO_PASSWORD = 'Smile12345';

export async function signedIn(s: Running): Promise<Record<string, string>> {
  return { user_token: await login(s, DEMO_PHONE, DEMO_PASSWORD), user_phone: DEMO_PHONE };
}

/** Whether the stand-in lets `phone` sign in with `password`. */
export async function canSignIn(s: Running, phone: string, password: string): Promise<boolean> {
  try {
    await login(s, phone, password);
    return true;
  } catch {
    return false;
  }
}

/** The route names on the navigation stack, bottom first. */
export function stackNames(): string[] {
  return Nav.stack.map((e) => e.name);
}

/** One stand-in for the test file, back to its seed before each test; the app is torn down after each. */
export function withAccountStandIn(): () => Running {
  let running: Running | undefined;
  // These screens' own countdowns are under test; the stand-in's resend limit has tests of its own.
  withStandIn((r) => (running = r), { codeIntervalMs: 0 });
  afterEach(shutDown);
  return () => {
    if (!running) throw new Error('the stand-in has not started');
    return running;
  };
}
