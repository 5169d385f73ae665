import type { LexemesSupport } from '../../texts/lexemes/groups/lexemes-support';

/** The subject of a support message; the order is the order of the choice list. */
export const SupportTheme = Object.freeze({
  thanks: 'thanks',
  payment: 'payment',
  interface: 'interface',
  repeate: 'repeate',
  notSatisfied: 'notSatisfied',
  complain: 'complain',
  dontUnderstand: 'dontUnderstand',
  subscription: 'subscription',
  bug: 'bug',
  other: 'other',
} as const);
export type SupportTheme = (typeof SupportTheme)[keyof typeof SupportTheme];

export const SUPPORT_THEMES: readonly SupportTheme[] = Object.values(SupportTheme);

/** The code of each theme on the wire. */
export const SUPPORT_THEME_CODES: Readonly<Record<SupportTheme, number>> = Object.freeze({
  thanks: 11,
  payment: 12,
  interface: 13,
  repeate: 14,
  notSatisfied: 16,
  complain: 26,
  dontUnderstand: 18,
  subscription: 20,
  bug: 27,
  other: 22,
});

type ThemeTexts = Pick<
  LexemesSupport,
  | 'choiceReasonThanks'
  | 'choiceReasonPayment'
  | 'choiceReasonInterface'
  | 'choiceReasonRepeate'
  | 'choiceReasonNotSatisfied'
  | 'choiceReasonComplain'
  | 'choiceReasonDontUnderstand'
  | 'choiceReasonSubscription'
  | 'choiceReasonBug'
  | 'choiceReasonOther'
>;

export function supportThemeText(theme: SupportTheme, texts: ThemeTexts): string {
  switch (theme) {
    case SupportTheme.thanks:
      return texts.choiceReasonThanks;
    case SupportTheme.payment:
      return texts.choiceReasonPayment;
    case SupportTheme.interface:
      return texts.choiceReasonInterface;
    case SupportTheme.repeate:
      return texts.choiceReasonRepeate;
    case SupportTheme.notSatisfied:
      return texts.choiceReasonNotSatisfied;
    case SupportTheme.complain:
      return texts.choiceReasonComplain;
    case SupportTheme.dontUnderstand:
      return texts.choiceReasonDontUnderstand;
    case SupportTheme.subscription:
      return texts.choiceReasonSubscription;
    case SupportTheme.bug:
      return texts.choiceReasonBug;
    case SupportTheme.other:
      return texts.choiceReasonOther;
  }
}

/** The theme a picked text stands for: the first in list order with that text, so equal texts pick the earlier. */
export function supportThemeOfText(text: string, texts: ThemeTexts): SupportTheme | null {
  return SUPPORT_THEMES.find((theme) => supportThemeText(theme, texts) === text) ?? null;
}
