// A nested record reader resolved on first use, for records that contain one another across files.
// Unlike a bare `lazy`, it keeps the nested shape visible, so `writeRecord` still writes the nested
// record under its own keys.
import type { Reader, Shape } from '../network/json';

/** A record reader seen only through its value type, to break the type cycle of mutual records. */
export type NestedRecord<T> = Reader<T> & { readonly shape: Shape };

export function lazyRecord<T>(get: () => NestedRecord<T>): Reader<T> {
  const read: Reader<T> = (v, path) => get()(v, path);
  Object.defineProperty(read, 'shape', { get: () => get().shape });
  return read;
}
