// The profile tab's settings entries and when each is shown. The table is data; the view turns each
// entry into a row and each action into a tap.
import {
  chatbubblesOutline,
  createOutline,
  documentTextOutline,
  helpCircleOutline,
  informationCircleOutline,
  languageOutline,
  lockClosedOutline,
  mailOutline,
  moonOutline,
  phonePortraitOutline,
  returnDownBackOutline,
  shareSocialOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { PriceHelper } from '../../../../../app/price_helper';
import { ColorManger } from '../../../../resources/color_manager';
import { Routes } from '../../../../resources/routes_manager';

export const EntryColors = {
  green: '#4CAF50',
  blue: '#2196F3',
  purple: '#9C27B0',
  teal: '#009688',
  indigo: '#3F51B5',
  cyan: '#00BCD4',
  deepPurple: '#673AB7',
  grey: '#9E9E9E',
  blueGrey: '#607D8B',
  orange: '#FF9800',
  red: ColorManger.error,
} as const;

/** What a tap does: open a route (the profile as argument for profile editing), share, or nothing (the theme switch). */
export type EntryAction =
  | { readonly kind: 'route'; readonly route: string; readonly withProfile?: true }
  | { readonly kind: 'share' }
  | { readonly kind: 'theme' };

/** Who sees an entry: everyone, or a signed-in clinic; some are hidden in review mode as well. */
export interface EntryRule {
  readonly signedIn?: true;
  readonly hiddenInReview?: true;
}

export interface SettingsEntry extends EntryRule {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly color: string;
  readonly action: EntryAction;
}

export interface SettingsGroup {
  readonly title: string;
  readonly entries: readonly SettingsEntry[];
}

const route = (name: string): EntryAction => ({ kind: 'route', route: name });

// One entry a line, in the order shown.
// prettier-ignore
export const settingsGroups: readonly SettingsGroup[] = [
  {
    title: 'settings',
    entries: [
      { id: 'theme', title: 'theme', subtitle: 'switchTheme', icon: moonOutline, color: ColorManger.primary, action: { kind: 'theme' } },
      { id: 'language', title: 'language', subtitle: 'changeLanguage', icon: languageOutline, color: EntryColors.green, action: route(Routes.languageRoute) },
    ],
  },
  {
    title: 'profileManagement',
    entries: [
      { id: 'editProfile', title: 'editMyProfile', subtitle: 'updateProfileInfo', icon: createOutline, color: EntryColors.blue, signedIn: true, action: { kind: 'route', route: Routes.editProfileRoute, withProfile: true } },
      { id: 'password', title: 'password', subtitle: 'changePassword', icon: lockClosedOutline, color: EntryColors.purple, signedIn: true, action: route(Routes.editPasswordRoute) },
      { id: 'phoneUpdate', title: 'updatePhoneNumber', subtitle: 'updatePhoneNumberSubtitle', icon: phonePortraitOutline, color: EntryColors.teal, signedIn: true, hiddenInReview: true, action: route(Routes.phoneUpdateRoute) },
    ],
  },
  {
    title: 'help',
    entries: [
      { id: 'commonQuestions', title: 'commonQuestions', subtitle: 'findAnswers', icon: helpCircleOutline, color: EntryColors.indigo, action: route(Routes.commonQuestionsRoute) },
      { id: 'askQuestions', title: 'askQuestions', subtitle: 'askSupport', icon: chatbubblesOutline, color: EntryColors.cyan, signedIn: true, action: route(Routes.askQuestionsRoute) },
      { id: 'messages', title: 'myMessages', subtitle: 'viewMyMessages', icon: mailOutline, color: EntryColors.deepPurple, signedIn: true, action: route(Routes.messageRoute) },
      { id: 'aboutUs', title: 'info', subtitle: 'learnAboutApp', icon: informationCircleOutline, color: EntryColors.grey, hiddenInReview: true, action: route(Routes.aboutUsRoute) },
      { id: 'privacyPolicy', title: 'privacyPolicy', subtitle: 'readPrivacyPolicy', icon: shieldCheckmarkOutline, color: EntryColors.blueGrey, action: route(Routes.privacyPolicyRoute) },
      { id: 'termsOfUse', title: 'termsOfUse', subtitle: 'readTermsOfUse', icon: documentTextOutline, color: EntryColors.indigo, action: route(Routes.termsOfUseRoute) },
      { id: 'returnPolicy', title: 'returnPolicy', subtitle: 'readReturnPolicy', icon: returnDownBackOutline, color: EntryColors.orange, hiddenInReview: true, action: route(Routes.returnPolicyRoute) },
      { id: 'share', title: 'share', subtitle: 'shareWithFriends', icon: shareSocialOutline, color: EntryColors.green, action: { kind: 'share' } },
    ],
  },
];

export interface EntryContext {
  readonly signedIn: boolean;
  readonly reviewMode: boolean;
  /** A screen that is not part of the app yet has no entry rather than a dead one. */
  readonly routeExists: (name: string) => boolean;
}

export function isEntryShown(entry: SettingsEntry, ctx: EntryContext): boolean {
  if (entry.signedIn && !ctx.signedIn) return false;
  if (entry.hiddenInReview && ctx.reviewMode) return false;
  return entry.action.kind !== 'route' || ctx.routeExists(entry.action.route);
}

/** The groups with the entries `ctx` shows; a group left with none is left out. */
export function visibleGroups(
  ctx: EntryContext,
  groups: readonly SettingsGroup[] = settingsGroups,
): SettingsGroup[] {
  return groups
    .map((g) => ({ title: g.title, entries: g.entries.filter((e) => isEntryShown(e, ctx)) }))
    .filter((g) => g.entries.length > 0);
}

/**
 * Review mode as the profile tab tests it (the stored flag "1", else the review account's phone).
 * A failing test counts as "not in review", so the entries stay visible.
 */
export function profileReviewMode(
  test: () => boolean = () => PriceHelper.shouldShowDollarPricing(),
): boolean {
  try {
    return test();
  } catch {
    return false;
  }
}
