// Outgoing links (web pages, payment pages, the dialler, mail, WhatsApp, map search) go through one
// port, and every address is built or checked here: a value from the back end never decides the scheme.

export type LinkKind = 'web' | 'securePage' | 'phone' | 'whatsapp' | 'mail' | 'map';

/** Opens an address that has already been checked; answers false when nothing could open it. */
export abstract class LinkLauncher {
  abstract launch(url: string, kind: LinkKind): Promise<boolean>;
}

/** A phone or WhatsApp number reduced to digits and one leading "+"; undefined when no digit is left. */
export function sanitizePhoneNumber(raw: string | undefined | null): string | undefined {
  if (!raw) return undefined;
  const trimmed = raw.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return undefined;
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

function parsed(raw: string | undefined | null): URL | undefined {
  if (!raw) return undefined;
  try {
    return new URL(raw.trim());
  } catch {
    return undefined;
  }
}

/** An http(s) address as the back end sent it, or undefined for any other scheme (javascript:, file:, intent:…). */
export function webLink(raw: string | undefined | null): string | undefined {
  const url = parsed(raw);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') && url.host ? url.href : undefined;
}

// Builds for the stand-in back end on this machine (not store builds) also take its loopback http pages.
const LOOPBACK_HTTP_ALLOWED = import.meta.env.MODE === 'standin';

/** An https address only (payment pages), or undefined. */
export function secureLink(
  raw: string | undefined | null,
  allowLoopbackHttp = LOOPBACK_HTTP_ALLOWED,
): string | undefined {
  const url = parsed(raw);
  if (!url || !url.host) return undefined;
  if (url.protocol === 'https:') return url.href;
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
  return allowLoopbackHttp && url.protocol === 'http:' && loopback ? url.href : undefined;
}

export function phoneLink(raw: string | undefined | null): string | undefined {
  const n = sanitizePhoneNumber(raw);
  return n ? `tel:${n}` : undefined;
}

export function whatsappLink(raw: string | undefined | null): string | undefined {
  const n = sanitizePhoneNumber(raw);
  return n ? `https://wa.me/${n.replace(/^\+/, '')}` : undefined;
}

// A plain address only: nothing that could start a query (subject, body, more recipients) or a path,
// and no control character, escaped ("%0A") or not.
const EMAIL_SHAPE = /^[^@]+@[^@]+\.[^@]+$/;
// eslint-disable-next-line no-control-regex
const NOT_IN_PLAIN_ADDRESS = /[\s\x00-\x1f\x7f-\x9f/\\?#&:%]/;

export function mailLink(raw: string | undefined | null): string | undefined {
  const address = raw?.trim();
  if (!address || !EMAIL_SHAPE.test(address) || NOT_IN_PLAIN_ADDRESS.test(address)) return undefined;
  return `mailto:${address}`;
}

/** A map search for a place by its written address; undefined for an empty or unencodable one. */
export function mapSearchLink(address: string | undefined | null): string | undefined {
  const query = address?.trim();
  if (!query) return undefined;
  try {
    // A fixed https host; the address only ever becomes one encoded query value.
    return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
  } catch {
    return undefined; // a lone surrogate cannot be encoded
  }
}

/** A map search for a point; undefined unless both coordinates are finite numbers in range. */
export function mapLink(latitude: number | string, longitude: number | string): string | undefined {
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return undefined;
  if (String(latitude).trim() === '' || String(longitude).trim() === '') return undefined;
  return `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`;
}
