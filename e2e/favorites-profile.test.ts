// Favourites and profile editing against the stand-in, signed in as the demo clinic and reached
// from the profile tab: favourites removed on the store and product pages are gone on the next
// visit; a new name, hours and a photo (chosen through the browser's file input) are saved and
// shown on the profile tab, and the photo reaches the stand-in re-encoded, without its EXIF.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { apiBase, demoToken, expect, test, type AppLang } from './fixtures';
import { enterSignedIn } from './steps';
import { shopTexts } from '../src/presentation/resources/lang/shop';
import { storeTexts } from '../src/presentation/resources/lang/store';
import { expectAccessible } from './axe';

/**
 * Most of these are matched exactly, which includes letter case: 'full name' has to stay in lower
 * case to find its field.
 */
const T = {
  ar: {
    profileTab: 'الملف الشخصي',
    myFavorite: 'مفضلتي',
    fullName: 'الاسم الكامل',
    workingHours: 'ساعات العمل',
    changePicture: 'تغيير الصورة الشخصية',
  },
  en: {
    profileTab: 'Profile',
    myFavorite: 'My favorite',
    fullName: 'full name',
    workingHours: 'Working hours',
    changePicture: 'Change the profile picture',
  },
} as const;

/**
 * One shape serves both kinds: favoriteNames reads store_name for a store, and name_ar or name_en
 * for a product.
 */
interface Named {
  id: number;
  name_ar?: string;
  name_en?: string;
  store_name?: string;
}

interface Favorites {
  stores: { store: Named | null }[];
  products: { product: Named | null }[];
}

/** The visible page's element with this test id (routes under it stay in the document, hidden). */
function shown(page: Page, testId: string): Locator {
  return page.locator(`.ion-page:not(.ion-page-hidden) [data-testid="${testId}"]`).first();
}

/**
 * Unwraps the data field of the answer. T is only the caller's claim about its shape; nothing
 * checks it at run time.
 */
