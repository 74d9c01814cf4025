// The two translation tables, built from modules that each hold both sides of their keys,
// so the Arabic and the English tables always share one key set.
import type { Texts } from './texts';
import { catalogueTexts } from './catalogue';
import { accountTexts } from './account';
import { accountUpkeepTexts } from './account_upkeep';
import { commonTexts } from './common';
import { profileTexts } from './profile';
import { shopTexts } from './shop';
import { storeTexts } from './store';
import { cartScreenTexts } from './cart_screen';
import { addressTexts } from './address';
import { inboxTexts } from './inbox';

// One module a line, so that modules added side by side merge cleanly.
// prettier-ignore
const modules: Texts[] = [
  catalogueTexts,
  commonTexts,
  accountTexts,
  shopTexts,
  profileTexts,
  cartScreenTexts,
  accountUpkeepTexts,
  storeTexts,
  addressTexts,
  inboxTexts,
];

function side(which: 'ar' | 'en'): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of modules) for (const [k, t] of Object.entries(m)) out[k] = t[which];
  return out;
}

/** Keys that two modules both define; a test keeps this empty. */
export function duplicateKeys(): string[] {
  const seen = new Set<string>();
  const dup: string[] = [];
  for (const m of modules) for (const k of Object.keys(m)) (seen.has(k) ? dup : (seen.add(k), [])).push(k);
  return dup;
}

export const arTable = side('ar');
export const enTable = side('en');
