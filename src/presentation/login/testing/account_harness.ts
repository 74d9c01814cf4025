// Test helper for the account screens: the stand-in on a free port, the real data layer over it
// with in-memory preferences and a connection state set by hand, and the app controller.
import type { RecordedRequest } from '../../../../server/core/recorder';
import { codeFor, login, startServer, type Running } from '../../../../server/testkit';
import { AppPreferences } from '../../../app/app_pref/app_prefs';
import { registerDataLayer } from '../../../app/di';
import { Nav, dialogs, instance, registry, toasts } from '../../../app/kit';
import { FakeImagePicker } from '../../../app/platform/media_picker_fake';
import { FakeNetworkStatus } from '../../../app/platform/network_status_fake';
import { MemoryKeyValueStore } from '../../../app/platform/preferences_fake';
import { AppController } from '../../../app_controller';

export const VERIFIED = { typed: '0944000001', phone: '963944000001', password: 'Smile12345' };
export const UNVERIFIED = { typed: '0944000002', phone: '963944000002', password: 'Layla12345' };

export interface AccountWorld {
  server: Running;
  store: MemoryKeyValueStore;
  prefs: AppPreferences;
  network: FakeNetworkStatus;
  app: AppController;
}

export async function startStandIn(): Promise<Running> {
  // These screens' own countdowns are under test; the stand-in's resend limit has tests of its own.
  return startServer({ codeIntervalMs: 0 });
}

/** A fresh seed, data layer and app controller; `stored` is what the device holds at start. */
export async function openWorld(
  server: Running,
  stored: Record<string, string> = {},
  lang: 'ar' | 'en' = 'en',
): Promise<AccountWorld> {
  await server.call('/__test/reset', { method: 'POST' });
  const store = new MemoryKeyValueStore({ local_lang: lang, ...stored });
  const network = new FakeNetworkStatus(true);
  await registerDataLayer({
    stores: { prefs: store },
    networkStatus: network,
    imagePicker: () => new FakeImagePicker(),
    baseUrl: server.base,
    timeoutMs: 5000,
  });
  const prefs = instance.get(AppPreferences);
  const app = registry.put(AppController, new AppController(prefs), { permanent: true });
  await app.initialized;
  return { server, store, prefs, network, app };
}

export function closeWorld(): void {
  dialogs.closeAll();
  for (const t of [...toasts.queue]) toasts.finished(t.id);
  Nav.reset();
  registry.reset();
  instance.reset();
}

export async function requests(server: Running, path: string): Promise<RecordedRequest[]> {
  const { body } = await server.json<{ requests: RecordedRequest[] }>(
    `/__test/requests?path=${encodeURIComponent(path)}`,
  );
  return body.requests;
}

/** The next request to `path` gets this JSON text with HTTP status 200. */
export async function answerNext(server: Running, path: string, body: string): Promise<void> {
  await server.call('/__test/faults', {
    method: 'POST',
    body: JSON.stringify({ path, status: 200, body, times: 1 }),
  });
}

export { codeFor, login };
