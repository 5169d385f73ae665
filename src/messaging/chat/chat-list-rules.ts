import type { Message } from '../../db/records/message';
import { DateHelper } from '../../texts/intl/date-helper';

/** How many messages before the oldest the next page is asked for. */
export const LOAD_AHEAD = 7;

/** Whether building message i (0 the newest) asks for the older page. */
export function asksForMore(index: number, count: number, distance = LOAD_AHEAD): boolean {
  return (count <= distance && index === count - 1) || index === count - distance;
}

/** Whether message i carries a day label: where the day changes, and above the oldest of two or more. */
export function hasDayLabel(index: number, messages: readonly Message[]): boolean {
  const count = messages.length;
  if (count <= 1) return false;
  const older = messages[index + 1];
  const current = messages[index];
  if (!current) return false;
  if (index + 1 < count && older && DateHelper.isSameDate(current.date, older.date)) return false;
  return true;
}

/** The label of a day: today, yesterday, or the day and the month's name. */
export function dayLabel(date: Date, now: Date = new Date()): string {
  return DateHelper.formatForDay(date, 'dd MMMM', now);
}

/**
 * Makes the month names of the day labels ready ahead of need. The first one made costs the platform
 * its date data, longer than a frame on a slow phone; done while the chat opens, it is not paid in the
 * middle of a scroll. A failure here is left to the label itself.
 */
export function prepareDayLabels(now: Date = new Date()): void {
  try {
    dayLabel(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2), now);
  } catch {
    // The label says what went wrong when it is drawn.
  }
}

/** A message's time on the 24-hour clock. */
export function messageTime(date: Date): string {
  return DateHelper.formatDate(date, 'HH:mm');
}

export type MessageSide = 'own' | 'incoming';

/** Only the signed-in person's messages stand on the own side; any other sender is drawn incoming. */
export function sideOf(message: Message, myUserId: number | undefined): MessageSide {
  return myUserId !== undefined && message.senderId === myUserId ? 'own' : 'incoming';
}
