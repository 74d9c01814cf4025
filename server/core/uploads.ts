import { randomBytes } from 'node:crypto';
import type { State } from './state';

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** Keeps an uploaded picture for the run; returns its path under /storage. */
export function saveUpload(
  state: State,
  folder: 'users' | 'messages',
  contentType: string,
  bytes: Buffer,
): string {
  const name = `${randomBytes(8).toString('hex')}.${EXTENSIONS[contentType] ?? 'bin'}`;
  const path = `/storage/uploads/${folder}/${name}`;
  state.uploads.set(path, { contentType, bytes });
  return path;
}
