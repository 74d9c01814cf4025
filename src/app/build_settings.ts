// Settings compiled into the app: the review account's phone and the host of the store listing.

export interface BuildSettings {
  /** The review account's stored phone, as login stores it: "963" and the entry less its leading "0". */
  readonly reviewPhone: string;
  /** Host (and optional port) of the store listing link. */
  readonly storeListingHost: string;
}

// Login accepts only "09" and eight digits, so the review account types "0999999999" and is stored
// as "963999999999"; the stand-in's review account has that number.
export const DEFAULT_REVIEW_PHONE = '963999999999';
export const DEFAULT_STORE_LISTING_HOST = 'play.google.com';

const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

interface Env {
  readonly VITE_REVIEW_PHONE?: string;
  readonly VITE_STORE_LISTING_HOST?: string;
}

/**
 * Reads the settings from a build environment. An empty review phone falls back to the default, since
 * an empty one would match every profile without a phone; a host that is not a bare host name does too.
 */
export function readBuildSettings(env: Env): BuildSettings {
  const phone = env.VITE_REVIEW_PHONE?.trim() ?? '';
  const host = env.VITE_STORE_LISTING_HOST?.trim() ?? '';
  return {
    reviewPhone: phone === '' ? DEFAULT_REVIEW_PHONE : phone,
    storeListingHost: HOST.test(host) ? host : DEFAULT_STORE_LISTING_HOST,
  };
}

export const buildSettings: BuildSettings = readBuildSettings(import.meta.env);
