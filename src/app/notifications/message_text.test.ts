/*
 * Pins down how a push message's title and body are chosen, and how its data is written as text. A
 * data key for the wanted language wins, then the notification part, and otherwise the value stays
 * undefined. Foreground cases choose the language by a flag, while background cases have no flag
 * and use the English keys.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '../platform/push';
import { backgroundText, dataText, foregroundText } from './message_text';

const both = { title_ar: 'عنوان', body_ar: 'نص', title_en: 'Title', body_en: 'Body' };
const part = { title: 'Part title', body: 'Part body' };

describe('foregroundText', () => {
  // Title and body fall back separately: with only `body_en` set to "B" and a part present, the
  // result is "Part title" with "B". An empty string counts as present, so a fallback that tests
  // truthiness would break that row.
  it.each<[string, boolean, PushMessage, string | undefined, string | undefined]>([
    ['Arabic keys in Arabic', true, { data: both }, 'عنوان', 'نص'],
    ['English keys in English', false, { data: both }, 'Title', 'Body'],
    [
      'Arabic, only English keys: the notification part',
      true,
      { data: { title_en: 'T', body_en: 'B' }, notification: part },
      'Part title',
      'Part body',
    ],
    [
      'Arabic, only English keys, no part: nothing',
      true,
      { data: { title_en: 'T', body_en: 'B' } },
      undefined,
      undefined,
    ],
    [
      'English, only the body key: title from the part',
      false,
      { data: { body_en: 'B' }, notification: part },
      'Part title',
      'B',
    ],
    [
      'empty data values are used, no fallback',
      true,
      { data: { title_ar: '', body_ar: '' }, notification: part },
      '',
      '',
    ],
    [
      'part without a body',
      false,
      { data: {}, notification: { title: 'Only title' } },
      'Only title',
      undefined,
    ],
  ])('%s', (_case, arabic, message, title, body) => {
    // `toEqual` treats an undefined property like an absent one, but still tells an empty string
    // from undefined.
    expect(foregroundText(message, arabic)).toEqual({ title, body });
  });
});

describe('backgroundText', () => {
  // Arabic keys are passed over here even when they are the only data.
  it.each<[string, PushMessage, string | undefined, string | undefined]>([
    ['English keys', { data: both }, 'Title', 'Body'],
    [
      'only Arabic keys: the notification part',
      { data: { title_ar: 'ع', body_ar: 'ن' }, notification: part },
      'Part title',
      'Part body',
    ],
    ['only Arabic keys, no part: nothing', { data: { title_ar: 'ع', body_ar: 'ن' } }, undefined, undefined],
    ['empty English values are used', { data: { title_en: '', body_en: '' }, notification: part }, '', ''],
  ])('%s', (_case, message, title, body) => {
    expect(backgroundText(message)).toEqual({ title, body });
  });
});

describe('dataText', () => {
  it.each([
    [{}, '{}'],
    [{ title_en: 'Hi', order: '12' }, '{title_en: Hi, order: 12}'],
  ])('%j is written as %s', (data, text) => {
    // The match is exact: keys keep their insertion order and values carry no quotes.
    expect(dataText(data)).toBe(text);
  });
});
