/*
 * Pins the exact strings and booleans that the price, phone, invite, field-check and build-setting
 * functions return, mostly through tables of cases. Where the result depends on review mode, a
 * case first installs a fake context with world(), then calls a static helper, which takes no mode
 * argument and has to find it through that context. Context and language are shared by the whole
 * module, so hooks set English before each case and reset the context after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSettings, DEFAULT_REVIEW_PHONE, readBuildSettings } from './build_settings';
import { checkPhoneNumber, isEmailValid } from './function';
import { decimalText, integerText } from './number_text';
import { PhoneHelper } from './phone_helper';
import { PriceHelper } from './price_helper';
import { configureReviewContext, resetReviewContext } from './review_context';
import { ShareHelper } from './share_helper';
import { UserPhoneHelper } from './user_phone_helper';
import { setTranslationLanguage } from '../presentation/resources/localization';

/**
 * Read from the active settings rather than written out, so the phone-match cases follow whatever
 * review phone the build uses.
 */
const REVIEW = buildSettings.reviewPhone;

interface World {
  flag?: string;
  stored?: string;
  /** undefined: no profile controller or no profile loaded. */
  profile?: string;
  /**
   * Makes prefs() itself return undefined; without it the store exists and an absent flag or
   * stored phone comes back as undefined from its getters.
   */
  noStore?: boolean;
}

/**
 * The closures read w when a helper asks. A second call within one test replaces the first world,
 * which the on/off comparisons below rely on.
 */
function world(w: World): void {
  configureReviewContext({
    profilePhone: () => w.profile,
    prefs: () => (w.noStore ? undefined : { getInReview: () => w.flag, getUserPhone: () => w.stored }),
  });
}

const reviewOn: World = { flag: '1' };
/**
 * The stored phone must differ from REVIEW, because a matching phone turns review mode on even
 * with flag '0'.
 */
const reviewOff: World = { flag: '0', stored: '963912345678' };

// Needed because the price test switches to Arabic and does not switch back.
beforeEach(() => setTranslationLanguage('en'));
afterEach(() => resetReviewContext());

describe('review mode', () => {
  // The two expected columns differ on purpose: flag '1' turns the mode on without making the
  // guest a target user, while a phone match gives both. The stored phone counts only when the
  // profile phone is undefined; an empty profile phone still wins over it.
  it.each<[string, World, boolean, boolean]>([
    // name, world, isTargetUser, review mode
    ['nothing wired', {}, false, false],
    ['flag "1", guest', { flag: '1' }, false, true],
    ['flag "0", ordinary phone', { flag: '0', stored: '963912345678' }, false, false],
    ['flag " 1" with a blank', { flag: ' 1', stored: '963912345678' }, false, false],
    ['flag "0", stored review phone', { flag: '0', stored: REVIEW }, true, true],
    ['no flag, profile has the review phone', { profile: REVIEW, stored: '963912345678' }, true, true],
    ['empty profile phone beats the stored review phone', { profile: '', stored: REVIEW }, false, false],
    ['profile not loaded yet: the stored phone decides', { profile: undefined, stored: REVIEW }, true, true],
    ['profile phone with no store registered', { profile: REVIEW, noStore: true }, true, true],
  ])('%s', (_name, w, target, review) => {
    world(w);
    expect(UserPhoneHelper.isTargetUser()).toBe(target);
    expect(PriceHelper.shouldShowDollarPricing()).toBe(review);
  });

  it('treats a lookup that throws as finding nothing', () => {
    // Each throw forces a fallback: the failed profile lookup leaves the stored phone to decide,
    // and the failed flag lookup leaves the mode to that phone match.
    configureReviewContext({
      profilePhone: () => {
        throw new Error('no ProfileController');
      },
      prefs: () => ({
        getInReview: () => {
          throw new Error('broken');
        },
        getUserPhone: () => REVIEW,
      }),
    });
    expect(UserPhoneHelper.isTargetUser()).toBe(true);
    expect(PriceHelper.shouldShowDollarPricing()).toBe(true);
  });
});

