// Strict readers for the back end's JSON. Numbers keep what was written (lossless-json where it
// matters), so an integer field can refuse 2.0 or 1e3, and an id beyond the safe range cannot be
// silently rounded.
import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

/** A value of the wrong kind somewhere in an answer; the repositories turn it into `unknown`. */
export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`JSON read failed at ${path || '$'}: expected ${expected}`);
    this.name = 'JsonReadError';
  }
}

// A number written with a fraction or an exponent. JSON has a value only at the start or after
// ':', '[' or ','; inside a text the pattern can match as well, which only costs the exact parse.
const SHAPED_NUMBER = /(?:^|[:,[])\s*(-?\d+(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+))/g;

/**
 * Whether the browser's own parser would lose what the readers check: a whole number written as
 * 2.0 or 1e3 would reach an integer field as 2. Other numbers read the same either way, and one
 * beyond the safe range is refused either way.
 */
function needsExactNumbers(body: string): boolean {
  for (const m of body.matchAll(SHAPED_NUMBER)) if (Number.isInteger(Number(m[1]))) return true;
  return false;
}

const LAST_OF_DUPLICATES = { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue };

/**
 * Parses a body. Numbers are plain, or kept as `LosslessNumber` where the text says more than the
 * value (the exact parser is several times slower, which a long list's answer feels).
 * Throws `JsonReadError` for text that is not JSON.
 */
export function parseJson(body: string): unknown {
  try {
    // A key written twice takes its last value, as the browser's parser has it, on either path.
    return needsExactNumbers(body) ? parse(body, undefined, LAST_OF_DUPLICATES) : JSON.parse(body);
  } catch {
    throw new JsonReadError('', 'a JSON document');
  }
}

/** Writes JSON; a `LosslessNumber` is written exactly as held (for example "5.0"). */
export function writeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

/** A number written with a fraction even when whole, as the back end expects for prices. */
export function decimalJson(n: number): LosslessNumber {
  if (!Number.isFinite(n)) throw new RangeError('decimal is not finite');
  return new LosslessNumber(Number.isInteger(n) ? n.toFixed(1) : String(n));
}

/** Reads one present (not null) value. */
export type Reader<T> = (value: unknown, path: string) => T;

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (isLosslessNumber(v) || typeof v === 'number') return 'number';
  return typeof v;
}

export const text: Reader<string> = (v, path) => {
  if (typeof v !== 'string') throw new JsonReadError(path, `text, got ${kindOf(v)}`);
  return v;
};

export const bool: Reader<boolean> = (v, path) => {
  if (typeof v !== 'boolean') throw new JsonReadError(path, `boolean, got ${kindOf(v)}`);
  return v;
};

const INTEGER = /^-?(0|[1-9]\d*)$/;

/** An integer written without fraction or exponent, within JavaScript's safe range. */
export const int: Reader<number> = (v, path) => {
  const raw = isLosslessNumber(v) ? v.value : typeof v === 'number' ? String(v) : undefined;
  if (raw === undefined || !INTEGER.test(raw))
    throw new JsonReadError(path, `integer, got ${kindOf(v)} ${raw ?? ''}`.trim());
  const n = Number(raw);
  if (!Number.isSafeInteger(n)) throw new JsonReadError(path, 'integer within the safe range');
  return n;
};

/** Any JSON number, read as a double. */
export const num: Reader<number> = (v, path) => {
  const n = isLosslessNumber(v) ? Number(v.value) : typeof v === 'number' ? v : Number.NaN;
  if (!Number.isFinite(n)) throw new JsonReadError(path, `number, got ${kindOf(v)}`);
  return n;
};

/** Any JSON value, handed on with numbers as plain numbers (for untyped payloads). */
export const anyValue: Reader<unknown> = (v) => plain(v);

function plain(v: unknown): unknown {
  if (isLosslessNumber(v)) return Number(v.value);
  if (Array.isArray(v)) return v.map(plain);
  if (v !== null && typeof v === 'object') {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
  }
  return v;
}

export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && !isLosslessNumber(v);
}

/** An array whose every element is present and read by `item`; a null element fails the read. */
export function list<T>(item: Reader<T>): Reader<T[]> {
  const read: Reader<T[]> = (v, path) => {
    if (!Array.isArray(v)) throw new JsonReadError(path, `array, got ${kindOf(v)}`);
    return v.map((el, i) => {
      const p = `${path}[${i}]`;
      if (el === null || el === undefined) throw new JsonReadError(p, 'an element, got null');
      return item(el, p);
    });
  };
  Object.defineProperty(read, 'item', { value: item });
  return read;
}

/** A field of a record: its JSON key and the reader of its value. */
export type Field<T> = readonly [key: string, read: Reader<T>];
export type Shape = Record<string, Field<unknown>>;
/** The record a shape reads: every field optional, absent when the key is missing or null. */
export type RecordOf<S extends Shape> = {
  -readonly [F in keyof S]?: S[F] extends Field<infer T> ? T : never;
};

export interface RecordReader<S extends Shape> extends Reader<RecordOf<S>> {
  readonly shape: S;
}

/** Reads a JSON object by its shape; unknown keys are ignored. */
export function record<S extends Shape>(shape: S): RecordReader<S> {
  const read = ((v: unknown, path: string) => {
    if (!isJsonObject(v)) throw new JsonReadError(path, `object, got ${kindOf(v)}`);
    const out: Record<string, unknown> = {};
    for (const [field, [key, reader]] of Object.entries(shape)) {
      const raw = v[key];
      if (raw === undefined || raw === null) continue;
      out[field] = reader(raw, path ? `${path}.${key}` : key);
    }
    return out as RecordOf<S>;
  }) as RecordReader<S>;
  Object.defineProperty(read, 'shape', { value: shape });
  return read;
}

/** Reads a whole answer body (already parsed) with a reader, starting at the root. */
export function readRoot<T>(json: unknown, reader: Reader<T>): T {
  if (json === null || json === undefined) throw new JsonReadError('', 'a JSON value');
  return reader(json, '');
}

/** Writes a record back in its table's key order; absent values as null. Nested records go through their own shapes. */
export function writeRecord<S extends Shape>(
  reader: RecordReader<S>,
  value: RecordOf<S>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, [key, fieldReader]] of Object.entries(reader.shape)) {
    const v = (value as Record<string, unknown>)[field];
    out[key] = v === undefined ? null : writeValue(fieldReader, v);
  }
  return out;
}

function writeValue(reader: Reader<unknown>, v: unknown): unknown {
  const nested = (reader as Partial<RecordReader<Shape>>).shape;
  if (nested && v !== null && typeof v === 'object' && !Array.isArray(v)) {
    return writeRecord(reader as RecordReader<Shape>, v as RecordOf<Shape>);
  }
  if (Array.isArray(v)) {
    const el = (reader as { item?: Reader<unknown> }).item;
    return el ? v.map((x) => writeValue(el, x)) : v;
  }
  return v;
}

/** The value a reader produces: `type UserResponse = Read<typeof UserResponse>`. */
export type Read<R> = R extends Reader<infer T> ? T : never;

/** A reader resolved on first use, for records that contain themselves. */
export function lazy<T>(get: () => Reader<T>): Reader<T> {
  return (v, path) => get()(v, path);
}

/** A field the back end sends as a double (any JSON number); screens print it with a fraction ("12.0"). */
export type Decimal = number;
