// Test helper: the data layer over an in-process stand-in, as the demo clinic or as a guest.
import { registerDataLayer } from '../../../app/di';
import { FakeImagePicker } from '../../../app/platform/media_picker_fake';
import { FakeNetworkStatus } from '../../../app/platform/network_status_fake';
import { MemoryKeyValueStore } from '../../../app/platform/preferences_fake';
import type { Running } from '../../../../server/testkit';

/** Signs the seeded, verified demo clinic in and returns its token. */
export async function clinicToken(running: Running): Promise<string> {
  const login = await running.json<{ data: { token: string } }>('/api/login', {
    method: 'POST',
    body: JSON.stringify({
      phone: '963944000001',
      password: 'Smile12345',
      account_type: 'clinic',
      remember_token: '',
      fcm_token: '',
    }),
  });
  return login.body.data.token;
}

/** Registers the data layer against the stand-in, signed in as the demo clinic or as a guest. */
export async function registerAgainst(running: Running, signedIn: boolean): Promise<Record<string, string>> {
  const stored: Record<string, string> = signedIn ? { user_token: await clinicToken(running) } : {};
  await registerDataLayer({
    stores: { prefs: new MemoryKeyValueStore(stored) },
    networkStatus: new FakeNetworkStatus(true),
    imagePicker: () => new FakeImagePicker(),
    baseUrl: running.base,
  });
  return stored;
}
