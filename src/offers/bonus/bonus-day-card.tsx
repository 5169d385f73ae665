/*
 * Draws one card of the bonus row together with its button. The parent passes plain values down:
 * the day's number, the programme's current day, the counts, the activation flag and the seconds
 * left. The card turns the counts into an offer line through an asynchronous formatter and shows
 * an empty frame until that text arrives; then title, badge, pictures and button appear together.
 * The button takes its case from dayButtonLook, and a press goes up through onActivate, so the
 * card changes no bonus state itself.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState } from 'react';
import { h, w } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { formatCountdown } from '../../core/time/format-countdown';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { useActionButtonLook } from '../../ui/buttons/action-button-look';
import type { BonusDayCounts } from './bonus-day-values';
import { BonusDayValues, dayButtonLook } from './bonus-day-values';
import { type OfferFormatter, offerLine } from './bonus-offer-line';
import { BonusPictures, bonusPicture } from './bonus-pictures';

export interface BonusDayCardProps {
  /**
   * Counted from 1, while the counts are looked up by an index from 0: the card at index 1 is day
   * 2.
   */
  readonly dayNumber: number;
  readonly currentDay: number;
  readonly counts: BonusDayCounts;
  /**
   * The flag of the programme's current day, the same for the whole row, not of this card's day.
   * Undefined gives the disabled "unknown" button.
   */
  readonly activated: boolean | undefined;
  /** The seconds left to the next update, for today's button once activated. */
  readonly remaining: number;
  readonly onActivate: () => void;
  /**
   * Must keep its identity between renders, since the effect below depends on it; a new one on
   * each tick would format the line again every second.
   */
  readonly formatter: OfferFormatter;
}

function Picture(props: { readonly asset: string; readonly height: number }): ReactNode {
  return (
    <img
      src={bonusPicture(props.asset)}
      alt=""
      aria-hidden="true"
      data-asset={props.asset}
      style={{ height: props.height, width: 'auto', display: 'block' }}
    />
  );
}

/** The day's button: the full-width button's shape, with the colours of its case also while disabled. */
function DayButton(props: {
  readonly isToday: boolean;
  readonly activated: boolean | undefined;
  readonly remaining: number;
  readonly onActivate: () => void;
}): ReactNode {
  const colors = useAppColors();
  const look = dayButtonLook(props.isToday, props.activated);
  // With the timer, 3725 seconds read "01:02:05". The other four kinds share the "get" label and
  // differ only in colour and in whether they take a press.
  const label = look.withTimer ? formatCountdown(props.remaining) : currentLexemes().global.actionGet;
  // The look's own colour wins (countdown and taken). Without one, the enabled button uses the
  // on-accent colour, while waiting and unknown use the secondary text colour.
  const textColor = look.textColor ?? (look.enabled ? colors.textOnAccent : colors.textSecondary);
  const shape = useActionButtonLook({ text: label, color: look.color, textColor });
  return (
    <ButtonBase
      data-testid="bonus-day-button"
      data-kind={look.kind}
      data-enabled={look.enabled}
      disabled={!look.enabled}
      onClick={look.enabled ? props.onActivate : undefined}
      style={{ ...shape.button, width: '100%', backgroundColor: look.color }}
    >
      <span style={{ ...shape.label, color: textColor, display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
        {look.withTimer ? <Picture asset={BonusPictures.timer} height={h(20)} /> : null}
        <span data-testid="bonus-day-button-label">{label}</span>
      </span>
    </ButtonBase>
  );
}

/** One day of the programme: what it gives and, for today, the way to take it. */
export function BonusDayCard(props: BonusDayCardProps): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes().bonus;
  const { counts, formatter } = props;
  const { psychoDialogs, credits, psychoPersons } = counts;
  // Null means no text has arrived yet and keeps the whole content back. When counts change later,
  // the old line stays until the new one is ready, though the pictures already show the new
  // counts.
  const [line, setLine] = useState<string | null>(null);

  // Formatted again only when a count changes, not on each tick of the countdown.
  useEffect(() => {
    let live = true;
    // The counts go in as three separate numbers, because the parent builds a new counts object on
    // each render; depending on that object would run this effect on every tick.
    void offerLine(texts, { psychoDialogs, credits, psychoPersons }, formatter).then((text) => {
      if (live) setLine(text);
    });
    // Runs before the next formatting and on unmount, so a slow answer for older counts can't
    // overwrite a newer line.
    return () => {
      live = false;
    };
  }, [texts, psychoDialogs, credits, psychoPersons, formatter]);

  // The current day is 0 when the state names none, and since day numbers start at 1, no card is
  // then today's.
  const isToday = props.dayNumber === props.currentDay;
  // Counts of 0 are dropped: 0 dialogs, 50 credits and 3 persons leave coins "x50" and people
  // "x3". A day that gives nothing leaves the row empty.
  const items = [
    { asset: BonusPictures.messages, value: counts.psychoDialogs, name: 'messages' },
    { asset: BonusPictures.coins, value: counts.credits, name: 'coins' },
    { asset: BonusPictures.account, value: counts.psychoPersons, name: 'people' },
  ].filter((item) => item.value > 0);

  return (
    <div style={{ padding: 6, height: '100%', boxSizing: 'border-box' }}>
      <div
        data-testid="bonus-day-card"
        data-day={props.dayNumber}
        data-today={isToday}
        style={{
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: h(24),
          background: 'linear-gradient(180deg, #FFFFFF70 0%, #FFFFFF8F 50%, #FFFFFFB8 100%)',
          padding: h(16),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
        }}
      >
        {line === null ? null : (
          <>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
              <span
                data-testid="bonus-day-title"
                style={{ ...withColor(TypographyStyle.headlineSemiBold, colors.textPrimary), minWidth: 0 }}
              >
                {texts[BonusDayValues.titleKey(props.dayNumber, props.currentDay)]}
              </span>
              <span
                data-testid="bonus-day-badge"
                style={{
                  ...withColor(TypographyStyle.captionSemiBold, ReadableColors.accentText),
                  borderRadius: h(20),
                  padding: `${h(5)}px ${w(10)}px`,
                  backgroundColor: ColorsScheme.purple[3],
                  whiteSpace: 'nowrap',
                }}
              >
                {BonusDayValues.badge(texts, props.dayNumber)}
              </span>
            </div>
            <div style={{ height: h(16) }} />
            <span
              data-testid="bonus-day-offer"
              style={{ ...withColor(TypographyStyle.captionMedium, colors.textSecondary), minHeight: '1.3em' }}
            >
              {line}
            </span>
            <div style={{ height: h(16) }} />
            <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
              {items.map((item) => (
                <div
                  key={item.name}
                  data-testid={`bonus-day-item-${item.name}`}
                  style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}
                >
                  <Picture asset={item.asset} height={h(52)} />
                  <span style={withColor(TypographyStyle.subheadlineSemiBold, colors.textPrimary)}>
                    {`x${item.value}`}
                  </span>
                </div>
              ))}
            </div>
            <div style={{ height: h(16) }} />
            <DayButton
              isToday={isToday}
              activated={props.activated}
              remaining={props.remaining}
              onActivate={props.onActivate}
            />
          </>
        )}
      </div>
    </div>
  );
}
