// The display's frame callbacks, behind an interface so that animations run on a manual clock in tests.

export interface FrameClock {
  /** Calls `callback` with a time stamp in milliseconds before the next frame; answers a handle. */
  requestFrame(callback: (now: number) => void): number;
  cancelFrame(handle: number): void;
  now(): number;
  /** Whether the system asks for reduced motion: animations then stand at their end at once. */
  reducedMotion?(): boolean;
}
