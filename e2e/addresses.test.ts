// Address journeys against the stand-in: a new clinic places its first address on the map right
// after registering; a signed-in clinic adds a second one from the shell's picker, edits one and
// deletes one from its list; with location refused the map still opens, at the city centre.
import type { APIRequestContext, Page } from '@playwright/test';
import { accountTexts } from '../src/presentation/resources/lang/account';
import { addressTexts } from '../src/presentation/resources/lang/address';
import { commonTexts } from '../src/presentation/resources/lang/common';
import { shopTexts } from '../src/presentation/resources/lang/shop';
import { apiBase, demoToken, expect, seedPreferences, test, type AppLang } from './fixtures';
import { codeSentTo, enterSignedIn, fillRegistration, shown } from './steps';
import { expectAccessible } from './axe';

// The profile table reads a build setting at import, which the test runner has no way to give.
const profileLabels = {
  addYourAddress: { en: 'Add your addresses', ar: 'أضف عناوينك' },
  addressName: { en: 'Address name: ', ar: 'اسم العنوان: ' },
  neighborhood: { en: 'Region: ', ar: 'المنطقة: ' },
  street: { en: 'Street name: ', ar: 'اسم الشارع: ' },
  clinicName: { en: 'Clinic name: ', ar: 'اسم العيادة: ' },
  floorNumber: { en: 'Floor number: ', ar: 'رقم الطابق: ' },
  buildingNumber: { en: 'Build number: ', ar: 'رقم البناء: ' },
  leaveDetails: { en: 'Leave details: ', ar: 'اترك تفاصيل: ' },
} as const;
/**
 * When two tables share a key the later spread wins, so the labels above take precedence over the
 * imported ones.
 */
const texts = { ...accountTexts, ...addressTexts, ...commonTexts, ...shopTexts, ...profileLabels };
type Key = keyof typeof texts;
const textsIn = (lang: AppLang) => (key: Key) => texts[key][lang];

const DEVICE = { latitude: 33.5138, longitude: 36.2765 };
/**
 * Kept as strings because the request body carries coordinates as strings and the last test
 * compares them digit for digit; DEVICE holds numbers, as Playwright's geolocation expects.
 */
const CITY_CENTRE = { latitude: '33.4855348300662', longitude: '36.32295378246483' };

/**
 * The fields of a saved address that the journeys check. The floor and building are numbers, while
 * the coordinates are strings.
 */
interface SentAddress {
  name: string;
  floor: number;
  building_number: number;
  latitude: string;
  longitude: string;
}

async function sentAddresses(
  request: APIRequestContext,
  method: string,
  prefix = '/api/address',
): Promise<{ path: string; body: string }[]> {
  const res = await request.get(`${apiBase}/__test/requests`);
  const all = ((await res.json()) as { requests: { method: string; path: string; body: string }[] }).requests;
  return all.filter((r) => r.method === method && r.path.startsWith(prefix));
}

