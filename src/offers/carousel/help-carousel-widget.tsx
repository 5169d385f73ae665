import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { useMaybeCubit } from '../../core/base/cubit-react';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { PageRouteContext } from '../../core/base/page-route-context';
import { type RouteAware, routeObserver } from '../../core/base/route-observer';
import { h, w } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { AssetImage } from '../../ui/assets/asset-image';
import { type CarouselItem, carouselChipText } from './carousel-item';

export const CAROUSEL_INTERVAL_MS = 3000;
export const CAROUSEL_SLIDE_MS = 800;
const HEIGHT = 260;
/** The share of the width a drag must pass to turn the slide. */
const TURN_FRACTION = 0.2;

const PAUSING: ReadonlySet<AppLifecycleState> = new Set(['hidden', 'paused', 'detached']);

/** Whether the application is out of sight, following the lifecycle the root view rebroadcasts. */
function useAppHidden(): boolean {
  const lifecycle = useMaybeCubit(LifeCycleCubit);
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    if (!lifecycle) return;
    const subscription = lifecycle.lifecycleStream.subscribe((state) => setHidden(PAUSING.has(state)));
    return () => subscription.unsubscribe();
  }, [lifecycle]);
  return hidden;
}

/** Whether another page lies over the one holding the carousel (pages beneath stay mounted). */
function usePageCovered(): boolean {
  const route = useContext(PageRouteContext);
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    if (!route) return;
    const aware: RouteAware = { didPushNext: () => setCovered(true), didPopNext: () => setCovered(false) };
    routeObserver.subscribe(aware, route);
    return () => routeObserver.unsubscribe(aware);
  }, [route]);
  return covered;
}

function Slide(props: { readonly item: CarouselItem; readonly chip: string; readonly hidden: boolean }): ReactNode {
  const colors = useAppColors();
  return (
    <div
      data-testid={props.hidden ? undefined : 'carousel-slide'}
      aria-hidden={props.hidden || undefined}
      style={{
        flex: '0 0 100%',
        boxSizing: 'border-box',
        height: '100%',
        padding: h(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', justifyContent: 'center' }}>
        <AssetImage asset={props.item.image} height={h(120)} fit="cover" style={{ height: '100%', maxWidth: '100%' }} />
      </div>
      <div style={{ height: h(16), flexShrink: 0 }} />
      <div
        style={{
          ...withColor(TypographyStyle.subheadlineSemiBold, colors.textPrimary),
          textAlign: 'center',
          flexShrink: 1,
          minHeight: 0,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {props.item.text}
      </div>
      <div style={{ height: h(24), flexShrink: 0 }} />
      <span
        data-testid={props.hidden ? undefined : 'carousel-chip'}
        style={{
          ...withColor(TypographyStyle.captionSemiBold, colors.textPrimary),
          flexShrink: 0,
          borderRadius: h(20),
          padding: h(10),
          backgroundColor: 'rgba(255, 255, 255, 0.7)',
          lineHeight: 1,
        }}
      >
        {props.chip}
      </span>
    </div>
  );
}

/**
 * The promotional slides: one at a time, looping without end and turning by itself every 3 s. The slide
 * moves on the compositor (a CSS transform), so the turn costs the main thread nothing; the timer rests
 * while a finger holds the strip, while the application is out of sight and while another page covers it.
 */
export function HelpCarouselWidget(props: { readonly items: readonly CarouselItem[] }): ReactNode {
  const { items } = props;
  const count = items.length;
  // Positions 1..count are the slides; 0 and count + 1 are copies of the last and the first, so the
  // loop turns forward and back without a jump in sight.
  const [position, setPosition] = useState(1);
  const [animated, setAnimated] = useState(false);
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<{ readonly x: number; readonly y: number; readonly id: number } | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  const appHidden = useAppHidden();
  const covered = usePageCovered();
  const hidden = appHidden || covered;
  const dragging = drag !== null;

  useEffect(() => {
    if (count < 2 || dragging || hidden) return;
    const timer = setInterval(() => {
      setAnimated(true);
      setPosition((at) => Math.min(at + 1, count + 1));
    }, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, dragging, hidden]);

  const settle = () => {
    setAnimated(false);
    setPosition((at) => (at > count ? 1 : at < 1 ? count : at));
  };

  // On a copy, the strip moves back to its original once the slide has ended; the timer stands in for
  // a transition end that never comes (a hidden tab runs no transitions).
  const onCopy = count > 1 && (position < 1 || position > count) && !dragging;
  useEffect(() => {
    if (!onCopy) return;
    const timer = setTimeout(() => {
      setAnimated(false);
      setPosition((at) => (at > count ? 1 : at < 1 ? count : at));
    }, CAROUSEL_SLIDE_MS + 50);
    return () => clearTimeout(timer);
  }, [onCopy, count]);

  if (count === 0) return <div style={{ height: h(HEIGHT), margin: `${h(16)}px 0` }} />;
  const current = ((position - 1 + count) % count) + 1;
  const slides = count > 1 ? [items[count - 1], ...items, items[0]] : [...items];
  const offset = count > 1 ? position : 0;

  return (
    <section
      data-testid="help-carousel"
      data-current={current}
      aria-roledescription="carousel"
      aria-label={carouselChipText(current - 1, count)}
      style={{ height: h(HEIGHT), margin: `${h(16)}px 0`, overflow: 'hidden', touchAction: 'pan-y' }}
      onPointerDown={(event) => {
        if (count < 2) return;
        start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
      }}
      onPointerMove={(event) => {
        const from = start.current;
        if (!from || from.id !== event.pointerId) return;
        const dx = event.clientX - from.x;
        if (drag === null && Math.abs(dx) < 8) return;
        if (drag === null && Math.abs(event.clientY - from.y) > Math.abs(dx)) {
          start.current = null;
          return;
        }
        setAnimated(false);
        setDrag(dx);
      }}
      onPointerUp={(event) => {
        const width = event.currentTarget.clientWidth || 1;
        const moved = drag ?? 0;
        start.current = null;
        setDrag(null);
        if (drag === null) return;
        setAnimated(true);
        if (moved < -width * TURN_FRACTION) setPosition((at) => Math.min(at + 1, count + 1));
        else if (moved > width * TURN_FRACTION) setPosition((at) => Math.max(at - 1, 0));
      }}
      onPointerCancel={() => {
        start.current = null;
        setAnimated(true);
        setDrag(null);
      }}
    >
      <div
        ref={strip}
        data-testid="help-carousel-strip"
        onTransitionEnd={(event) => {
          if (event.target === strip.current) settle();
        }}
        style={{
          display: 'flex',
          height: '100%',
          margin: `0 ${w(0)}px`,
          transform: `translateX(calc(${-offset * 100}% + ${drag ?? 0}px))`,
          transition: animated && drag === null ? `transform ${CAROUSEL_SLIDE_MS}ms ease` : 'none',
          willChange: 'transform',
        }}
      >
        {slides.map((item, at) => {
          if (!item) return null;
          const real = count > 1 ? at >= 1 && at <= count : true;
          const index = count > 1 ? (at - 1 + count) % count : at;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the copies at the ends repeat items, only places are unique
            <Slide key={at} item={item} chip={carouselChipText(index, count)} hidden={!real} />
          );
        })}
      </div>
    </section>
  );
}
