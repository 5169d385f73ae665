import { type ReactNode, useSyncExternalStore } from 'react';
import { tapArea } from '../../core/theme/accessibility-styles';
import closeIcon from './assets/close.png';
import type { GuideTarget } from './guide-target';
import { TutorialButton } from './tutorial-button';
import type { TutorialCoachMark } from './tutorial-coach-mark';

const SHADOW = 'rgba(0, 0, 0, 0.8)';
const DEFAULT_MARGIN = 8;
const DEFAULT_RADIUS = 12;
const CONTENT_INSET = 20;

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function anchorRect(target: GuideTarget): Rect | null {
  const { anchor } = target;
  if (anchor.kind === 'position') return anchor;
  const box = anchor.key?.current?.getBoundingClientRect();
  return box ? { x: box.left, y: box.top, width: box.width, height: box.height } : null;
}

/** The guide over the screen: a dark layer with a hole over the target, its view, its button and skip. */
export function GuideOverlay(props: {
  guide: TutorialCoachMark;
  onButton: (action: 'next' | 'finish') => void;
}): ReactNode {
  const { guide } = props;
  useSyncExternalStore(
    (listener) => guide.subscribe(listener),
    () => guide.version,
    () => guide.version,
  );
  const target = guide.current;
  if (!target) return null;
  const rect = anchorRect(target);
  const margin = target.focusMargin ?? DEFAULT_MARGIN;
  const hole = rect
    ? { left: rect.x - margin, top: rect.y - margin, width: rect.width + 2 * margin, height: rect.height + 2 * margin }
    : null;
  const radius = target.shape === 'circle' ? '50%' : (target.radius ?? DEFAULT_RADIUS);
  const content =
    target.contentAlign === 'top'
      ? { bottom: hole ? `calc(100% - ${hole.top}px)` : '50%' }
      : { top: hole ? hole.top + hole.height : '50%' };

  return (
    <div data-guide={target.identify} style={{ position: 'fixed', inset: 0, zIndex: 1400, overflow: 'hidden' }}>
      {/* Taps on the dark layer do nothing; the target's hole takes taps as a step on. */}
      <div style={{ position: 'absolute', inset: 0, backgroundColor: hole ? 'transparent' : SHADOW }} />
      {hole ? (
        <button
          type="button"
          aria-label={target.identify}
          onClick={() => guide.clickTarget()}
          style={{
            position: 'absolute',
            ...hole,
            padding: 0,
            border: 'none',
            background: 'transparent',
            borderRadius: radius,
            boxShadow: `0 0 0 200vmax ${SHADOW}`,
          }}
        />
      ) : null}
      <div style={{ position: 'absolute', left: 0, right: 0, padding: CONTENT_INSET, ...content }}>
        {target.content()}
      </div>
      <div style={{ position: 'absolute', left: 0, bottom: 0, padding: CONTENT_INSET }}>
        <TutorialButton text={target.button.text()} callback={() => props.onButton(target.button.action)} />
      </div>
      <button
        type="button"
        aria-label="skip"
        {...tapArea}
        onClick={() => guide.skip()}
        style={{
          position: 'absolute',
          top: CONTENT_INSET,
          right: CONTENT_INSET,
          padding: 0,
          border: 'none',
          background: 'transparent',
        }}
      >
        {/* The picture is drawn white, the tint of the skip control. */}
        <img src={closeIcon} alt="" style={{ height: 24, display: 'block' }} />
      </button>
    </div>
  );
}
