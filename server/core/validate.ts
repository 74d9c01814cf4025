import type { FastifyRequest } from 'fastify';
import { ApiError } from './envelope';
import { langOf, t, type Lang, type MessageKey } from './i18n';

interface TextRule {
  /** May be sent as "" (still must be present). */
  allowEmpty?: boolean;
  min?: number;
  max?: number;
}

export interface UploadedFile {
  name: string;
  type: string;
  bytes: Buffer;
}

type Source = Record<string, unknown>;

/** A parsed multipart body, whichever FormData class made it (a test under jsdom brings its own). */
function isFormData(body: unknown): body is FormData {
  if (body instanceof FormData) return true;
  const f = body as { getAll?: unknown; entries?: unknown; append?: unknown } | null;
  return (
    typeof f === 'object' &&
    f !== null &&
    typeof f.getAll === 'function' &&
    typeof f.entries === 'function' &&
    typeof f.append === 'function'
  );
}

/**
 * Reads a request body field by field, in the asker's language; collects every problem and
 * answers 422 with the first message (and all of them under "errors") when `check` finds any.
 */
export class BodyReader {
  private readonly errors: Record<string, string[]> = {};

  constructor(
    private readonly source: Source,
    readonly lang: Lang,
  ) {}

  static async of(request: FastifyRequest): Promise<BodyReader> {
    const body: unknown = request.body;
    const lang = langOf(request);
    if (isFormData(body)) {
      const source: Source = {};
      for (const [key, value] of body) {
        source[key] =
          typeof value === 'string'
            ? value
            : ({
                name: value.name,
                type: value.type,
                bytes: Buffer.from(await value.arrayBuffer()),
              } satisfies UploadedFile);
      }
      return new BodyReader(source, lang);
    }
    const source = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Source) : {};
    return new BodyReader(source, lang);
  }

  has(key: string): boolean {
    return this.source[key] !== undefined && this.source[key] !== null;
  }

  fail(key: string, message: MessageKey, params: Record<string, string | number> = {}): void {
    (this.errors[key] ??= []).push(t(this.lang, message, { field: key, ...params }));
  }

  text(key: string, rule: TextRule = {}): string {
    const value = this.source[key];
    if (value === undefined || value === null) {
      this.fail(key, 'required');
      return '';
    }
    if (typeof value !== 'string') {
      this.fail(key, 'text');
      return '';
    }
    if (!rule.allowEmpty && value.trim() === '') this.fail(key, 'required');
    else if (rule.min !== undefined && value.length < rule.min)
      this.fail(key, 'minLength', { min: rule.min });
    else if (rule.max !== undefined && value.length > rule.max)
      this.fail(key, 'maxLength', { max: rule.max });
    return value;
  }

  optionalText(key: string, rule: TextRule = {}): string | undefined {
    return this.has(key) ? this.text(key, rule) : undefined;
  }

  int(key: string, min = 0): number {
    const value = this.source[key];
    if (value === undefined || value === null) {
      this.fail(key, 'required');
      return 0;
    }
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      this.fail(key, 'integer');
      return 0;
    }
    if (value < min) this.fail(key, 'atLeast', { min });
    return value;
  }

  optionalInt(key: string, min = 0): number | undefined {
    return this.has(key) ? this.int(key, min) : undefined;
  }

  number(key: string): number {
    const value = this.source[key];
    if (value === undefined || value === null) {
      this.fail(key, 'required');
      return 0;
    }
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      this.fail(key, 'number');
      return 0;
    }
    return value;
  }

  list(key: string): unknown[] {
    const value = this.source[key];
    if (value === undefined || value === null) {
      this.fail(key, 'required');
      return [];
    }
    if (!Array.isArray(value)) {
      this.fail(key, 'list');
      return [];
    }
    return value;
  }

  file(key: string): UploadedFile | undefined {
    const value = this.source[key];
    if (value === undefined || value === null || typeof value === 'string') {
      this.fail(key, 'required');
      return undefined;
    }
    return value as UploadedFile;
  }

  /** A nested object (an order line) read with the same rules; its problems land under "key.i.field". */
  nested(key: string, index: number, value: unknown): BodyReader {
    const inner = new BodyReader(
      typeof value === 'object' && value !== null ? (value as Source) : {},
      this.lang,
    );
    this.children.push({ prefix: `${key}.${index}`, reader: inner });
    return inner;
  }

  private readonly children: { prefix: string; reader: BodyReader }[] = [];

  /** Throws the 422 answer when anything failed. */
  check(): void {
    const all: Record<string, string[]> = { ...this.errors };
    for (const { prefix, reader } of this.children) {
      for (const [k, v] of Object.entries(reader.errors)) all[`${prefix}.${k}`] = v;
    }
    const first = Object.values(all)[0]?.[0];
    if (first !== undefined) throw new ApiError(422, first, all);
  }
}

/** A 404 in the asker's language. */
export function notFound(request: FastifyRequest, thing: string): ApiError {
  return new ApiError(404, t(langOf(request), 'notFound', { thing }));
}

export function refuse(
  request: FastifyRequest,
  key: MessageKey,
  params: Record<string, string | number> = {},
): ApiError {
  return new ApiError(422, t(langOf(request), key, params));
}

