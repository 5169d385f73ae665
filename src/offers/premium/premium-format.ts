import { useEffect, useState } from 'react';
import { inject } from '../../core/di/registry';
import { MessageTextFormatter, withoutPlaceholders } from '../../texts/intl/message-text-formatter';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import type { FormatMessage, PremiumTextSource } from './premium-texts';

/** The registered formatter; before the texts are set up, a text without its placeholders. */
export function registryFormat(): FormatMessage {
  if (inject.isRegistered(MessageTextFormatter)) {
    const formatter = inject.get(MessageTextFormatter);
    return (text, args) => formatter.format(text, args);
  }
  return (text) => withoutPlaceholders(text);
}

export function premiumTextSource(): PremiumTextSource {
  const lexemes = currentLexemes();
  return { ...lexemes.premium, textFor: lexemes.global.textFor };
}

/**
 * A text worked out asynchronously; null until it is ready. A later input replaces an earlier one even
 * when the earlier answer comes last.
 */
export function useAsyncText(make: () => string | Promise<string>, key: string): string | null {
  const [shown, setShown] = useState<{ readonly key: string; readonly text: string } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names everything the text is made of
  useEffect(() => {
    let live = true;
    void Promise.resolve(make()).then((text) => {
      if (live) setShown({ key, text });
    });
    return () => {
      live = false;
    };
  }, [key]);
  return shown?.key === key ? shown.text : null;
}