describe('number texts', () => {
  // Neither function rounds: 12.5 stays '12.5' even as an integer text. They part on whole
  // numbers, where only the decimal form adds '.0', and at 1e21, where only the integer form
  // writes out every digit.
  it.each<[number, string, string]>([
    [12, '12', '12.0'],
    [12.5, '12.5', '12.5'],
    [0, '0', '0.0'],
    [-3, '-3', '-3.0'],
    [1500000, '1500000', '1500000.0'],
    [0.1 + 0.2, '0.30000000000000004', '0.30000000000000004'],
    [1e21, '1000000000000000000000', '1e+21'],
  ])('%d as integer %s, as decimal %s', (n, int, dec) => {
    expect(integerText(n)).toBe(int);
    expect(decimalText(n)).toBe(dec);
  });
});

describe('PriceHelper', () => {
  // The first argument is the dollar amount and the second the local one; the mode picks which is
  // printed, with no conversion between them.
  it('formatPrice: dollars with a fraction in review mode, local digits and suffix otherwise', () => {
    world(reviewOn);
    expect(PriceHelper.formatPrice(12, 150000)).toBe('$12.0');
    expect(PriceHelper.formatPrice(12.5, 150000)).toBe('$12.5');
    world(reviewOff);
    expect(PriceHelper.formatPrice(12, 150000)).toBe('150000s.p');
    setTranslationLanguage('ar');
    expect(PriceHelper.formatPrice(12, 150000)).toBe('150000ل.س');
  });

  // JavaScript has one number type, so 30 and 30.0 are the same value and the caller has to say
  // which form it wants.
  it("formatPriceLegacy follows the caller's number type", () => {
    world(reviewOn);
    expect(PriceHelper.formatPriceLegacy(30, 'decimal')).toBe('$30.0');
    expect(PriceHelper.formatPriceLegacy(30, 'int')).toBe('$30');
    world(reviewOff);
    expect(PriceHelper.formatPriceLegacy(30, 'decimal')).toBe('30.0s.p');
    expect(PriceHelper.formatPriceLegacy(4500, 'int')).toBe('4500s.p');
  });

  // The line price is used only when above zero, and NaN fails that too. Its 7 prints as a decimal
  // in both modes, whereas the local fallback 150000 prints without '.0'.
  it.each<[string, World, number | undefined, string]>([
    ['line price, review', reviewOn, 7, '$7.0'],
    ['line price, local (a decimal keeps .0)', reviewOff, 7, '7.0s.p'],
    ['line price 0 falls back', reviewOn, 0, '$12.5'],
    ['no line price falls back', reviewOff, undefined, '150000s.p'],
    ['negative line price falls back', reviewOff, -1, '150000s.p'],
    ['NaN line price falls back', reviewOff, Number.NaN, '150000s.p'],
  ])('formatProductPrice: %s', (_n, w, line, expected) => {
    world(w);
    expect(PriceHelper.formatProductPrice(line, 12.5, 150000)).toBe(expected);
  });
});

