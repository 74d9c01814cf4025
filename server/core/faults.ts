/** A planned misbehaviour: the next `times` matching requests are delayed and/or answered with this. */
export interface Fault {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: string;
  contentType?: string;
  /**
   * The request is handled as usual first; then its answer is held back `delayMs` and/or replaced by
   * `status` and `body`: work done whose answer was lost or came too late.
   */
  afterHandling?: boolean;
  times: number;
}

export class Faults {
  private planned: Fault[] = [];

  add(fault: Fault): void {
    this.planned.push(fault);
  }

  /** Takes one use of the first fault matching the request, if any. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.planned.find(
      (f) => f.path === path && (f.method === undefined || f.method.toUpperCase() === method.toUpperCase()),
    );
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.planned = this.planned.filter((f) => f !== fault);
    return fault;
  }

  clear(): void {
    this.planned = [];
  }
}

/** Reads a fault from a test's JSON body; undefined when it is malformed. */
export function parseFault(body: unknown): Fault | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return undefined;
  const optional = <T>(key: string, kind: 'string' | 'number'): T | undefined | null => {
    const value = b[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === kind ? (value as T) : null;
  };
  const method = optional<string>('method', 'string');
  const status = optional<number>('status', 'number');
  const delayMs = optional<number>('delayMs', 'number');
  const text = optional<string>('body', 'string');
  const contentType = optional<string>('contentType', 'string');
  const times = optional<number>('times', 'number');
  const afterHandling = b.afterHandling;
  if (afterHandling !== undefined && typeof afterHandling !== 'boolean') return undefined;
  if ([method, status, delayMs, text, contentType, times].includes(null)) return undefined;
  return {
    path: b.path,
    method: method ?? undefined,
    status: status ?? undefined,
    delayMs: delayMs ?? undefined,
    body: text ?? undefined,
    contentType: contentType ?? undefined,
    afterHandling: afterHandling === true ? true : undefined,
    times: Math.max(1, Math.floor(times ?? 1)),
  };
}
