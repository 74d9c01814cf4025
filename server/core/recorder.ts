import { createHash } from 'node:crypto';

/** One request as it reached the stand-in, kept so tests can check what the app sent. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: string;
}

export function splitUrl(url: string): { path: string; query: Record<string, string | string[]> } {
  const at = url.indexOf('?');
  const path = at < 0 ? url : url.slice(0, at);
  const query: Record<string, string | string[]> = {};
  if (at >= 0) {
    for (const [key, value] of new URLSearchParams(url.slice(at + 1))) {
      const seen = query[key];
      if (seen === undefined) query[key] = value;
      else if (Array.isArray(seen)) seen.push(value);
      else query[key] = [seen, value];
    }
  }
  return { path, query };
}

export function flattenHeaders(raw: Record<string, string | string[] | undefined>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Fields whose values are secrets: the recorder keeps a digest, never the text. */
const SECRET_FIELDS = ['password', 'old', 'new', 'code'];

/** What a recorded secret reads as: equal secrets give equal marks, and the text cannot be read back. */
export function secretMark(value: string): string {
  return `[secret ${createHash('sha256').update(value).digest('hex').slice(0, 12)}]`;
}

const JSON_SECRET = new RegExp(`("(?:${SECRET_FIELDS.join('|')})"\\s*:\\s*)"((?:[^"\\\\]|\\\\.)*)"`, 'g');
const FORM_SECRET = new RegExp(
  `(Content-Disposition: form-data; name="(?:${SECRET_FIELDS.join('|')})"\\r\\n(?:[^\\r\\n]+\\r\\n)*\\r\\n)([^\\r]*)`,
  'gi',
);

/** The body with every secret field's value replaced by its mark, in JSON, url-encoded and multipart bodies. */
export function redactSecrets(body: string, contentType: string): string {
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return body
      .split('&')
      .map((pair) => {
        const at = pair.indexOf('=');
        const key = at < 0 ? pair : decodeURIComponent(pair.slice(0, at).replace(/\+/g, ' '));
        return at >= 0 && SECRET_FIELDS.includes(key)
          ? `${pair.slice(0, at)}=${encodeURIComponent(secretMark(decodeURIComponent(pair.slice(at + 1).replace(/\+/g, ' '))))}`
          : pair;
      })
      .join('&');
  }
  if (contentType.includes('multipart/form-data')) {
    return body.replace(FORM_SECRET, (_m, head: string, value: string) => head + secretMark(value));
  }
  return body.replace(JSON_SECRET, (_m, head: string, value: string) => {
    let text = value;
    try {
      text = JSON.parse(`"${value}"`) as string;
    } catch {
      // kept as written
    }
    return `${head}"${secretMark(text)}"`;
  });
}

/** The requests kept at most; older ones are dropped first. */
export const RECORDER_CAPACITY = 1000;

export class Recorder {
  private entries: RecordedRequest[] = [];

  constructor(private readonly capacity = RECORDER_CAPACITY) {}

  add(entry: RecordedRequest): void {
    this.entries.push({ ...entry, body: redactSecrets(entry.body, entry.headers['content-type'] ?? '') });
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
  }

  list(path?: string): RecordedRequest[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}
