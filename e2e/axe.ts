// An accessibility pass for journeys: axe's WCAG 2.2 A and AA rules on what the page shows now.
// Serious and critical violations fail the test. Colour contrast is left out: axe skips joined
// Arabic letters when it measures contrast (it takes them for an icon font), so in Arabic it
// would judge only part of each screen.
import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const LEFT_OUT = ['color-contrast'];
const FAILING: ReadonlySet<string> = new Set(['serious', 'critical']);

function describe(v: Result): string {
  const where = v.nodes
    .slice(0, 5)
    .map((n) => `    ${n.target.join(' ')}\n      ${n.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`)
    .join('\n');
  return `  ${v.id} (${v.impact ?? 'unknown'}): ${v.help}\n${where}`;
}

/** The serious and critical violations on the page as it stands, described one a paragraph. */
export async function axeViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).disableRules(LEFT_OUT).analyze();
  return results.violations.filter((v) => FAILING.has(v.impact ?? '')).map(describe);
}

/**
 * Fails the test when the screen on view has a serious or critical violation. `screen` names it
 * in the failure, for example "home tab".
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Ionic keeps the page below in the document until the transition ends: judge the one on top.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  const found = await axeViolations(page);
  expect(found, `accessibility of ${screen}:\n${found.join('\n')}`).toEqual([]);
}
