/**
 * One run of an action at a time. A call while a run is on its way starts nothing and joins it, so a
 * second tap on a paying button neither sends a second request nor sees an answer of its own. Once the
 * run settles, either way, the next call starts a new one.
 */
export class SingleFlight<T> {
  private pending: Promise<T> | null = null;

  /** Whether a run is on its way. */
  get running(): boolean {
    return this.pending !== null;
  }

  run(task: () => Promise<T>): Promise<T> {
    if (this.pending) return this.pending;
    let started: Promise<T>;
    try {
      started = task();
    } catch (error) {
      return Promise.reject(error);
    }
    const pending = started.finally(() => {
      if (this.pending === pending) this.pending = null;
    });
    this.pending = pending;
    return pending;
  }
}
