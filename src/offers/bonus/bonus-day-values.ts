import { ColorsScheme } from '../../core/theme/colors-scheme';
import type { LexemesBonus } from '../../texts/lexemes/groups/lexemes-bonus';
import type { Bonus } from './bonus';

/** What a card of one day shows, before any text is formatted. */
export interface BonusDayCounts {
  readonly psychoDialogs: number;
  readonly credits: number;
  readonly psychoPersons: number;
}

function count(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const BonusDayValues = Object.freeze({
  /** The current day of the programme; 0 when the state names none. */
  currentDay(bonus: Bonus | null | undefined): number {
    return count(bonus?.state.day);
  },

  /** The counts of the day at `index` (from 0); all 0 without a bonus or a value. */
  counts(bonus: Bonus | null | undefined, index: number): BonusDayCounts {
    const day = bonus?.days[index];
    return {
      psychoDialogs: count(day?.psychoDialogs),
      credits: count(day?.credits),
      psychoPersons: count(day?.psychoPersons),
    };
  },

  /** Today, tomorrow, and every other day (those before today too) is a later day. */
  titleKey(
    dayNumber: number,
    currentDay: number,
  ): 'titleBlockBonusToday' | 'titleBlockBonusTomorrow' | 'titleBlockBonusNextDay' {
    if (dayNumber === currentDay) return 'titleBlockBonusToday';
    if (dayNumber === currentDay + 1) return 'titleBlockBonusTomorrow';
    return 'titleBlockBonusNextDay';
  },

  /** The badge: "text.block.day", a space and the number. */
  badge(texts: Pick<LexemesBonus, 'textBlockDay'>, dayNumber: number): string {
    return `${texts.textBlockDay} ${dayNumber}`;
  },

  /** The seconds a countdown may start from: only a positive whole count. */
  countdownSeconds(bonus: Bonus | null | undefined): number {
    const seconds = bonus?.state.secondsUntilUpdate;
    return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  },
});

/** The three parts of the offer line, those with a count above 0, in this order. */
export function offerLineParts(
  texts: Pick<LexemesBonus, 'textMessagesOffer' | 'textCoinsOffer' | 'textUserOffer'>,
  counts: BonusDayCounts,
): { readonly template: string; readonly args: Readonly<Record<string, number>> }[] {
  const parts: { template: string; args: Record<string, number>; value: number }[] = [
    { template: texts.textMessagesOffer, args: { message_count: counts.psychoDialogs }, value: counts.psychoDialogs },
    { template: texts.textCoinsOffer, args: { coins_count: counts.credits }, value: counts.credits },
    { template: texts.textUserOffer, args: { account_count: counts.psychoPersons }, value: counts.psychoPersons },
  ];
  return parts.filter((part) => part.value > 0).map(({ template, args }) => ({ template, args }));
}

export const BonusDayButtonKind = Object.freeze({
  get: 'get',
  countdown: 'countdown',
  taken: 'taken',
  waiting: 'waiting',
  unknown: 'unknown',
} as const);
export type BonusDayButtonKind = (typeof BonusDayButtonKind)[keyof typeof BonusDayButtonKind];

export interface BonusDayButtonLook {
  readonly kind: BonusDayButtonKind;
  /** Only today's button before activation takes a press. */
  readonly enabled: boolean;
  readonly color: string;
  /** Absent: the theme's label colour. */
  readonly textColor?: string;
  readonly withTimer: boolean;
}

const GREEN = ColorsScheme.green[0];
const LIGHT_PURPLE = ColorsScheme.purple[2];
const PURPLE = ColorsScheme.purple[0];
const FAINT_BLACK = ColorsScheme.black[1];

/** The button of a card, by whether it is today's and whether today's bonus was activated. */
export function dayButtonLook(isToday: boolean, activated: boolean | undefined): BonusDayButtonLook {
  if (activated === undefined) {
    return { kind: BonusDayButtonKind.unknown, enabled: false, color: LIGHT_PURPLE, withTimer: false };
  }
  if (isToday && !activated) return { kind: BonusDayButtonKind.get, enabled: true, color: GREEN, withTimer: false };
  if (isToday) {
    return {
      kind: BonusDayButtonKind.countdown,
      enabled: false,
      color: LIGHT_PURPLE,
      textColor: PURPLE,
      withTimer: true,
    };
  }
  if (activated) {
    return { kind: BonusDayButtonKind.taken, enabled: false, color: LIGHT_PURPLE, textColor: PURPLE, withTimer: false };
  }
  return { kind: BonusDayButtonKind.waiting, enabled: false, color: FAINT_BLACK, withTimer: false };
}