describe('PhoneHelper', () => {
  // In review mode a leading 963 is cut whatever the length, so '963' becomes '' and '96312'
  // becomes '12'. In '0963123' the digits are not at the start, so nothing is cut.
  it.each<[string, string, string]>([
    // phone, review off, review on
    ['', '', ''],
    ['963912345678', '963912345678', '912345678'],
    ['963', '963', ''],
    ['96312', '96312', '12'],
    ['0963123', '0963123', '0963123'],
  ])('formatPhoneNumber(%j)', (phone, off, on) => {
    world(reviewOff);
    expect(PhoneHelper.formatPhoneNumber(phone)).toBe(off);
    world(reviewOn);
    expect(PhoneHelper.formatPhoneNumber(phone)).toBe(on);
  });

  // Grouping depends on both length and prefix: '0912345678' splits 3-3-4 and '963912345678'
  // splits 3-2-3-4, while other numbers pass unchanged. In review mode 963 goes first, and the
  // nine digits left match neither pattern.
  it.each<[string, string, string]>([
    ['', '', ''],
    ['0912345678', '091 234 5678', '091 234 5678'],
    ['963912345678', '963 91 234 5678', '912345678'],
    ['1912345678', '1912345678', '1912345678'],
    ['123912345678', '123912345678', '123912345678'],
    ['9639123456789', '9639123456789', '9123456789'],
  ])('formatPhoneNumberForDisplay(%j)', (phone, off, on) => {
    world(reviewOff);
    expect(PhoneHelper.formatPhoneNumberForDisplay(phone)).toBe(off);
    world(reviewOn);
    expect(PhoneHelper.formatPhoneNumberForDisplay(phone)).toBe(on);
  });
});

describe('field checks', () => {
  // Only the length and the '09' prefix count, so letters pass. Nothing is trimmed: a trailing
  // blank makes eleven characters and fails.
  it.each<[string, boolean]>([
    ['0912345678', true],
    ['09abcdefgh', true],
    ['0912345678 ', false],
    ['091234567', false],
    ['9912345678', false],
  ])('checkPhoneNumber(%j) is %s', (text, ok) => expect(checkPhoneNumber(text)).toBe(ok));

  it.each<[string, boolean]>([
    ['a@b.c', true],
    ['name@mail.co.uk', true],
    ['x,y@mail.com', true],
    ['a@b.c and anything after', true],
    ['a@my-mail.com', false],
    ['a@localhost', false],
    ['a b@mail.com', false],
    [' a@mail.com', false],
    ['@mail.com', false],
  ])('isEmailValid(%j) is %s', (text, ok) => expect(isEmailValid(text)).toBe(ok));
});

describe('ShareHelper', () => {
  const link = `https://${buildSettings.storeListingHost}/store/apps/details?id=com.brenvik.quarnel`;

  // A missing code and an empty one both drop the blank before it. Platform 'web' gets the same
  // link as Android; iOS gets the first line alone.
  it.each<[string | undefined, string, string]>([
    ['AB12', 'android', `try Quarnel AB12\n\nDownload the app: ${link}`],
    [undefined, 'android', `try Quarnel\n\nDownload the app: ${link}`],
    ['', 'web', `try Quarnel\n\nDownload the app: ${link}`],
    ['AB12', 'ios', 'try Quarnel AB12'],
    [undefined, 'ios', 'try Quarnel'],
  ])('invite %j on %s', (code, platform, expected) => {
    expect(ShareHelper.createShareMessage(code, platform)).toBe(expected);
  });

  it('has no listing link on iOS', () => {
    expect(ShareHelper.getStoreUrl('ios')).toBe('');
    expect(ShareHelper.getStoreUrl('android')).toBe(link);
  });
});

describe('build settings', () => {
  // Blanks around the phone are trimmed and a host may carry a port. A host value with a path or
  // query is replaced by the default as a whole, not cut down to its host part.
  it.each<[Record<string, string>, string, string]>([
    [{}, DEFAULT_REVIEW_PHONE, 'play.google.com'],
    [
      { VITE_REVIEW_PHONE: ' 9631234567890 ', VITE_STORE_LISTING_HOST: 'store.example.org:8443' },
      '9631234567890',
      'store.example.org:8443',
    ],
    [
      { VITE_REVIEW_PHONE: '', VITE_STORE_LISTING_HOST: 'evil.example/path?x=' },
      DEFAULT_REVIEW_PHONE,
      'play.google.com',
    ],
  ])('%j', (env, phone, host) => {
    expect(readBuildSettings(env)).toEqual({ reviewPhone: phone, storeListingHost: host });
  });
});
