// Timers of scripted delays, kept so that closing the stand-in can cancel
// them and leave no handle behind.

export class Delays {
  private readonly pending = new Map<NodeJS.Timeout, () => void>();

  /** Resolves true after `ms`, or false when cancelled (the response's connection closed, the stand-in closed). */
  wait(ms: number, signal?: { once(event: 'close', fn: () => void): unknown }): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        resolve(true);
      }, ms);
      this.pending.set(timer, () => resolve(false));
      signal?.once('close', () => this.cancel(timer));
    });
  }

  private cancel(timer: NodeJS.Timeout): void {
    const resolveCancelled = this.pending.get(timer);
    if (!resolveCancelled) return;
    clearTimeout(timer);
    this.pending.delete(timer);
    resolveCancelled();
  }

  cancelAll(): void {
    for (const timer of [...this.pending.keys()]) this.cancel(timer);
  }
}
