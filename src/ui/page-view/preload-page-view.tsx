// A horizontal pager that builds a chosen number of neighbouring pages ahead and reports the current page.

import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type KeepAliveScope, KeepAliveScopeContext } from '../behaviour/keep-alive-page';
import { defaultFrameClock } from '../lists/animation/browser-frame-clock';
import type { FrameClock } from '../lists/animation/frame-clock';
import { checkPreloadPagesCount, PageChangeReporter, pageOf, pagesToBuild, roundHalfAway } from './page-metrics';
import { type PageViewport, PreloadPageController } from './preload-page-controller';

export interface PreloadPageViewProps {
  readonly controller?: PreloadPageController;
  readonly itemBuilder: (index: number) => ReactNode;
  /** False refuses the user's swipes, so pages change only by code. */
  readonly userScrollable?: boolean;
  readonly itemCount?: number;
  readonly onPageChanged?: (page: number) => void;
  readonly preloadPagesCount?: number;
  /** Width of the whole screen; the window's by default. */
  readonly screenWidth?: number;
  readonly frameClock?: FrameClock;
  /**
   * The pager's width when its owner knows it already (cards of one deck are all alike): the pager then
   * reads no size while it is built, which would force a layout, and learns a different one from the
   * size observer.
   */
  readonly initialWidth?: number;
}

let sharedController: PreloadPageController | null = null;

/** One controller, starting at page 0, serves every page view that is given none. */
function sharedPageController(): PreloadPageController {
  if (sharedController === null) sharedController = new PreloadPageController();
  return sharedController;
}

/** The pages to build: those in view or in the cache, and those that asked to be kept. */
function withKept(built: readonly number[], kept: ReadonlyMap<number, number>): number[] {
  if (kept.size === 0) return [...built];
  return [...new Set([...built, ...kept.keys()])].sort((a, b) => a - b);
}

/** Pages that hold a `KeepAlivePage` stay built while they are scrolled away, with their state. */
function useKeptPages(): {
  readonly pages: ReadonlyMap<number, number>;
  readonly scopeOf: (index: number) => KeepAliveScope;
} {
  const [pages, setPages] = useState<ReadonlyMap<number, number>>(() => new Map());
  const scopes = useRef(new Map<number, KeepAliveScope>());
  const change = useCallback((index: number, by: number) => {
    setPages((current) => {
      const next = new Map(current);
      const count = (next.get(index) ?? 0) + by;
      if (count > 0) next.set(index, count);
      else next.delete(index);
      return next;
    });
  }, []);
  const scopeOf = useCallback(
    (index: number): KeepAliveScope => {
      let scope = scopes.current.get(index);
      if (scope === undefined) {
        scope = {
          keepAlive: () => {
            change(index, 1);
            let released = false;
            return () => {
              if (released) return;
              released = true;
              change(index, -1);
            };
          },
        };
        scopes.current.set(index, scope);
      }
      return scope;
    },
    [change],
  );
  return { pages, scopeOf };
}

