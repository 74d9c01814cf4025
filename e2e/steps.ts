// Steps many journeys take the same way: the demo clinic signed in (by a stored token or through
// the login screen), the page on top, and the cart from its icon to a sent order.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { accountTexts } from '../src/presentation/resources/lang/account';
import { apiBase, DEMO_CLINIC, expect, seedPreferences, type AppLang } from './fixtures';

/** The demo clinic's phone as a clinic types it into the login form. */
export const DEMO_TYPED = '0944000001';

/** The shown page: Ionic keeps the pages beneath it in the document, hidden. */
export function shown(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** One page shown, none on its way in or out. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/** A stored preference, as the app keeps it on the web. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** The next start of the app finds the demo clinic signed in with `token`. */
export async function seedSignedIn(page: Page, lang: AppLang, token: string): Promise<void> {
  await seedPreferences(page, {
    local_lang: lang,
    on_boarding: 'true',
    user_token: token,
    user_phone: DEMO_CLINIC.phone,
  });
}

/** Starts the app signed in with `token` and waits for the main shell. */
export async function enterSignedIn(page: Page, lang: AppLang, token: string): Promise<void> {
  await seedSignedIn(page, lang, token);
  await page.goto('/');
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 20_000 });
}

/** On the login screen: the demo clinic's phone and `password`, into the main shell. */
export async function signInOnScreen(
  page: Page,
  lang: AppLang,
  password: string = DEMO_CLINIC.password,
): Promise<void> {
  await expect(page.getByTestId('login-view')).toBeVisible();
  const view = shown(page);
  await view.getByLabel(accountTexts.mobileNumber[lang], { exact: true }).fill(DEMO_TYPED);
  await view.getByLabel(accountTexts.password[lang], { exact: true }).fill(password);
  await view.getByTestId('login-button').click();
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 20_000 });
}

/** From the first screen through the login screen into the main shell. */
export async function signInFromFirstScreen(page: Page, lang: AppLang): Promise<void> {
  await page.goto('/');
  await page
    .getByTestId('first-screen')
    .getByRole('button', { name: accountTexts.login[lang], exact: true })
    .click();
  await signInOnScreen(page, lang);
}

/** The code the stand-in sent to `phone`. */
export async function codeSentTo(request: APIRequestContext, phone: string): Promise<string> {
  const res = await request.get(`${apiBase}/__test/codes?phone=${encodeURIComponent(phone)}`);
  expect(res.status()).toBe(200);
  return ((await res.json()) as { code: string }).code;
}

/** The registration form filled in for a new clinic, its policy accepted, not yet sent. */
export async function fillRegistration(form: Locator, lang: AppLang): Promise<void> {
  const t = (key: keyof typeof accountTexts) => accountTexts[key][lang];
  await form.getByLabel(t('name'), { exact: true }).fill('عيادة النور');
  await form.getByLabel(t('mobileNumber'), { exact: true }).fill('0944123456');
  await form.getByLabel(t('password'), { exact: true }).fill('Noor12345');
  await form.getByLabel(t('holiday'), { exact: true }).fill('الجمعة');
  await form.getByLabel(t('beginIn'), { exact: true }).selectOption({ label: '09:00' });
  await form.getByLabel(t('endIn'), { exact: true }).selectOption({ label: '17:00' });
  await form.getByTestId('register-policy').check();
}

const CART_TEXTS = {
  ar: { cart: /^السلة/, next: 'التالي', send: 'ارسال', addToCart: 'أضف إلى السلة' },
  en: { cart: /^Cart/, next: 'Next', send: 'Send', addToCart: 'Add to cart' },
} as const;

/** The cart page on top (a cart closed a moment ago may still be in the document). */
export function cartPage(page: Page): Locator {
  return page.getByTestId('page-cart').last();
}

/** The cart from the shell's cart icon. */
export async function openCart(page: Page, lang: AppLang): Promise<void> {
  await page.getByRole('button', { name: CART_TEXTS[lang].cart }).first().click();
  await expect(cartPage(page).getByTestId('cart-view')).toBeVisible();
}

/** From the cart's lines on to its delivery and payment page. */
export async function toSecondPage(page: Page, lang: AppLang): Promise<void> {
  await cartPage(page).getByRole('button', { name: CART_TEXTS[lang].next, exact: true }).click();
  await expect(
    cartPage(page).getByRole('button', { name: CART_TEXTS[lang].send, exact: true }),
  ).toBeVisible();
}

/** The product page on top into the cart, back on the shell once the "added" toast has gone. */
export async function addFromProductPage(page: Page, lang: AppLang): Promise<void> {
  const productPage = page.getByTestId('page-product').last();
  await productPage.getByRole('button', { name: CART_TEXTS[lang].addToCart, exact: true }).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await expect(page.getByTestId('app-toast')).toHaveCount(0, { timeout: 15_000 });
}

/** Sends the cart; the created order's id, from the app's own create-order answer. */
export async function sendOrder(page: Page, lang: AppLang): Promise<number> {
  const answer = page.waitForResponse(
    (r) => r.url().endsWith('/api/orders') && r.request().method() === 'POST',
  );
  await cartPage(page).getByRole('button', { name: CART_TEXTS[lang].send, exact: true }).click();
  const res = await answer;
  expect(res.status()).toBe(200);
  return ((await res.json()) as { data: { id: number } }).data.id;
}

/** The order's body as the stand-in received it. */
export async function receivedBody(request: APIRequestContext, id: number): Promise<Record<string, unknown>> {
  const res = await request.get(`${apiBase}/__test/orders/${id}`);
  expect(res.ok()).toBe(true);
  return JSON.parse(((await res.json()) as { body: string }).body) as Record<string, unknown>;
}
