/*
 * Defines the reasons for a complaint and what belongs to each: its place in the list, its number
 * on the wire and its text on screen. The frozen ComplaintType object is the source, and the type,
 * the list and the id table build on its keys. A new reason needs an entry in the object and the
 * id table, a case in complaintTypeText and a key in ReasonTexts.
 */
import type { LexemesGuest } from '../../texts/lexemes/groups/lexemes-guest';

/** Why a member is reported; the order is the order of the list on screen. */
export const ComplaintType = Object.freeze({
  filthyLanguage: 'filthyLanguage',
  spam: 'spam',
  porno: 'porno',
  illegalInfo: 'illegalInfo',
  incorrectData: 'incorrectData',
  badPhoto: 'badPhoto',
  liar: 'liar',
  rogue: 'rogue',
  abuse: 'abuse',
  other: 'other',
} as const);
/**
 * Shares its name with the object, so one import serves as both the value and the union of its
 * strings.
 */
export type ComplaintType = (typeof ComplaintType)[keyof typeof ComplaintType];

/**
 * Object.values keeps the order in which the keys are written, so moving a key moves its button.
 * The wire ids do not depend on it: illegalInfo is fourth but has id 8.
 */
export const COMPLAINT_TYPES: readonly ComplaintType[] = Object.values(ComplaintType);

/** The "reason_id" of each reason on the wire. */
export const COMPLAINT_REASON_IDS: Readonly<Record<ComplaintType, number>> = Object.freeze({
  filthyLanguage: 1,
  spam: 2,
  porno: 3,
  illegalInfo: 8,
  incorrectData: 9,
  badPhoto: 6,
  liar: 23,
  rogue: 24,
  abuse: 25,
  other: 10,
});

/**
 * Narrows the texts to the ones used here, so a caller can pass the whole guest group or a small
 * object.
 */
type ReasonTexts = Pick<
  LexemesGuest,
  | 'complaintFilthyLanguage'
  | 'complaintSpam'
  | 'complaintPorno'
  | 'complaintIllegalInfo'
  | 'complaintIncorrectData'
  | 'complaintBadPhoto'
  | 'complaintLiar'
  | 'complaintRogue'
  | 'complaintAbuse'
  | 'complaintOther'
>;

export function complaintTypeText(type: ComplaintType, texts: ReasonTexts): string {
  // There is no default on purpose of type checking: with strict null checks, a reason without a
  // case is a compile error, not a blank button.
  switch (type) {
    case ComplaintType.filthyLanguage:
      return texts.complaintFilthyLanguage;
    case ComplaintType.spam:
      return texts.complaintSpam;
    case ComplaintType.porno:
      return texts.complaintPorno;
    case ComplaintType.illegalInfo:
      return texts.complaintIllegalInfo;
    case ComplaintType.incorrectData:
      return texts.complaintIncorrectData;
    case ComplaintType.badPhoto:
      return texts.complaintBadPhoto;
    case ComplaintType.liar:
      return texts.complaintLiar;
    case ComplaintType.rogue:
      return texts.complaintRogue;
    case ComplaintType.abuse:
      return texts.complaintAbuse;
    case ComplaintType.other:
      return texts.complaintOther;
  }
}