async function api<T>(request: APIRequestContext, path: string, token: string): Promise<T> {
  const res = await request.get(`${apiBase}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: T }).data;
}

/**
 * Keeps the API's order, which the tests compare with the screen. An entry whose store or product
 * is null, or whose name is empty, is dropped: flatMap turns it into an empty array, so it leaves
 * no gap in the list.
 */
async function favoriteNames(request: APIRequestContext, token: string, lang: AppLang) {
  const f = await api<Favorites>(request, '/api/favorite', token);
  return {
    stores: f.stores.flatMap((s) => (s.store?.store_name ? [s.store.store_name] : [])),
    products: f.products.flatMap((p) => {
      const name = lang === 'ar' ? p.product?.name_ar : p.product?.name_en;
      return name ? [name] : [];
    }),
  };
}

/** Signed in as the demo clinic, on the profile tab. */
async function openProfileTab(page: Page, request: APIRequestContext, lang: AppLang): Promise<string> {
  // The reset comes before the token and the page, so both start from the same fresh data. The
  // token is returned for tests that also question the API directly.
  expect((await request.post(`${apiBase}/__test/reset`)).ok()).toBe(true);
  const token = await demoToken(request);
  await enterSignedIn(page, lang, token);
  await page.getByRole('tab', { name: T[lang].profileTab, exact: true }).click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
  return token;
}

async function openFavorites(page: Page, lang: AppLang): Promise<Locator> {
  await page.getByRole('button', { name: T[lang].myFavorite, exact: true }).click();
  // Returned as a locator, which is looked up anew on each use, so it follows whichever favourites
  // page is on top at that moment.
  const view = shown(page, 'favorite-view');
  await expect(view).toBeVisible();
  await expectAccessible(page, 'favourites');
  return view;
}

async function back(page: Page): Promise<void> {
  // Pages underneath have back buttons of their own, so the search is limited to the page on top
  // and to buttons actually visible.
  await page
    .locator('.ion-page:not(.ion-page-hidden) [data-testid="app-back-button"]')
    .filter({ visible: true })
    .first()
    .click();
}

/** A 3000x2000 JPEG with an EXIF segment holding a location, as a phone camera would write it. */
async function phonePhoto(page: Page): Promise<Buffer> {
  // Runs in the browser, which has a canvas to encode the JPEG. The result crosses back as a plain
  // array of numbers, because a typed array or blob is not a dependable return value here, and
  // becomes a Buffer outside.
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 2000;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas');
    g.fillStyle = '#2a9d8f';
    g.fillRect(0, 0, 3000, 2000);
    g.fillStyle = '#ffffff';
    g.fillRect(900, 500, 1200, 1000);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.92));
    if (!blob) throw new Error('no jpeg');
    const jpeg = new Uint8Array(await blob.arrayBuffer());
    const payload = new TextEncoder().encode('Exif\0\0MM\0*\0\0\0\x08\0\0GPS 33.5138N 36.2765E');
    // A JPEG segment is a two-byte marker, a two-byte length with the high byte first, and the
    // payload. The length counts its own two bytes: the 37-byte payload gives 39, written as 0x00
    // 0x27.
    const segment = new Uint8Array([
      0xff,
      0xe1,
      (payload.length + 2) >> 8,
      (payload.length + 2) & 0xff,
      ...payload,
    ]);
    // The first two bytes are the JPEG start marker. The segment has to come straight after them,
    // with the rest of the image following unchanged.
    return [...jpeg.slice(0, 2), ...segment, ...jpeg.slice(2)];
  });
  return Buffer.from(bytes);
}

test.describe('favourites', () => {
  test('lists the favourites, opens one, and loses those unmarked on their pages', async ({
    page,
    request,
    appLang,
  }) => {
    const token = await openProfileTab(page, request, appLang);
    const before = await favoriteNames(request, token, appLang);
    // At least two of each are needed, so that something is left to compare once the first is
    // removed.
    expect(before.stores.length).toBeGreaterThan(1);
    expect(before.products.length).toBeGreaterThan(1);

    let view = await openFavorites(page, appLang);
    const stores = view.getByTestId('favorite-store');
    // Given an array, toHaveText checks the number of headings and their order as well as each
    // text.
    await expect(stores.getByRole('heading')).toHaveText(before.stores);

    // A store: opened from the list and unmarked on its page.
    const store = before.stores[0] ?? '';
    // hasText matches part of a card's text, and click needs a single match, so this name must not
    // occur in another favourite's card.
    await stores.filter({ hasText: store }).click();
    const unmarkStore = shown(page, 'page-store').getByRole('button', {
      name: storeTexts.unmarkFavorite[appLang],
    });
    await unmarkStore.click();
    // The button changes its name once the store is unmarked. Waiting for that before going back
    // keeps the test from leaving mid-change.
    await expect(
      shown(page, 'page-store').getByRole('button', { name: storeTexts.markFavorite[appLang] }),
    ).toBeVisible();
    await back(page);

    // A product, from the products tab: its own page opens and it is unmarked there.
    await view.getByRole('tab', { name: shopTexts.products[appLang], exact: true }).click();
    const product = before.products[0] ?? '';
    await view.getByRole('button', { name: product, exact: true }).click();
    // More than one product page may be in the document; the last one is taken as the page just
    // opened.
    const productPage = page.getByTestId('page-product').last();
    await expect(productPage.getByText(product).first()).toBeVisible();
    await productPage.getByRole('button', { name: storeTexts.unmarkFavorite[appLang] }).click();
    await expect(productPage.getByRole('button', { name: storeTexts.markFavorite[appLang] })).toBeVisible();
    await back(page);

    // The next visit reloads: both are gone, the others stay in order.
    await back(page);
    // The page before this was the profile tab, reached by the second step back, where the
    // favourites button is.
    view = await openFavorites(page, appLang);
    await expect(view.getByTestId('favorite-store').getByRole('heading')).toHaveText(before.stores.slice(1));
    await view.getByRole('tab', { name: shopTexts.products[appLang], exact: true }).click();
    await expect(view.getByTestId('product-item')).toHaveCount(before.products.length - 1);
    await expect(view.getByRole('button', { name: product, exact: true })).toHaveCount(0);
    // The API is asked too, so a removal that happened only on the screen would be caught.
    const after = await favoriteNames(request, token, appLang);
    expect(after).toEqual({ stores: before.stores.slice(1), products: before.products.slice(1) });
  });
});

test.describe('profile editing', () => {
  test('saves a new name, hours and a photo, shown on the profile tab; the photo goes without EXIF', async ({
    page,
    request,
    appLang,
  }) => {
    await openProfileTab(page, request, appLang);
    // Drops what signing in recorded, so the list read later covers only what follows from here.
    await request.delete(`${apiBase}/__test/requests`);
    await page.getByTestId('profile-edit').click();
    const view = shown(page, 'edit-profile-view');
    await expect(view).toBeVisible();
    await expectAccessible(page, 'profile editing');

    const name = appLang === 'ar' ? 'عيادة الابتسامة المشرقة' : 'Bright Smile Clinic';
    const hours = appLang === 'ar' ? 'من 8 صباحاً حتى 4 مساءً' : '8 am to 4 pm';
    await view.getByLabel(T[appLang].fullName, { exact: true }).fill(name);
    await view.getByLabel(T[appLang].workingHours, { exact: true }).fill(hours);

    const photo = await phonePhoto(page);
    // Confirms the marker really is in the source photo; without it the later checks for its
    // absence would prove nothing.
    expect(photo.includes('Exif')).toBe(true);
    await view.getByRole('button', { name: T[appLang].changePicture }).click();
    // The wait for the chooser starts together with the click. Clicking first could let the event
    // pass before anyone listens.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('image-source-gallery').click(),
    ]);
    await chooser.setFiles({ name: 'IMG_20261226_101500.jpg', mimeType: 'image/jpeg', buffer: photo });
    // Waits until the form has taken the picture, since saving sooner could send the form without
    // it.
    await expect(view.getByTestId('edit-profile-avatar')).toHaveAttribute('data-chosen', 'true');

    await view.getByTestId('edit-profile-save').click();
    // The profile tab showing the new name also means the save has finished, so the recorded
    // requests can be read below.
    await expect(page.getByTestId('profile-name')).toHaveText(name);
    await expect(page.getByTestId('profile-work-hours')).toContainText(hours);
    await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute(
      'src',
      /\/storage\/uploads\/users\/[0-9a-f]+\.jpg$/,
    );

    // The clinic part went first as JSON, then the user part as a form with the picture.
    const { requests: recorded } = (await (await request.get(`${apiBase}/__test/requests`)).json()) as {
      requests: { path: string; headers: Record<string, string>; body: string }[];
    };
    // Other requests made meanwhile are ignored. The comparison after it then fixes both the order
    // and the number of saves, so a repeated save would fail.
    const saves = recorded.filter((r) => r.path === '/api/edit/clinic' || r.path === '/api/edit');
    expect(saves.map((r) => r.path)).toEqual(['/api/edit/clinic', '/api/edit']);
    // Only work_hours is checked; other fields may be present. With no body, '{}' makes the match
    // fail instead of the parsing.
    expect(JSON.parse(saves[0]?.body ?? '{}')).toMatchObject({ work_hours: hours });
    const form = saves[1];
    expect(form?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Finds each form part's header. The second group is undefined for a plain field such as name
    // and holds the file name for image, so the comparison below covers field order and which part
    // is a file.
    const parts = [
      ...(form?.body ?? '').matchAll(
        /Content-Disposition: form-data; name="([^"]+)"(?:; filename="([^"]+)")?/g,
      ),
    ];
    expect(parts.map((m) => [m[1], m[2]])).toEqual([
      ['name', undefined],
      ['email', undefined],
      ['image', 'IMG_20261226_101500.jpg'],
    ]);
    // The marker and the location are searched for separately, so neither may survive in what was
    // sent.
    expect(form?.body).not.toContain('Exif');
    expect(form?.body).not.toContain('GPS 33.5138N');

    // What the stand-in keeps is a JPEG, scaled down, with no EXIF either.
    const src = (await page.getByTestId('profile-avatar').locator('img').getAttribute('src')) ?? '';
    const stored = await (await request.get(src)).body();
    // 0xff 0xd8 opens every JPEG, which confirms the stored file's type from its content and not
    // from its extension.
    expect([stored[0], stored[1]]).toEqual([0xff, 0xd8]);
    expect(stored.includes('Exif')).toBe(false);
    expect(stored.length).toBeLessThan(photo.length);
  });
});
