// The developer log: plain lines, no levels. Error lines say where, what kind and, for a request, the
// method, path and status; never a header, body, query, token, password or code.
import { isAxiosError } from 'axios';
import { JsonReadError } from '../data/network/json';

export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);
let sink: LogSink = consoleSink;

/** Sends the log's lines to `next` (tests capture them); returns a function that restores the previous sink. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** One plain line. The caller keeps secrets out of it. */
export function log(line: string): void {
  try {
    sink(line);
  } catch {
    // a broken sink must not break the caller
  }
}

/** One line for a caught error: `where: <description>`. */
export function logError(where: string, error: unknown): void {
  log(`${where}: ${describeError(error)}`);
}

const MAX_MESSAGE = 160;

/** A short, secret-free description of an error. */
export function describeError(error: unknown): string {
  try {
    if (isAxiosError(error)) {
      const method = (error.config?.method ?? '').toUpperCase();
      const path = pathOnly(error.config?.url);
      const status = error.response?.status;
      return [error.code ?? 'AxiosError', method, path, status === undefined ? '' : String(status)]
        .filter((part) => part !== '')
        .join(' ');
    }
    if (error instanceof JsonReadError) {
      return `${error.name} at ${error.path || '$'}: expected ${error.expected}`;
    }
    if (error instanceof Error) {
      return `${error.name}: ${oneLine(error.message)}`;
    }
    return `thrown ${error === null ? 'null' : typeof error}`;
  } catch {
    return 'unreadable error';
  }
}

// The query may carry a phone, a name or a code: only the path is logged.
function pathOnly(url: string | undefined): string {
  if (!url) return '';
  const cut = url.search(/[?#]/);
  const path = cut === -1 ? url : url.slice(0, cut);
  try {
    return new URL(path).pathname;
  } catch {
    return path;
  }
}

function oneLine(message: string): string {
  const flat = message.replace(/\s+/g, ' ').trim();
  return flat.length > MAX_MESSAGE ? `${flat.slice(0, MAX_MESSAGE)}…` : flat;
}