/** The numeric id at the end of a path; anything else is a 404 for that kind of thing. */
export function pathId(request: FastifyRequest, thing: string): number {
  const raw = (request.params as Record<string, string | undefined>).id ?? '';
  if (!/^\d{1,9}$/.test(raw)) throw notFound(request, thing);
  return Number(raw);
}

function queryValue(request: FastifyRequest, key: string): string | undefined {
  const raw = (request.query as Record<string, unknown>)[key];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === 'string' ? value : undefined;
}

/** A decimal query value such as "latitude"; missing or malformed answers 422. */
export function queryNumber(request: FastifyRequest, key: string): number {
  const value = queryValue(request, key);
  const lang = langOf(request);
  if (value === undefined || value.trim() === '')
    throw new ApiError(422, t(lang, 'required', { field: key }));
  if (!/^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(value.trim()))
    throw new ApiError(422, t(lang, 'number', { field: key }));
  return Number(value);
}

export function queryInt(request: FastifyRequest, key: string): number {
  const value = queryValue(request, key);
  const lang = langOf(request);
  if (value === undefined || value.trim() === '')
    throw new ApiError(422, t(lang, 'required', { field: key }));
  if (!/^\d{1,9}$/.test(value.trim())) throw new ApiError(422, t(lang, 'integer', { field: key }));
  return Number(value);
}

export function queryText(request: FastifyRequest, key: string): string {
  return queryValue(request, key) ?? '';
}

export function coordinate(request: FastifyRequest, key: 'latitude' | 'longitude'): number {
  const value = queryNumber(request, key);
  const limit = key === 'latitude' ? 90 : 180;
  if (Math.abs(value) > limit) throw new ApiError(422, t(langOf(request), 'coordinate', { field: key }));
  return value;
}

/** Reads a phone as the app sends it ("963" + nine digits, or "09" + eight as typed) in the stored form. */
export function normalPhone(raw: string): string | null {
  const digits = raw.trim().replace(/^\+/, '');
  if (/^9639\d{8}$/.test(digits)) return digits;
  if (/^09\d{8}$/.test(digits)) return `963${digits.slice(1)}`;
  if (/^9\d{8}$/.test(digits)) return `963${digits}`;
  return null;
}

export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/** Width and height from a PNG whose chunks run whole from the header to the end chunk. */
function pngSize(b: Buffer): boolean {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (b.length < 45 || !signature.every((x, i) => b[i] === x)) return false;
  if (b.toString('latin1', 12, 16) !== 'IHDR' || b.readUInt32BE(16) === 0 || b.readUInt32BE(20) === 0)
    return false;
  let at = 8;
  let sawData = false;
  while (at + 12 <= b.length) {
    const length = b.readUInt32BE(at);
    const type = b.toString('latin1', at + 4, at + 8);
    at += 12 + length;
    if (at > b.length) return false;
    if (type === 'IDAT') sawData = true;
    if (type === 'IEND') return sawData;
  }
  return false;
}

/** A JPEG with a frame header of non-zero size before its scan, ending with the end-of-image marker. */
function jpegSize(b: Buffer): boolean {
  if (
    b.length < 4 ||
    b[0] !== 0xff ||
    b[1] !== 0xd8 ||
    b[b.length - 2] !== 0xff ||
    b[b.length - 1] !== 0xd9
  ) {
    return false;
  }
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return false;
    const marker = b[at + 1] ?? 0;
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    const length = b.readUInt16BE(at + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return at + 9 <= b.length && b.readUInt16BE(at + 5) > 0 && b.readUInt16BE(at + 7) > 0;
    if (marker === 0xda) return false;
    at += 2 + length;
  }
  return false;
}

function gifSize(b: Buffer): boolean {
  const head = b.toString('latin1', 0, 6);
  return (
    (head === 'GIF87a' || head === 'GIF89a') &&
    b.length > 13 &&
    b.readUInt16LE(6) > 0 &&
    b.readUInt16LE(8) > 0 &&
    b[b.length - 1] === 0x3b
  );
}

function webpSize(b: Buffer): boolean {
  return (
    b.length >= 30 &&
    b.toString('latin1', 0, 4) === 'RIFF' &&
    b.toString('latin1', 8, 12) === 'WEBP' &&
    b.readUInt32LE(4) + 8 === b.length &&
    ['VP8 ', 'VP8L', 'VP8X'].includes(b.toString('latin1', 12, 16))
  );
}

const IMAGE_READERS: [string, (b: Buffer) => boolean][] = [
  ['image/png', pngSize],
  ['image/jpeg', jpegSize],
  ['image/gif', gifSize],
  ['image/webp', webpSize],
];

/**
 * The picture's real type, read from its bytes (the app sends every file as octet-stream): the file
 * must be laid out as a picture of that type, with a non-zero size, whole to its end.
 */
export function imageType(bytes: Buffer): string | null {
  if (bytes.length > MAX_IMAGE_BYTES) return null;
  for (const [type, reads] of IMAGE_READERS) if (reads(bytes)) return type;
  return null;
}
