import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { browserCountdownClock, type CountdownClock } from '../../core/time/countdown-clock';
import { formatCountdown } from '../../core/time/format-countdown';

export const CountdownClockContext = createContext<CountdownClock>(browserCountdownClock);

export interface CountdownProps {
  /** The seconds to count down; a new number starts again from it. */
  readonly seconds: number;
  /** False: no timer, the idle text. */
  readonly run: boolean;
  /** Called once, on the tick that shows 00:00:00. */
  readonly onEnd?: () => void;
  readonly render: (text: string, running: boolean) => ReactNode;
}

/**
 * The one line that ticks: its own state, so a tick redraws only it. The full time shows for the first
 * second and the end comes with 00:00:00.
 */
export function Countdown(props: CountdownProps): ReactNode {
  const clock = useContext(CountdownClockContext);
  const [elapsed, setElapsed] = useState(0);
  const [running, setRunning] = useState(false);
  // The last time stays on the line while the element fades to its other look.
  const [ended, setEnded] = useState(false);
  const onEnd = useRef(props.onEnd);
  onEnd.current = props.onEnd;
  const { seconds, run } = props;

  useEffect(() => {
    if (!run) {
      setRunning(false);
      return undefined;
    }
    setElapsed(0);
    setEnded(false);
    setRunning(true);
    let count = 0;
    const cancel = clock.every(1000, () => {
      count += 1;
      setElapsed(count);
      if (count >= seconds) {
        cancel();
        setRunning(false);
        setEnded(true);
        onEnd.current?.();
      }
    });
    return cancel;
  }, [clock, seconds, run]);

  const left = Math.max(0, seconds - elapsed);
  return props.render(running || ended ? formatCountdown(left) : '--:--:--', running);
}
