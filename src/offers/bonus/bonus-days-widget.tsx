import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { SizeConfig } from '../../core/sizing/size-config';
import { w } from '../../core/sizing/size-extension';
import { CountdownClockContext } from '../../ui/indicators/countdown';
import type { Bonus } from './bonus';
import { BonusDayCard } from './bonus-day-card';
import { BonusDayValues } from './bonus-day-values';
import { type OfferFormatter, offerFormatter } from './bonus-offer-line';
import { BonusPager, type BonusPagerHandle } from './bonus-pager';

/** How long after the row appears it moves to today's card, and how long the move takes. */
export const SCROLL_TO_TODAY_DELAY_MS = 500;
export const SCROLL_TO_TODAY_MS = 700;

export interface BonusDaysWidgetProps {
  readonly bonus: Bonus | null;
  /** The screen's reload, asked for once when the countdown reaches its end. */
  readonly onRefresh: () => void;
  readonly onActivate: () => void;
  readonly formatter?: OfferFormatter;
}

/**
 * The seconds left to the programme's next update. Each new state record (a reload, an activation)
 * starts the count again from its own seconds, so today's button never shows the time of an older
 * answer; a state without a positive count runs no timer and asks for no reload.
 */
function useUpdateCountdown(bonus: Bonus | null, onEnd: () => void): number {
  const clock = useContext(CountdownClockContext);
  const state = bonus?.state;
  const [remaining, setRemaining] = useState(() => BonusDayValues.countdownSeconds(bonus));
  const end = useRef(onEnd);
  end.current = onEnd;
  const latest = useRef(bonus);
  latest.current = bonus;

  useEffect(() => {
    void state;
    const seconds = BonusDayValues.countdownSeconds(latest.current);
    setRemaining(seconds);
    if (seconds <= 0) return undefined;
    let left = seconds;
    const cancel = clock.every(1000, () => {
      left -= 1;
      setRemaining(left);
      if (left < 1) {
        cancel();
        end.current();
      }
    });
    return cancel;
  }, [clock, state]);

  return remaining;
}

/** The row of day cards: today marked, tomorrow and later days after it, today's bonus to take. */
export function BonusDaysWidget(props: BonusDaysWidgetProps): ReactNode {
  const { bonus } = props;
  const remaining = useUpdateCountdown(bonus, props.onRefresh);
  const pager = useRef<BonusPagerHandle>(null);
  const [formatter] = useState(() => props.formatter ?? offerFormatter());
  const latest = useRef(bonus);
  latest.current = bonus;

  useEffect(() => {
    const timer = setTimeout(() => {
      const handle = pager.current;
      const day = BonusDayValues.currentDay(latest.current);
      if (handle?.attached && day > 0) handle.animateToPage(day - 1, SCROLL_TO_TODAY_MS);
    }, SCROLL_TO_TODAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const currentDay = BonusDayValues.currentDay(bonus);
  const activated = bonus?.state.activated;
  return (
    <div data-testid="bonus-days" data-current-day={currentDay}>
      <BonusPager
        handle={pager}
        pageCount={bonus?.days.length ?? 0}
        height={SizeConfig.screenWidth - w(70)}
        page={(index) => (
          <BonusDayCard
            dayNumber={index + 1}
            currentDay={currentDay}
            counts={BonusDayValues.counts(bonus, index)}
            activated={activated}
            remaining={remaining}
            onActivate={props.onActivate}
            formatter={formatter}
          />
        )}
      />
    </div>
  );
}
