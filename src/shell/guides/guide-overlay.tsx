import {
  createContext,
  type KeyboardEvent,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { h } from '../../core/sizing/size-extension';
import { controlNames } from '../../core/strings/control-names';
import { tapArea } from '../../core/theme/accessibility-styles';
import closeIcon from './assets/close.png';
import { focusElement, inertOutside, tabbables } from './guide-focus';
import type { GuideTarget } from './guide-target';
import { TutorialButton } from './tutorial-button';
import type { TutorialCoachMark } from './tutorial-coach-mark';

const SHADOW = 'rgba(0, 0, 0, 0.8)';
// The guide's texts lie on a shade of their own, a little deeper than the darkened page and opaque, so
// the page's texts beneath do not show through them.
const TEXT_SHADE = 'rgb(32, 32, 31)';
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

interface GuideLayout {
  /** The guide title's id: the guide is named by it. */
  readonly titleId: string;
  /** Where the target's middle lies, from the left edge of a guide view's column; null without a target. */
  readonly pointX: number | null;
}

const GuideLayoutContext = createContext<GuideLayout>({ titleId: '', pointX: null });

/** The id a guide view's title takes. */
export function useGuideTitleId(): string | undefined {
  return useContext(GuideLayoutContext).titleId || undefined;
}

/**
 * A guide's pointer picture, moved sideways so that its tip (at [tipX] of its 64-wide picture) meets the
 * middle of the target; the picture's own end lies on the guide's edge next to the target.
 */
export function GuideArrow(props: { readonly src: string; readonly tipX: number }): ReactNode {
  const { pointX } = useContext(GuideLayoutContext);
  const shift = pointX === null ? 0 : Math.max(0, pointX - props.tipX);
  return (
    <img
      data-testid="guide-arrow"
      src={props.src}
      alt=""
      style={{ width: 64, height: 64, objectFit: 'contain', marginLeft: shift, maxWidth: `calc(100% - ${shift}px)` }}
    />
  );
}

/** The inset of a guide view's column from the overlay's left edge. */
function columnLeft(): number {
  return CONTENT_INSET + h(32);
}

/**
 * The guide over the screen: a dark layer with a hole over the target and, beside the target, the guide's
 * view with its button and skip. It is a modal dialog for the keyboard: focus moves into it, Tab stays in
 * it, Escape skips it, and when it ends focus goes to the element of the step it ended on.
 */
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
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const target = guide.current;
  const shown = useRef<GuideTarget | null>(null);
  const before = useRef<Element | null>(null);
  // The page beneath took its place after the guide was built: the hole is measured once it is drawn.
  const [, remeasure] = useState(0);

  useLayoutEffect(() => {
    if (!target) return;
    before.current ??= document.activeElement;
    shown.current = target;
    const element = root.current;
    if (!element) return;
    const release = inertOutside(element);
    const first = button.current?.querySelector<HTMLElement>('button') ?? tabbables(element)[0];
    first?.focus();
    return release;
  }, [target]);

  // When the guide ends, whether it is drawn once more without a step or taken off at once.
  const [giveFocusBack] = useState(() => () => {
    const ended = shown.current;
    if (!ended) return;
    shown.current = null;
    if (!focusElement(ended.element?.current ?? null)) focusElement(before.current);
  });
  useLayoutEffect(() => {
    if (!target) giveFocusBack();
  }, [target, giveFocusBack]);
  useLayoutEffect(() => giveFocusBack, [giveFocusBack]);

  // The screen may still be scrolling its target into view (a step's on-next scrolls the list).
  useEffect(() => {
    if (target?.anchor.kind !== 'key') return;
    let frame = requestAnimationFrame(() => remeasure((count) => count + 1));
    const again = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => remeasure((count) => count + 1));
    };
    document.addEventListener('scroll', again, { capture: true, passive: true });
    window.addEventListener('resize', again);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('scroll', again, { capture: true });
      window.removeEventListener('resize', again);
    };
  }, [target]);

  if (!target) return null;
  const rect = anchorRect(target);
  const margin = target.focusMargin ?? DEFAULT_MARGIN;
  const hole = rect
    ? { left: rect.x - margin, top: rect.y - margin, width: rect.width + 2 * margin, height: rect.height + 2 * margin }
    : null;
  const radius = target.shape === 'circle' ? '50%' : (target.radius ?? DEFAULT_RADIUS);
  const above = target.contentAlign === 'top';
  const content = above
    ? { bottom: hole ? `calc(100% - ${hole.top}px)` : '50%' }
    : { top: hole ? hole.top + hole.height : '50%' };
  const layout: GuideLayout = { titleId, pointX: hole ? hole.left + hole.width / 2 - columnLeft() : null };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      guide.skip();
      return;
    }
    if (event.key !== 'Tab' || !root.current) return;
    const controls = tabbables(root.current);
    const first = controls[0];
    const last = controls.at(-1);
    if (!first || !last) return;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  // The button and skip sit on the guide's far side from the target, so the pointer meets the target.
  const controls = (
    <div
      ref={button}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 16,
        marginInline: h(32),
        [above ? 'marginBottom' : 'marginTop']: h(16),
      }}
    >
      <TutorialButton text={target.button.text()} callback={() => props.onButton(target.button.action)} />
      <button
        type="button"
        data-testid="guide-skip"
        aria-label={controlNames().skipGuide}
        {...tapArea}
        onClick={() => guide.skip()}
        style={{ padding: 0, border: 'none', background: 'transparent' }}
      >
        {/* The picture is drawn white, the tint of the skip control. */}
        <img src={closeIcon} alt="" style={{ height: 24, display: 'block' }} />
      </button>
    </div>
  );

  return (
    <div
      ref={root}
      data-guide={target.identify}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      onKeyDown={onKeyDown}
      style={{ position: 'fixed', inset: 0, zIndex: 1400, overflow: 'hidden' }}
    >
      {/* Taps on the dark layer do nothing; the target's hole takes taps as a step on. */}
      <div style={{ position: 'absolute', inset: 0, backgroundColor: hole ? 'transparent' : SHADOW }} />
      {hole ? (
        <button
          type="button"
          data-testid="guide-hole"
          // A second way on for a finger; the keyboard has the guide's button.
          tabIndex={-1}
          aria-hidden="true"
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
      <div
        data-testid="guide-content"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          // No inset on the target's side: the pointer's end meets the target.
          padding: above ? `${CONTENT_INSET}px ${CONTENT_INSET}px 0` : `0 ${CONTENT_INSET}px ${CONTENT_INSET}px`,
          backgroundColor: TEXT_SHADE,
          ...content,
        }}
      >
        <GuideLayoutContext.Provider value={layout}>
          {above ? controls : null}
          {target.content()}
          {above ? null : controls}
        </GuideLayoutContext.Provider>
      </div>
    </div>
  );
}
