/// <reference types="vite/client" />

declare const __API_BASE_URL__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_REVIEW_PHONE?: string;
  readonly VITE_STORE_LISTING_HOST?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
}
