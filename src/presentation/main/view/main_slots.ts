// The shell's five tab slots, in bottom-bar order. A tab page enters by putting its view in its
// slot (`page: HomeView`) and its controller's line in `MainBinding`; until then the slot shows
// nothing but its app bar.
import type { ComponentType } from 'react';
import { AchievementsView } from '../pages/achievements/view/achievements_view';
import { HomeView } from '../pages/home/view/home_view';
import { OffersView } from '../pages/offers/view/offers_view';
import { OrderView } from '../pages/orders/view/order_view';
import { ProfileView } from '../pages/profile/view/profile_view';

/** A tab's app bar: none, a centred title (a translation key), or the home bar. */
export type TabAppBar =
  | { readonly kind: 'none' }
  | { readonly kind: 'title'; readonly titleKey: string }
  | { readonly kind: 'home' };

export interface TabSlot {
  /** The bottom bar's label of the tab. */
  readonly label: string;
  readonly appBar: TabAppBar;
  /** The tab's page. It fills the slot below the app bar: render an `IonContent`, as a route view does. */
  readonly page?: ComponentType;
}

export const mainSlots: readonly TabSlot[] = [
  { label: 'profile', appBar: { kind: 'none' }, page: ProfileView },
  { label: 'orders', appBar: { kind: 'title', titleKey: 'orders' }, page: OrderView },
  { label: 'home', appBar: { kind: 'home' }, page: HomeView },
  { label: 'achievements', appBar: { kind: 'title', titleKey: 'achievements' }, page: AchievementsView },
  { label: 'offers', appBar: { kind: 'none' }, page: OffersView },
];
