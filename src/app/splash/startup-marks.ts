/** User-timing marks of the start, read by the start-up benchmark and the browser's performance tools. */
export const StartupMark = Object.freeze({
  splashFirstFrame: 'sovra:splash-first-frame',
  startupCommandsEnd: 'sovra:startup-commands-end',
} as const);
export type StartupMark = (typeof StartupMark)[keyof typeof StartupMark];

const waitingForCommands = new Set<() => void>();
let commandsEnded = false;

export function markStartup(mark: StartupMark): void {
  try {
    globalThis.performance?.mark?.(mark);
  } catch {
    // A runtime without user timing just has no marks.
  }
  if (mark === StartupMark.startupCommandsEnd && !commandsEnded) {
    commandsEnded = true;
    for (const run of [...waitingForCommands]) run();
    waitingForCommands.clear();
  }
}

/**
 * Runs work that would compete with the start-up commands for the network and the device once they have
 * ended, or after `latestMs` when a start never gets that far (it waits on its time-out notice), so the
 * work is put off but never lost.
 */
export function afterStartupCommands(work: () => void, latestMs = 15_000): void {
  if (commandsEnded) {
    work();
    return;
  }
  const run = (): void => {
    clearTimeout(timer);
    waitingForCommands.delete(run);
    work();
  };
  const timer = setTimeout(run, latestMs);
  waitingForCommands.add(run);
}

/** Tests only: a fresh process's state. */
export function resetStartupMarks(): void {
  commandsEnded = false;
  waitingForCommands.clear();
}
