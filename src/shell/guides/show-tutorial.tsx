import { createRoot } from 'react-dom/client';
import type { BuildContext } from '../../core/router/build-context';
import { GuideOverlay } from './guide-overlay';
import type { GuideTarget } from './guide-target';
import type { TargetType } from './target-type';
import { TutorialCoachMark } from './tutorial-coach-mark';

/** Puts a guide on screen and answers how to take it off. */
export type GuideMount = (guide: TutorialCoachMark) => () => void;

let current: { guide: TutorialCoachMark; unmount: () => void } | null = null;

/** The guide started last, until it finishes or is skipped. */
export function currentTutorial(): TutorialCoachMark | null {
  return current?.guide ?? null;
}

/** The button action "next" of the current guide: on to the next target, and the screen hears of this one. */
export function nextTutorialStep(): void {
  current?.guide.clickTarget();
}

/** The button action "finish" of the current guide; nothing without one. */
export function finishTutorial(): void {
  current?.guide.finish();
}

function bodyMount(guide: TutorialCoachMark): () => void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(
    <GuideOverlay guide={guide} onButton={(action) => (action === 'next' ? nextTutorialStep() : finishTutorial())} />,
  );
  return () => {
    // Unmounting inside the click that ended the guide would interrupt React's own work.
    setTimeout(() => {
      root.unmount();
      host.remove();
    }, 0);
  };
}

/**
 * Starts a guide over the screen, replacing any current one. The screen hears of each target passed by
 * a next button or a tap on it, and once of the end, whether by the last button or by a skip.
 */
export function showTutorial(
  _context: BuildContext | null,
  targets: readonly GuideTarget[],
  onFinish?: () => void,
  onNext?: (type: TargetType) => void,
  mount: GuideMount = bodyMount,
): TutorialCoachMark {
  if (current) {
    const replaced = current;
    current = null;
    replaced.guide.dismiss();
    replaced.unmount();
  }
  let entry: { guide: TutorialCoachMark; unmount: () => void } | null = null;
  const end = () => {
    if (entry && current === entry) current = null;
    entry?.unmount();
    onFinish?.();
  };
  const guide = new TutorialCoachMark(targets, {
    onClickTarget: (target) => onNext?.(target.identify),
    onFinish: end,
    onSkip: () => {
      end();
      return true;
    },
  });
  entry = { guide, unmount: () => undefined };
  current = entry;
  entry.unmount = mount(guide);
  return guide;
}
