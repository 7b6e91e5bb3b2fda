export type Timer = ReturnType<typeof setTimeout>;

/** The pending timers of one editor, so that its unmount can cancel every one of them. */
export class EditorTimers {
  private readonly pending = new Set<Timer>();

  start(callback: () => void, delay: number): Timer {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      callback();
    }, delay);
    this.pending.add(timer);
    return timer;
  }

  clear(timer: Timer | undefined): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    this.pending.delete(timer);
  }

  clearAll(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
