import { inject } from '../../core/di/registry';
import { MessageTextFormatter, withoutPlaceholders } from '../../texts/intl/message-text-formatter';
import type { LexemesBonus } from '../../texts/lexemes/groups/lexemes-bonus';
import { type BonusDayCounts, offerLineParts } from './bonus-day-values';

export type OfferFormatter = Pick<MessageTextFormatter, 'format'>;

/** The registered formatter; before it is there a text loses its placeholders, not its words. */
export function offerFormatter(): OfferFormatter {
  if (inject.isRegistered(MessageTextFormatter)) return inject.get(MessageTextFormatter);
  return { format: (text) => withoutPlaceholders(text) };
}

/** The offer line of a day: the texts of the counts above 0 joined by ", "; empty when all are 0. */
export async function offerLine(
  texts: Pick<LexemesBonus, 'textMessagesOffer' | 'textCoinsOffer' | 'textUserOffer'>,
  counts: BonusDayCounts,
  formatter: OfferFormatter = offerFormatter(),
): Promise<string> {
  const parts = await Promise.all(
    offerLineParts(texts, counts).map(({ template, args }) => formatter.format(template, args)),
  );
  return parts.join(', ');
}
