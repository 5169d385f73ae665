/** The periodic timer of the countdowns; tests hand in one they drive. */
export interface CountdownClock {
  /** Calls `tick` every `periodMs` until the answered function is called. */
  every(periodMs: number, tick: () => void): () => void;
}

export const browserCountdownClock: CountdownClock = {
  every(periodMs, tick) {
    const timer = setInterval(tick, periodMs);
    return () => clearInterval(timer);
  },
};

/** A clock that moves only when told to, one period per `tick()`. */
export class ManualCountdownClock implements CountdownClock {
  private readonly ticks = new Set<() => void>();

  every(_periodMs: number, tick: () => void): () => void {
    const entry = () => tick();
    this.ticks.add(entry);
    return () => this.ticks.delete(entry);
  }

  get running(): number {
    return this.ticks.size;
  }

  tick(times = 1): void {
    for (let i = 0; i < times; i++) for (const entry of [...this.ticks]) entry();
  }
}