/** Opens a route as an address typed into the browser would (the profile tab is not part of these journeys). */
async function openByAddress(page: Page, route: string): Promise<void> {
  // The page is not reloaded, so the session and the app's state in memory survive the move.
  await page.evaluate((path) => {
    // The time in base 36 makes the last path segment new on each call, so the route does not
    // coincide with one opened before.
    window.history.pushState({}, '', `${path}/e2e${Date.now().toString(36)}`);
    // pushState fires no popstate of its own, so the event is dispatched by hand to make the
    // router read the new URL.
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, route);
}

/** Taps the map at a point of its box; the marker moves there. */
async function tapMap(page: Page, x: number, y: number): Promise<void> {
  const canvas = shown(page).getByTestId('map-canvas');
  // A loaded tile shows that the map has been laid out; a tap before that could be lost.
  await expect(canvas.locator('.leaflet-tile-loaded').first()).toBeVisible({ timeout: 15_000 });
  // The position counts from the canvas's top left corner, not from the page's.
  await canvas.click({ position: { x, y } });
}

/** Fills the add sheet (opened from the map's block) and saves it. */
async function saveFromSheet(page: Page, t: ReturnType<typeof textsIn>, name: string): Promise<void> {
  await shown(page).getByTestId('map-open-sheet').click();
  const sheet = page.getByTestId('map-address-sheet');
  await expect(sheet).toBeVisible();
  // The label texts end in a colon and a space. Trimming drops just the space, so 'Address name: '
  // is looked up as 'Address name:'.
  await sheet.getByLabel(t('addressName').trim(), { exact: true }).fill(name);
  await sheet.getByLabel(t('neighborhood').trim(), { exact: true }).fill('المزة');
  await sheet.getByLabel(t('street').trim(), { exact: true }).fill('شارع الجلاء');
  await sheet.getByLabel(t('clinicName').trim(), { exact: true }).fill('عيادة النور');
  // Typed as an Arabic digit on purpose: the body sent must carry the number 2. The building
  // number is left blank and goes out as 0.
  await sheet.getByLabel(t('floorNumber').trim(), { exact: true }).fill('٢');
  await sheet.getByLabel(t('leaveDetails').trim(), { exact: true }).fill('فوق الصيدلية');
  await sheet.getByRole('button', { name: t('save'), exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiBase}/__test/reset`)).ok()).toBe(true);
});

test.describe('with the device position', () => {
  test.beforeEach(async ({ context }) => {
    // Permission and position are set before the page loads, so the app finds both at its first
    // request for the location.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(DEVICE);
  });

  test('a new clinic places its first address on the map and lands on the shell with it selected', async ({
    page,
    request,
    appLang,
  }) => {
    const t = textsIn(appLang);
    await seedPreferences(page, { local_lang: appLang, on_boarding: 'true' });
    await page.goto('/');
    await page.getByRole('button', { name: t('register'), exact: true }).click();
    const form = page.getByTestId('register-form');
    await fillRegistration(form, appLang);
    await form.getByTestId('register-submit').click();
    await expect(page.getByTestId('otp-view')).toBeVisible();
    await shown(page)
      .getByLabel(t('verificationCode'))
      .fill(await codeSentTo(request, '963944123456'));

    // First-address mode: the prompt, and no way back.
    await expect(page).toHaveURL(/\/map\//, { timeout: 15_000 });
    const map = shown(page);
    await expect(map.getByTestId('map-first-address')).toHaveText(t('addYourAddress'));
    // With no address yet the clinic has nothing to go back to; the second journey checks that the
    // button is there when one exists.
    await expect(map.getByRole('button', { name: t('back'), exact: true })).toHaveCount(0);
    // The tap moves the marker off the device's position, which the comparison of coordinates at
    // the end depends on.
    await tapMap(page, 120, 260);
    await page.screenshot({ path: `/tmp/addresses-first-${appLang}.png` });
    await expectAccessible(page, 'map picker');
    await saveFromSheet(page, t, 'العيادة');

    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
    const picker = shown(page).getByTestId('address-picker');
    await expect(picker.locator('option:checked')).toHaveText('العيادة');
    const [sent] = await sentAddresses(request, 'POST');
    // If nothing was sent, the empty object leaves the fields undefined and the comparison below
    // fails with a readable difference.
    const body = JSON.parse(sent?.body ?? '{}') as SentAddress;
    expect([body.name, body.floor, body.building_number]).toEqual(['العيادة', 2, 0]);
    // The tapped point, not the device's.
    expect([body.latitude, body.longitude]).not.toEqual([String(DEVICE.latitude), String(DEVICE.longitude)]);
    // The point must still be near the device: 0.05 degrees of latitude is about 5.5 km, which
    // rules out a map centred elsewhere.
    expect(Math.abs(Number(body.latitude) - DEVICE.latitude)).toBeLessThan(0.05);
  });

  test('a clinic adds a second address from the shell, then edits one and deletes one in its list', async ({
    page,
    request,
    appLang,
  }) => {
    const t = textsIn(appLang);
    await enterSignedIn(page, appLang, await demoToken(request));
    const picker = shown(page).getByTestId('address-picker');
    // Read before the new address is added, so the later check can prove that the selection did
    // not move to it.
    const firstName = await picker.locator('option:checked').textContent();
    // The picker's add entry is an option like the addresses, and choosing it opens the map.
    await picker.selectOption({ label: `+ ${t('addYourAddress')}` });

    await expect(page).toHaveURL(/\/map\//);
    await expect(shown(page).getByRole('button', { name: t('back'), exact: true })).toBeVisible();
    await tapMap(page, 250, 400);
    await saveFromSheet(page, t, 'المستودع');
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
    // A new stack with the shell; the first address stays the selected one.
    await expect(page).toHaveURL(/\/main\//);
    await expect(picker.locator('option:checked')).toHaveText(firstName ?? '');
    // Three addresses and the add entry make four; the new address stands third, at index 2.
    await expect(picker.locator('option:not([hidden])')).toHaveCount(4);
    await expect(picker.locator('option:not([hidden])').nth(2)).toHaveText('المستودع');

    await openByAddress(page, '/address');
    const list = page.getByTestId('address-view');
    await expect(list.getByTestId('address-tile')).toHaveCount(3);
    await list.getByTestId('address-tile').first().click();
    const edit = page.getByTestId('edit-address-view');
    await expect(edit).toBeVisible();
    await edit.getByLabel(t('addressName').trim(), { exact: true }).fill('الفرع الرئيسي');
    await edit.getByLabel(t('buildingNumber').trim(), { exact: true }).fill('١٤');
    await page.screenshot({ path: `/tmp/addresses-edit-${appLang}.png` });
    await expectAccessible(page, 'address editing');
    await edit.getByRole('button', { name: t('save'), exact: true }).click();
    await expect(list).toBeVisible();
    // The address was opened as the first tile but is expected last after saving, so the deletion
    // below opens the last tile too.
    await expect(list.getByTestId('address-tile').last()).toContainText('الفرع الرئيسي');
    // The final slash in the prefix skips the POST that created the second address, leaving the
    // edit as the first match.
    const edited = JSON.parse(
      (await sentAddresses(request, 'POST', '/api/address/'))[0]?.body ?? '{}',
    ) as SentAddress;
    // The Arabic digits ١٤ must arrive as the number 14.
    expect([edited.name, edited.building_number]).toEqual(['الفرع الرئيسي', 14]);

    await list.getByTestId('address-tile').last().click();
    await expect(edit).toBeVisible();
    // The button is sought on the whole shown page instead of within the edit view's element.
    await shown(page)
      .getByRole('button', { name: t('delete'), exact: true })
      .click();
    await expect(list).toBeVisible();
    await expect(list.getByTestId('address-tile')).toHaveCount(2);
    await expect(list).not.toContainText('الفرع الرئيسي');
    // The list could shrink on screen alone; one logged DELETE shows that the back end was told,
    // and told once.
    expect(await sentAddresses(request, 'DELETE', '/api/address/')).toHaveLength(1);
  });
});

test('with location refused the map still opens, at the city centre, and saves that point', async ({
  page,
  request,
  appLang,
  context,
}) => {
  const t = textsIn(appLang);
  // This test stands outside the group that grants geolocation, and clearing makes the refusal
  // explicit.
  await context.clearPermissions();
  await enterSignedIn(page, appLang, await demoToken(request));
  await shown(page)
    .getByTestId('address-picker')
    .selectOption({ label: `+ ${t('addYourAddress')}` });
  const map = shown(page);
  // The notice appears only once the location request has failed, hence the longer wait.
  await expect(map.getByTestId('map-location-notice')).toHaveText(t('mapLocationDenied'), {
    timeout: 20_000,
  });
  await expect(map.getByTestId('map-canvas').locator('.leaflet-tile-loaded').first()).toBeVisible();
  await saveFromSheet(page, t, 'المركز');
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
  const body = JSON.parse((await sentAddresses(request, 'POST'))[0]?.body ?? '{}') as SentAddress;
  // The map was never tapped, so the saved point is the fallback centre itself, compared as
  // strings without rounding.
  expect([body.latitude, body.longitude]).toEqual([CITY_CENTRE.latitude, CITY_CENTRE.longitude]);
});
