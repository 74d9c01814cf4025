// The library, newspapers and other services against the stand-in: each list from its home tile, a
// card's link, picture and WhatsApp chat, the newspapers' refresh, and a service's details with each of
// its contact actions. The app's link launcher records every link instead of opening it.
import type { APIRequestContext, Page } from '@playwright/test';
import { apiBase, DEMO_CLINIC, demoToken, expect, seedPreferences, test, type AppLang } from './fixtures';
import { accountTexts } from '../src/presentation/resources/lang/account';
import { commonTexts } from '../src/presentation/resources/lang/common';
import { shopTexts } from '../src/presentation/resources/lang/shop';
import { expectAccessible } from './axe';

// The profile's table reads build settings that a test run does not have; its few keys stand here.
const profileTexts = {
  contactViaWhatsapp: { en: 'Contact via WhatsApp', ar: 'تواصل عبر واتساب' },
  callNow: { en: 'Call Now', ar: 'اتصل الآن' },
  sendEmail: { en: 'Send Email', ar: 'أرسل بريداً إلكترونياً' },
};
const texts: Record<string, { en: string; ar: string }> = {
  ...accountTexts,
  ...commonTexts,
  ...shopTexts,
  ...profileTexts,
};
const tr = (key: string, lang: AppLang) => texts[key]?.[lang] ?? key;

test.beforeEach(async ({ page, request }) => {
  expect((await request.post(`${apiBase}/__test/reset`)).ok()).toBe(true);
  await page.addInitScript(() => {
    window.quarnelRecordLinks = true;
  });
});

/** The home tab, as the demo clinic or as a guest. */
async function openHome(page: Page, request: APIRequestContext, lang: AppLang, signedIn = true) {
  await seedPreferences(page, {
    local_lang: lang,
    on_boarding: 'true',
    ...(signedIn ? { user_token: await demoToken(request), user_phone: DEMO_CLINIC.phone } : {}),
  });
  await page.goto('/');
  if (!signedIn)
    await page
      .getByTestId('first-screen')
      .getByRole('button', { name: tr('guest', lang) })
      .click();
  await expect(page.getByTestId('home-services')).toBeVisible({ timeout: 15_000 });
}

/** The stand-in's record of the requests to `path`. */
async function requestsTo(request: APIRequestContext, path: string): Promise<unknown[]> {
  const res = await request.get(`${apiBase}/__test/requests?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { requests: unknown[] }).requests;
}

/** What the app's link launcher was asked to open, in order. */
const opened = (page: Page) => page.evaluate(() => window.quarnelLinks?.map((l) => `${l.kind} ${l.url}`));

async function openTile(page: Page, lang: AppLang, key: 'library' | 'newsPaper' | 'anotherService') {
  await page
    .getByTestId('home-services')
    .getByRole('button', { name: tr(key, lang) })
    .click();
}

test('the library: a link opens, a card without one shows its picture, WhatsApp starts a chat', async ({
  page,
  request,
  appLang,
}) => {
  await openHome(page, request, appLang);
  await openTile(page, appLang, 'library');
  const list = page.getByTestId('library-view');
  await expect(page.getByTestId('page-libraryRoute').locator('.q-catalogue-bar-title')).toHaveText(
    tr('library', appLang),
  );
  const cards = list.getByTestId('service-item');
  await expect(cards).toHaveCount(5);
  await cards.nth(0).getByTestId('service-body').click();
  await expectAccessible(page, 'library');
  await expect.poll(() => opened(page)).toEqual(['web https://library.example.org/composites.pdf']);

  // The textbook library has no link, a WhatsApp number and a phone.
  const textbooks = cards.nth(2);
  await textbooks.getByRole('button', { name: tr('contactViaWhatsapp', appLang) }).click();
  await expect.poll(() => opened(page)).toContain('whatsapp https://wa.me/963944555001');
  await expect(cards.nth(0).getByTestId('service-whatsapp')).toHaveCount(0);
  await textbooks.getByTestId('service-body').click();
  const preview = page.getByTestId('image-preview-view');
  await expect(preview).toBeVisible();
  await expect(preview.getByTestId('preview-caption')).toBeVisible();
  await expectAccessible(page, 'image preview');
  await preview.getByTestId('preview-close').click();
  await expect(list).toBeVisible();
  expect(await opened(page)).toHaveLength(2);
  await page.getByTestId('page-libraryRoute').getByTestId('app-back-button').click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
});

test('a guest opens the newspapers, pulls them to refresh, and a picture opens its preview', async ({
  page,
  request,
  appLang,
}) => {
  await openHome(page, request, appLang, false);
  await openTile(page, appLang, 'newsPaper');
  const list = page.getByTestId('news-paper-view');
  const cards = list.getByTestId('service-item');
  await expect(cards).toHaveCount(5);
  await expect(cards.first().getByRole('button')).toHaveCount(1);
  await expectAccessible(page, 'newspapers');
  await list
    .locator('ion-refresher')
    .evaluate((el) =>
      el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
    );
  await expect.poll(async () => (await requestsTo(request, '/api/manage/newspapers')).length).toBe(2);
  await expect(cards).toHaveCount(5);
  await cards
    .nth(1)
    .getByRole('button', { name: tr('imagePreview', appLang) })
    .click();
  await expect(page.getByTestId('image-preview-view')).toBeVisible();
  await page.getByTestId('preview-close').click();
  await expect(list).toBeVisible();
  expect(await opened(page)).toEqual([]);
});

test("other services: a service's details reach it by WhatsApp, phone, e-mail and map", async ({
  page,
  request,
  appLang,
}) => {
  await openHome(page, request, appLang);
  await openTile(page, appLang, 'anotherService');
  const list = page.getByTestId('other-service-view');
  await expect(list.getByTestId('service-item')).toHaveCount(5);
  await expectAccessible(page, 'other services');
  // No screen opens the details by name; the stand-in build's hook opens them for a listed item.
  await page.evaluate(() => window.quarnelServicesTest?.openDetails(11));
  const details = page.getByTestId('service-details-view');
  await expect(details.getByTestId('details-title')).toHaveText(
    appLang === 'ar' ? 'صيانة الكراسي والأجهزة' : 'Chair and equipment maintenance',
  );
  await expect(details.getByTestId('details-description')).toBeVisible();
  await expectAccessible(page, 'service details');
  const actions = details.getByTestId('details-contact-actions');
  await actions.getByRole('button', { name: new RegExp(tr('contactViaWhatsapp', appLang)) }).click();
  await actions.getByRole('button', { name: new RegExp(tr('callNow', appLang)) }).click();
  await actions.getByRole('button', { name: new RegExp(tr('sendEmail', appLang)) }).click();
  await details.getByTestId('details-location').click();
  await expect
    .poll(() => opened(page))
    .toEqual([
      'whatsapp https://wa.me/963933100200',
      'phone tel:963113334455',
      'mail mailto:service@fixdent.example',
      `map https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('دمشق - الزاهرة الجديدة')}`,
    ]);
  // Nothing left the app: it still shows the details, and going back returns to the list.
  await expect(details).toBeVisible();
  await page
    .getByTestId('page-serviceDetails')
    .getByRole('button', { name: tr('back', appLang) })
    .click();
  await expect(list).toBeVisible();
});
