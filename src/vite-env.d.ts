/// <reference types="vite/client" />

declare const __API_BASE_URL__: string;
/** The map tile URL template and its attribution. */
declare const __MAP_TILES__: { readonly url: string; readonly attribution: string };

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_REVIEW_PHONE?: string;
  readonly VITE_STORE_LISTING_HOST?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
}
