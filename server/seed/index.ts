/*
 * Assembles the complete starting state of the server from the catalogue, the fixed content and
 * the demo accounts. The order matters: the catalogue and content fill the state, seedAccounts
 * then adds to it, and the id counters are set last from what is there.
 */
import type { State } from '../core/state';
import { daysAgo } from '../core/time';
import { seedAccounts } from './accounts';
import { buildCatalogue } from './catalogue';
import * as content from './content';

/** A fresh state: the seeded market and demo accounts, nothing of any earlier run. */
export function createState(): State {
  const createdAt = daysAgo(200);
  const catalogue = buildCatalogue(createdAt);
  const state: State = {
    ...catalogue,
    statuses: content.statuses.map((s) => ({ ...s })),
    offers: content.offers(createdAt),
    freeProducts: [],
    rewards: content.rewards.map((r) => ({ ...r })),
    users: [],
    addresses: [],
    clinicOffers: [],
    orders: [],
    favorites: [],
    notifications: [],
    messages: [],
    faqs: content.faqs(createdAt),
    services: content.services(createdAt),
    ads: content.ads(createdAt),
    about: { ...content.about },
    privacy: content.privacy,
    terms: content.terms,
    settings: content.settings.map((s) => ({ ...s })),
    uploads: new Map(),
    sessions: new Map(),
    lastIds: {},
  };
  seedAccounts(state);
  // Has to follow seedAccounts, because the counters taken from lengths must include its rows. A
  // length equals the last id only while those rows are numbered 1 to n.
  state.lastIds = {
    users: 1000,
    clinics: 1000,
    addresses: state.addresses.length,
    orders: 1000,
    clinicOffers: state.clinicOffers.length,
    favorites: state.favorites.length,
    messages: state.messages.length,
    notifications: state.notifications.length,
    payments: 9000,
    uploads: 0,
  };
  return state;
}
