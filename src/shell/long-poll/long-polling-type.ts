/*
 * Maps the numeric codes of long-poll events to string kinds, and the kinds to log text. The
 * constant object gives both the runtime values and the union type, while the coded table pairs
 * each kind with its number and answers the lookups. A new kind needs an entry in both, because
 * neither is derived from the other.
 */
import { CodedEnum } from '../../core/enums/coded-enum';

/** The kinds of long-poll events; codes 8 and 9 belong to no kind. */
export const LongPoolingType = {
  newMessage: 'newMessage',
  newRegistration: 'newRegistration',
  newGuest: 'newGuest',
  newInFavorites: 'newInFavorites',
  counters: 'counters',
  userWantToTalk: 'userWantToTalk',
  userLikedMe: 'userLikedMe',
  newMatch: 'newMatch',
  income: 'income',
  newMutual: 'newMutual',
  vipTapeAddPerson: 'vipTapeAddPerson',
  newCommentMessage: 'newCommentMessage',
  updateDialog: 'updateDialog',
} as const;
export type LongPoolingType = (typeof LongPoolingType)[keyof typeof LongPoolingType];

/**
 * Codes are written out because they are not positions: newMatch is the eighth entry but has code
 * 10.
 */
export const longPoolingTypes = new CodedEnum<LongPoolingType, number>([
  [LongPoolingType.newMessage, 1],
  [LongPoolingType.newRegistration, 2],
  [LongPoolingType.newGuest, 3],
  [LongPoolingType.newInFavorites, 4],
  [LongPoolingType.counters, 5],
  [LongPoolingType.userWantToTalk, 6],
  [LongPoolingType.userLikedMe, 7],
  [LongPoolingType.newMatch, 10],
  [LongPoolingType.income, 11],
  [LongPoolingType.newMutual, 12],
  [LongPoolingType.vipTapeAddPerson, 13],
  [LongPoolingType.newCommentMessage, 14],
  [LongPoolingType.updateDialog, 15],
]);

/** A missing code and a code of no kind both give none. */
export function getLongPoolingType(code: number | null | undefined): LongPoolingType | undefined {
  return longPoolingTypes.lookup(code);
}

/** "LongPoolingType.newMessage"; none prints as "null". */
export function longPoolingTypeText(type: LongPoolingType | undefined): string {
  return type === undefined ? 'null' : `LongPoolingType.${type}`;
}
