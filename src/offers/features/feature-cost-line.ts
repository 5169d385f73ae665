import { useEffect, useState } from 'react';
import { inject } from '../../core/di/registry';
import { MessageTextFormatter, withoutPlaceholders } from '../../texts/intl/message-text-formatter';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';

type Format = Pick<MessageTextFormatter, 'format'>;

function formatter(): Format {
  if (inject.isRegistered(MessageTextFormatter)) return inject.get(MessageTextFormatter);
  return { format: (text) => withoutPlaceholders(text) };
}

/** "text.feature_cost" and the coins; with no known cost the label stands alone rather than a made-up 0. */
export async function costLine(cost: number | undefined, format: Format = formatter()): Promise<string> {
  const texts = currentLexemes().showcase;
  if (cost === undefined) return texts.textFeatureCost;
  const coins = await format.format(texts.valueCoins, { coins_count: cost });
  return `${texts.textFeatureCost} ${coins}`;
}

/** The cost line, or null until its message is formatted (half a price would read as another price). */
export function useCostLine(cost: number | undefined): string | null {
  const [line, setLine] = useState<{ readonly cost: number | undefined; readonly text: string } | null>(null);
  useEffect(() => {
    let live = true;
    void costLine(cost).then((text) => {
      if (live) setLine({ cost, text });
    });
    return () => {
      live = false;
    };
  }, [cost]);
  // The line of an earlier cost stays until the new one is ready, so the panel does not blink.
  return line?.text ?? null;
}