function sameList(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

export function PreloadPageView(props: PreloadPageViewProps): ReactNode {
  const preloadPagesCount = props.preloadPagesCount ?? 1;
  checkPreloadPagesCount(preloadPagesCount);
  const controller = props.controller ?? sharedPageController();
  const scroller = useRef<HTMLDivElement>(null);
  const [reporter] = useState(() => new PageChangeReporter(controller.initialPage, props.onPageChanged));
  reporter.onPageChanged = props.onPageChanged;
  const kept = useKeptPages();
  const [width, setWidth] = useState(() => Math.max(0, props.initialWidth ?? 0));
  const [built, setBuilt] = useState<number[]>([controller.initialPage]);
  // The page last shown while the width was known; a width change keeps it (see the layout effect).
  const shownPage = useRef(controller.initialPage);
  const live = useRef({ props, width, preloadPagesCount });
  live.current = { props, width, preloadPagesCount };
  const itemCount = props.itemCount ?? null;

  const refreshBuilt = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const { width: viewport, preloadPagesCount: count, props: current } = live.current;
    const screenWidth = current.screenWidth ?? (typeof window === 'undefined' ? viewport : window.innerWidth);
    const next = pagesToBuild(Math.abs(element.scrollLeft), viewport, count, screenWidth, current.itemCount ?? null);
    setBuilt((previous) => (sameList(previous, next) ? previous : next));
  }, []);

  // Keeps the page across size changes: the start page before any offset, else the page last shown. The
  // offset itself cannot tell: by the time the size is observed the browser has already re-snapped it to
  // the new width, so at page 2 of 393 px an offset read against the old width would say page 4.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let dimension = 0;
    const place = (next: number) => {
      const page = dimension === 0 ? controller.initialPage : shownPage.current;
      dimension = next;
      setWidth(next);
      live.current.width = next;
      element.scrollLeft = page * next * (getComputedStyle(element).direction === 'rtl' ? -1 : 1);
      refreshBuilt();
    };
    const measure = () => {
      const next = element.clientWidth;
      if (next !== dimension) place(next);
    };
    const known = live.current.props.initialWidth ?? 0;
    const observes = typeof ResizeObserver !== 'undefined';
    // A known width waits for the size observer, which reports after the browser's own layout.
    if (known > 0 && observes) {
      dimension = known;
      live.current.width = known;
      if (controller.initialPage !== 0) {
        element.scrollLeft = controller.initialPage * known * (getComputedStyle(element).direction === 'rtl' ? -1 : 1);
      }
    } else {
      measure();
    }
    if (!observes) return;
    let first = known > 0;
    const observer = new ResizeObserver(() => {
      measure();
      if (first) {
        first = false;
        refreshBuilt();
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller, refreshBuilt]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const clock = props.frameClock ?? defaultFrameClock();
    const rtl = () => getComputedStyle(element).direction === 'rtl';
    const write = (offset: number) => {
      element.scrollLeft = rtl() ? -offset : offset;
    };
    // A newer move takes over from a running animation; two animations at once would fight over
    // the offset and leave the page shown apart from the page last asked for.
    let move = 0;
    const viewport: PageViewport = {
      get offset() {
        return Math.abs(element.scrollLeft);
      },
      get viewportDimension() {
        return live.current.width;
      },
      setOffset: (offset) => {
        move += 1;
        write(offset);
      },
      animateOffset: (target, duration, curve) =>
        new Promise((resolve) => {
          move += 1;
          const mine = move;
          const start = Math.abs(element.scrollLeft);
          const began = clock.now();
          const step = (now: number) => {
            if (mine !== move) {
              resolve();
              return;
            }
            const t = duration <= 0 ? 1 : Math.min(1, (now - began) / duration);
            write(start + (target - start) * curve(t));
            if (t < 1) clock.requestFrame(step);
            else resolve();
          };
          clock.requestFrame(step);
        }),
    };
    controller.attach(viewport);
    return () => controller.detach(viewport);
  }, [controller, props.frameClock]);

  const onScroll = (event: { target: EventTarget; currentTarget: HTMLDivElement }) => {
    if (event.target !== event.currentTarget) return;
    const element = event.currentTarget;
    const known = live.current.width;
    // The browser's re-snap to a new width scrolls before the new width is measured: that offset is no
    // move of the person's, and the measuring puts the page back.
    if (known <= 0 || element.clientWidth !== known) return;
    const offset = Math.abs(element.scrollLeft);
    const maxOffset = element.scrollWidth - element.clientWidth;
    shownPage.current = roundHalfAway(pageOf(offset, known, maxOffset));
    reporter.onScrollUpdate(offset, known, maxOffset);
    refreshBuilt();
  };

  // The count can drop under the built pages (the shown photo was deleted); no page past the end is built.
  useEffect(() => {
    if (itemCount !== null) refreshBuilt();
  }, [itemCount, refreshBuilt]);
  const shown = withKept(built, kept.pages).filter((index) => itemCount === null || index < itemCount);
  const count = itemCount ?? Math.max(...shown) + preloadPagesCount + 2;
  const scrollable = props.userScrollable ?? true;
  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      data-page-view=""
      // Focusable so that a keyboard can scroll the pages too.
      tabIndex={scrollable ? 0 : undefined}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflowX: scrollable ? 'auto' : 'hidden',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        touchAction: scrollable ? 'pan-x' : 'none',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ position: 'relative', width: `${count * 100}%`, height: '100%' }}>
        {shown.map((index) => (
          <div
            key={index}
            data-page={index}
            style={{
              position: 'absolute',
              insetInlineStart: `${(index / count) * 100}%`,
              top: 0,
              width: `${100 / count}%`,
              height: '100%',
              scrollSnapAlign: 'start',
            }}
          >
            <KeepAliveScopeContext.Provider value={kept.scopeOf(index)}>
              {props.itemBuilder(index)}
            </KeepAliveScopeContext.Provider>
          </div>
        ))}
      </div>
    </div>
  );
}
