/** User-timing marks of the start, read by the start-up benchmark and the browser's performance tools. */
export const StartupMark = Object.freeze({
  splashFirstFrame: 'sovra:splash-first-frame',
  startupCommandsEnd: 'sovra:startup-commands-end',
} as const);
export type StartupMark = (typeof StartupMark)[keyof typeof StartupMark];

export function markStartup(mark: StartupMark): void {
  try {
    globalThis.performance?.mark?.(mark);
  } catch {
    // A runtime without user timing just has no marks.
  }
}
