import { CodedEnum } from '../../core/enums/coded-enum';

/** A dialog's read state as the person sees it; the code is the member's position. */
export const ReadStatus = {
  unknown: 'unknown',
  incomingRead: 'incomingRead',
  incomingUnread: 'incomingUnread',
  outgoingRead: 'outgoingRead',
  outgoingUnread: 'outgoingUnread',
  outgoingPremium: 'outgoingPremium',
} as const;
export type ReadStatus = (typeof ReadStatus)[keyof typeof ReadStatus];

export const readStatuses = new CodedEnum<ReadStatus, number>([
  [ReadStatus.unknown, 0],
  [ReadStatus.incomingRead, 1],
  [ReadStatus.incomingUnread, 2],
  [ReadStatus.outgoingRead, 3],
  [ReadStatus.outgoingUnread, 4],
  [ReadStatus.outgoingPremium, 5],
]);

export function readStatusCode(status: ReadStatus): number {
  return readStatuses.codeOf(status);
}

/** Not told means unknown; a code outside 0 to 5 stays unknown to us (none). */
export function getReadStatus(code: number | null | undefined): ReadStatus | undefined {
  return readStatuses.lookup(code, ReadStatus.unknown);
}
