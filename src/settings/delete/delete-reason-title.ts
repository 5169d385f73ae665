/*
 * Converts deletion reasons to their localised titles and back, so that a menu reporting only a
 * text can still yield a reason. Both directions use the same title function, so the lookup needs
 * the texts the menu was built from.
 */
import { DeleteReason } from '../../profiles/deletion/delete-reason';
import type { LexemesDelete } from '../../texts/lexemes/groups/lexemes-delete';

/** The reasons in the order of the choice list. */
export const DELETE_REASONS: readonly DeleteReason[] = Object.freeze(Object.values(DeleteReason));

export function deleteReasonTitle(reason: DeleteReason, texts: LexemesDelete): string {
  // Without a default case, strict null checks make a reason that has no title a compile error.
  switch (reason) {
    case DeleteReason.findAPair:
      return texts.choiceReasonFindAPair;
    case DeleteReason.expensive:
      return texts.choiceReasonExpensive;
    case DeleteReason.didNotLike:
      return texts.choiceReasonDidNotLike;
    case DeleteReason.finadAPairInLifeOrOtherSite:
      return texts.choiceReasonFindAPairOtherSite;
    case DeleteReason.noMatchingPeople:
      return texts.choiceReasonNoMatchingPeople;
    case DeleteReason.other:
      return texts.choiceReasonOther;
  }
}

/** The first reason whose title is the chosen text. */
export function deleteReasonOfTitle(title: string, texts: LexemesDelete): DeleteReason | null {
  return DELETE_REASONS.find((reason) => deleteReasonTitle(reason, texts) === title) ?? null;
}
