type Starts = readonly (() => Promise<unknown>)[];

/** Completes after the tasks already waiting have run. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Begins each download in a task of its own, in the order given, without waiting for one to arrive
 * before the next begins, and completes with their results in that order. Begun together, the build's
 * preload links for all their chunks would be added to the page in one long task. A failure is reported
 * by the result, not as unhandled while the next download begins.
 */
export async function inTurns<T extends Starts>(
  starts: T,
  turn: () => Promise<void> = nextTask,
): Promise<{ -readonly [K in keyof T]: Awaited<ReturnType<T[K]>> }> {
  const begun: Promise<unknown>[] = [];
  for (const [index, start] of starts.entries()) {
    if (index > 0) await turn();
    const download = start();
    download.catch(() => undefined);
    begun.push(download);
  }
  return (await Promise.all(begun)) as { -readonly [K in keyof T]: Awaited<ReturnType<T[K]>> };
}
