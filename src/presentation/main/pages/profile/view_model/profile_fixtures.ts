// Small builders for the profile tab's tests.
import { AppPreferences } from '../../../../../app/app_pref/app_prefs';
import { MemoryKeyValueStore } from '../../../../../app/platform/preferences_fake';
import { ClinicModel } from '../../../../../domain/models/clinic_model';
import { UserDataModel } from '../../../../../domain/models/user_model';
import { address, line, product } from '../../../../cart/view_model/test_fixtures';

/** A verified clinic with an e-mail, a clinic record and an invite code. */
export function fakeUser(over: Partial<UserDataModel> = {}): UserDataModel {
  return new UserDataModel({
    id: 5,
    name: 'Basma Clinic',
    email: 'clinic@example.com',
    emailVerifiedAt: '2024-01-02T10:00:00Z',
    phone: '963911111111',
    phoneVerifiedAt: '2024-01-02T10:00:00Z',
    accountType: 'clinic',
    points: 120,
    inviteCode: 'QX12',
    image: '',
    clinic: new ClinicModel({ id: 3, workHours: '9 - 17', holidays: 'Friday' }),
    ...over,
  });
}

export const fakeAddress = (id: number) => address(id);

export const cartLine = () => line(product(70));

/** A preferences store over memory, holding `stored` (keys as the device keeps them). */
export function memoryPrefs(stored: Record<string, string>): AppPreferences {
  const prefs = new AppPreferences(new MemoryKeyValueStore(), undefined);
  const setters: Record<string, (v: string) => Promise<void>> = {
    user_token: (v) => prefs.setUserToken(v),
    user_phone: (v) => prefs.setUserPhone(v),
    theme_key: (v) => prefs.setTheme(v),
    in_review: (v) => prefs.setInReview(v),
    local_lang: (v) => prefs.setLocal(v),
  };
  for (const [key, value] of Object.entries(stored)) void setters[key]?.(value);
  return prefs;
}
