import type { Message } from '../../db/records/message';

/** Newest first by the service's date; on the same date the higher id is the newer. */
export function compareThread(a: Message, b: Message): number {
  const byDate = b.date.getTime() - a.date.getTime();
  if (byDate !== 0) return byDate;
  return (b.id ?? 0) - (a.id ?? 0);
}

/**
 * A page merged into the thread: a message of a known id replaces the shown one, a new one joins; on a
 * refresh the page replaces the thread. The result is in thread order whatever order the pages came in.
 */
export function mergeThread(shown: readonly Message[], page: readonly Message[], replace: boolean): Message[] {
  const byId = new Map<number | undefined, Message>();
  const unnamed: Message[] = [];
  for (const message of replace ? page : [...shown, ...page]) {
    if (message.id === undefined) unnamed.push(message);
    else byId.set(message.id, message);
  }
  return [...byId.values(), ...unnamed].sort(compareThread);
}

/** The thread with one more message, in thread order; a known id replaces its message. */
export function insertIntoThread(shown: readonly Message[], message: Message): Message[] {
  return mergeThread(shown, [message], false);
}
