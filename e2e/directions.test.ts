// Directional icons per screen: those that point the reading way turn round in Arabic; the back
// square keeps its one chevron in both languages.
import type { Locator, Page } from '@playwright/test';
import { apiBase, demoToken, expect, test, type AppLang } from './fixtures';
import { seedSignedIn } from './steps';

/** Whether the icon is drawn mirrored, on its own element or inside its shadow root. */
function mirrored(icon: Locator): Promise<boolean> {
  return icon.evaluate((el) => {
    const flips = (node: Element | null | undefined) => {
      if (!node) return false;
      // A computed transform reads 'none' or a matrix. For 'matrix(-1, 0, 0, 1, 0, 0)', slice(7)
      // leaves '-1, 0, 0, 1, 0, 0)' and the first part gives -1, the horizontal scale, so the icon
      // counts as mirrored. 'none' fails the prefix test and counts as not mirrored.
      const t = getComputedStyle(node).transform;
      return t.startsWith('matrix(') && Number(t.slice(7).split(',')[0]) < 0;
    };
    return flips(el) || flips(el.shadowRoot?.querySelector('.icon-inner'));
  });
}

/**
 * Pages under the top one stay in the document, so without this prefix a selector could match an
 * icon on a page left behind.
 */
const ON_TOP = '.ion-page:not(.ion-page-hidden)';

interface IconCase {
  /** Where the icon is, on the page on top. */
  icon: string;
  /** Mirrored in Arabic; never mirrored in English. */
  arabic: boolean;
}

/**
 * Each open starts from a filled home tab and must return only once its own screen has content.
 */
const SCREENS: { name: string; open: (page: Page, lang: AppLang) => Promise<void>; icons: IconCase[] }[] = [
  {
    name: 'home tab',
    open: async () => undefined,
    icons: [
      { icon: '[data-testid="near-by-you-see-all"] ion-icon', arabic: true },
      { icon: '[data-testid="most-popular-see-all"] ion-icon', arabic: true },
    ],
  },
  {
    name: 'stores near you',
    open: async (page) => {
      await page.getByTestId('near-by-you-see-all').click();
      await expect(page.locator(`${ON_TOP} [data-testid="enhanced-store-item"]`).first()).toBeVisible();
    },
    icons: [
      { icon: '.q-enhanced-store-view ion-icon', arabic: true },
      { icon: '[data-testid="app-back-button"] ion-icon', arabic: false },
    ],
  },
  {
    name: 'service details',
    open: async (page, lang) => {
      const other = lang === 'ar' ? 'خدمات أخرى' : 'Other services';
      await page.getByTestId('home-services').getByRole('button', { name: other }).click();
      await expect(page.getByTestId('other-service-view').getByTestId('service-item').first()).toBeVisible();
      // The optional call does nothing if the hook is absent; the visibility check after it then
      // fails.
      await page.evaluate(() => window.quarnelServicesTest?.openDetails(11));
      await expect(page.getByTestId('service-details-view')).toBeVisible();
    },
    icons: [
      { icon: '.q-details-back ion-icon', arabic: true },
      { icon: '.q-contact-arrow', arabic: true },
    ],
  },
];

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiBase}/__test/reset`)).ok()).toBe(true);
});

for (const screen of SCREENS) {
  test(`directional icons on the ${screen.name}`, async ({ page, request, appLang }) => {
    await seedSignedIn(page, appLang, await demoToken(request));
    await page.goto('/');
    await expect(page.getByTestId('most-popular-item').first()).toBeVisible({ timeout: 20_000 });
    await screen.open(page, appLang);
    // Waits until a single page is left unhidden, so first() below cannot pick an icon from the
    // page being left.
    await expect(page.locator(`ion-router-outlet > ${ON_TOP}`)).toHaveCount(1);
    // Results are gathered per selector and compared once, so a failure shows all the screen's
    // icons together.
    const found: Record<string, boolean> = {};
    const wanted: Record<string, boolean> = {};
    for (const c of screen.icons) {
      const icon = page.locator(`${ON_TOP} ${c.icon}`).first();
      await expect(icon).toBeVisible();
      found[c.icon] = await mirrored(icon);
      // True only for an icon marked arabic in an Arabic run; in English each expected value is
      // false.
      wanted[c.icon] = c.arabic && appLang === 'ar';
    }
    expect(found).toEqual(wanted);
  });
}
