// Where a picture named by the back end is loaded from. A value is an absolute web address or a path
// under the back end's storage; it is never read as a file on the device.

/** The back end's picture storage: its base URL followed by "/storage". */
export const STORAGE_BASE = `${__API_BASE_URL__}/storage`;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address to load for `value`: an http(s) URL unchanged; a relative path under the storage base;
 * nothing (the placeholder shows) for an empty value, any other scheme ("file:", "content:", "data:"), or a
 * path that would leave the storage folder.
 */
export function imageAddress(
  value: string | null | undefined,
  storageBase: string = STORAGE_BASE,
): string | undefined {
  if (!value) return undefined;
  if (SCHEME.test(value)) {
    const url = parse(value);
    return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.href : undefined;
  }
  const base = parse(`${storageBase}/`);
  const url = parse(`${storageBase}/${value}`);
  if (!base || !url) return undefined;
  const underStorage = url.origin === base.origin && url.pathname.startsWith(base.pathname);
  return underStorage ? url.href : undefined;
}

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
