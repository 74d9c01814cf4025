// Bounds a platform step that may never answer (no Google services, a dialog left open).
export class TimeLimitError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/** Resolves or rejects with `work`, or rejects with a TimeLimitError after `ms`; `work` itself goes on. */
export function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The text of an error for a log line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs one platform step within `ms`; a failure or a silence is logged after `failurePrefix` and swallowed. */
export async function guardedStep(
  log: (line: string) => void,
  failurePrefix: string,
  ms: number,
  work: () => Promise<void>,
): Promise<void> {
  try {
    await withTimeLimit(Promise.resolve().then(work), ms);
  } catch (error) {
    log(failurePrefix + errorText(error));
  }
}
