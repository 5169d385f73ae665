import type { FrameClock } from './frame-clock';

/** A clock that moves only when told to, one frame per `frameMs`. */
export class MemoryFrameClock implements FrameClock {
  private time = 0;
  private nextHandle = 1;
  private callbacks = new Map<number, (now: number) => void>();

  /** `reduced`: the system asks for reduced motion. */
  constructor(
    private readonly frameMs = 16,
    private readonly reduced = false,
  ) {}

  reducedMotion(): boolean {
    return this.reduced;
  }

  requestFrame(callback: (now: number) => void): number {
    const handle = this.nextHandle++;
    this.callbacks.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.callbacks.delete(handle);
  }

  now(): number {
    return this.time;
  }

  get pending(): number {
    return this.callbacks.size;
  }

  /** Runs frames until `ms` have passed; the last frame lands exactly on the end. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + this.frameMs);
      const due = [...this.callbacks.values()];
      this.callbacks.clear();
      for (const callback of due) callback(this.time);
    }
  }
}
