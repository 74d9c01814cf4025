// A one-way stream of platform events that keeps what arrives before anyone listens, so a message
// delivered while start-up is still wiring its handlers is not lost.
export type StreamHandler<T> = (value: T) => void | Promise<void>;

export class BufferedStream<T> {
  private readonly handlers: StreamHandler<T>[] = [];
  private pending: T[] = [];

  listen(handler: StreamHandler<T>): void {
    this.handlers.push(handler);
    const waiting = this.pending;
    this.pending = [];
    for (const value of waiting) void this.emit(value);
  }

  /** Resolves when every handler has finished; a failing handler never rejects the platform's callback. */
  async emit(value: T): Promise<void> {
    if (this.handlers.length === 0) {
      this.pending.push(value);
      return;
    }
    await Promise.allSettled(this.handlers.map(async (handler) => handler(value)));
  }
}
