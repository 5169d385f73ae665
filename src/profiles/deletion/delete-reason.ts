/*
 * Pairs the reasons used in code with the strings sent for them; apart from other the two differ,
 * so didNotLike travels as dont_like.
 */
import { CodedEnum } from '../../core/enums/coded-enum';

/** Why the person deletes the account; the code is what the service receives. */
export const DeleteReason = {
  findAPair: 'findAPair',
  expensive: 'expensive',
  didNotLike: 'didNotLike',
  finadAPairInLifeOrOtherSite: 'finadAPairInLifeOrOtherSite',
  noMatchingPeople: 'noMatchingPeople',
  other: 'other',
} as const;
export type DeleteReason = (typeof DeleteReason)[keyof typeof DeleteReason];

/**
 * The request body takes its reason from codeOf, so a new reason needs a pair here too.
 */
export const deleteReasons = new CodedEnum<DeleteReason, string>([
  [DeleteReason.findAPair, 'finded_partner'],
  [DeleteReason.expensive, 'too_expensive'],
  [DeleteReason.didNotLike, 'dont_like'],
  [DeleteReason.finadAPairInLifeOrOtherSite, 'use_competitor'],
  [DeleteReason.noMatchingPeople, 'no_matches'],
  [DeleteReason.other, 'other'],
]);
