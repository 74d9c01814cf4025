/*
 * Checks which settings entries the profile tab shows, and when review mode counts as on. The
 * first table runs the real settings groups through visibleGroups and compares the ids left per
 * group. The second feeds a stored flag and phone through the shared review context, so that
 * context is reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureReviewContext, resetReviewContext } from '../../../../../app/review_context';
import { profileReviewMode, visibleGroups, type EntryContext } from './profile_entries';

/**
 * The default lets every route exist, so only the sign-in and review rules decide unless a case
 * overrides it.
 */
const everyRoute = () => true;

/**
 * A group with no entries left has no key at all: the guest case expects no profileManagement
 * rather than an empty list.
 */
function shown(ctx: Partial<EntryContext>): Record<string, string[]> {
  const groups = visibleGroups({ signedIn: false, reviewMode: false, routeExists: everyRoute, ...ctx });
  return Object.fromEntries(groups.map((g) => [g.title, g.entries.map((e) => e.id)]));
}

/**
 * Kept in the order of the table, because toEqual compares arrays element by element.
 */
const help = [
  'commonQuestions',
  'askQuestions',
  'messages',
  'aboutUs',
  'privacyPolicy',
  'termsOfUse',
  'returnPolicy',
  'share',
];
const without = (list: string[], ...gone: string[]) => list.filter((id) => !gone.includes(id));

afterEach(resetReviewContext);

describe('profile settings entries', () => {
  it.each([
    {
      name: 'guest',
      ctx: { signedIn: false },
      expected: {
        settings: ['theme', 'language'],
        help: without(help, 'askQuestions', 'messages'),
      },
    },
    {
      name: 'signed in',
      ctx: { signedIn: true },
      expected: {
        settings: ['theme', 'language'],
        profileManagement: ['editProfile', 'password', 'phoneUpdate'],
        help,
      },
    },
    {
      name: 'signed in, review mode',
      ctx: { signedIn: true, reviewMode: true },
      expected: {
        settings: ['theme', 'language'],
        profileManagement: ['editProfile', 'password'],
        help: without(help, 'aboutUs', 'returnPolicy'),
      },
    },
    {
      name: 'signed in, only some screens built yet',
      ctx: {
        signedIn: true,
        // Three routes are refused, so editProfile, messages and commonQuestions drop out. The
        // theme and share entries have no route and are never asked about.
        routeExists: (r: string) => !['/editProfile', '/message', '/commonQuestions'].includes(r),
      },
      expected: {
        settings: ['theme', 'language'],
        profileManagement: ['password', 'phoneUpdate'],
        help: without(help, 'commonQuestions', 'messages'),
      },
    },
  ])('$name', ({ ctx, expected }) => {
    expect(shown(ctx)).toEqual(expected);
  });

  it.each([
    { name: 'stored flag "1"', flag: '1', phone: '963911111111', review: true },
    { name: 'stored flag "0", review account', flag: '0', phone: '963999999999', review: true },
    { name: 'stored flag "true" is not "1"', flag: 'true', phone: '963911111111', review: false },
    { name: 'neither', flag: undefined, phone: undefined, review: false },
  ])('review mode: $name', ({ flag, phone, review }) => {
    // A flag of "0" does not veto the phone: the second case is still in review through its
    // number.
    configureReviewContext({ prefs: () => ({ getInReview: () => flag, getUserPhone: () => phone }) });
    expect(profileReviewMode()).toBe(review);
  });

  it('a review test that fails counts as not in review, so the entries stay', () => {
    expect(
      profileReviewMode(() => {
        throw new Error('store gone');
      }),
    ).toBe(false);
  });
});
