/*
 * Loads the start page and checks its title, its Arabic right-to-left markup and a viewport of 390
 * by 844.
 */
import { test, expect } from './fixtures';

test('the built app opens titled Quarnel, right-to-left in Arabic', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quarnel');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const size = page.viewportSize();
  expect(size).toEqual({ width: 390, height: 844 });
});
