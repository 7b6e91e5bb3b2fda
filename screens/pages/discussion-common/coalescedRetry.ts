/**
 * A step that waits for something to exist, at most one pending per key: a new request while one is
 * pending only replaces the value it will apply, so unanswered requests never pile up timers.
 */
export class CoalescedRetry<T> {
  private readonly pending = new Map<string, { value: T }>();

  constructor(
    private readonly delay: number,
    /** Applies the value; returns false when it must be tried again later. */
    private readonly attempt: (key: string, value: T) => boolean,
  ) {}

  request(key: string, value: T): void {
    const entry = this.pending.get(key);
    if (entry) {
      entry.value = value;
      return;
    }
    this.pending.set(key, { value });
    this.schedule(key);
  }

  /** How many keys have a retry pending. */
  get pendingCount(): number {
    return this.pending.size;
  }

  private schedule(key: string): void {
    setTimeout(() => {
      const entry = this.pending.get(key);
      if (!entry) return;
      let done = true;
      try {
        done = this.attempt(key, entry.value);
      } finally {
        if (done) this.pending.delete(key);
        else this.schedule(key);
      }
    }, this.delay);
  }
}
