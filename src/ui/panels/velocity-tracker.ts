// Release velocity from the last touch samples.

const WINDOW_MS = 100;

export class VelocityTracker {
  private samples: Array<{ time: number; x: number; y: number }> = [];

  addPosition(time: number, x: number, y: number): void {
    this.samples.push({ time, x, y });
    while (this.samples.length > 20) this.samples.shift();
  }

  /** Pixels per second over the last samples; zero with fewer than two. */
  velocity(): { x: number; y: number } {
    const last = this.samples[this.samples.length - 1];
    if (last === undefined) return { x: 0, y: 0 };
    const first = this.samples.find((sample) => last.time - sample.time <= WINDOW_MS) ?? last;
    const elapsed = last.time - first.time;
    if (elapsed <= 0) return { x: 0, y: 0 };
    return { x: ((last.x - first.x) * 1000) / elapsed, y: ((last.y - first.y) * 1000) / elapsed };
  }

  reset(): void {
    this.samples = [];
  }
}
