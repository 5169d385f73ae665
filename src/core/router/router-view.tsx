/*
 * Draws the router's snapshot as a stack of absolutely positioned layers and animates pages in and
 * out. RouterView subscribes to the router, sorts current and leaving entries into back-to-front
 * order and gives each a phase, which PageLayer turns into a CSS animation. Leaving pages stay
 * mounted until a timer of matching length calls finishLeaving, after which the router can publish
 * a snapshot without them. The view also lends the router its root context for as long as it is
 * mounted.
 */
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { PageRouteContext } from '../base/page-route-context';
import { useAppColors } from '../theme/app-colors';
import { GlobalCss } from '../theme/global-css';
import type { ScaffoldMessenger } from '../toast/scaffold-messenger';
import { navigatorContext } from './build-context';
import { usePageFocus } from './page-focus';
import type { LeavingEntry, PageEntry, PageRouter } from './page-router';
import { PlaceholderPage } from './placeholder-page';
import { type PageTransition, transitionOf } from './route-animations';
import { pageRouteOf } from './route-aware-observer';
import { buildRoutePage, type RoutePageTable } from './route-page-table';
import { MessengerContext, NavigatorContext, PageEntryContext } from './use-build-context';

/**
 * The names are assembled in animationStyle from the transition's kind, so a new kind needs an
 * "-in" and an "-out" entry here. Both hold the same frames because an exit plays them in reverse.
 * The names must still differ: a browser starts an animation anew when its name changes, not when
 * only its direction does, so a shared name would leave an exit without movement.
 */
const keyframes = {
  '@keyframes sovra-page-slide-in': {
    from: { transform: 'translate(var(--sovra-from-x), var(--sovra-from-y))' },
    to: { transform: 'none' },
  },
  '@keyframes sovra-page-slide-out': {
    from: { transform: 'translate(var(--sovra-from-x), var(--sovra-from-y))' },
    to: { transform: 'none' },
  },
  '@keyframes sovra-page-fade-in': { from: { opacity: 0 }, to: { opacity: 1 } },
  '@keyframes sovra-page-fade-out': { from: { opacity: 0 }, to: { opacity: 1 } },
  '@keyframes sovra-page-platform-in': {
    from: { opacity: 0, transform: 'scale(0.85)' },
    to: { opacity: 1, transform: 'none' },
  },
  '@keyframes sovra-page-platform-out': {
    from: { opacity: 0, transform: 'scale(0.85)' },
    to: { opacity: 1, transform: 'none' },
  },
};

/**
 * 'still' covers pages at rest as well as covered pages waiting to be removed; only a popped page
 * gets 'exit'.
 */
type Phase = 'enter' | 'still' | 'exit';

/**
 * An entry without a route definition, such as one for an unknown path, moves with the 'default'
 * transition.
 */
const transitionOfEntry = (entry: PageEntry): PageTransition => transitionOf(entry.def?.transition ?? 'default');

/** The CSS animation of a page: the primary animation forwards on entry, backwards on exit. */
function animationStyle(transition: PageTransition, phase: Phase): CSSProperties {
  if (phase === 'still') return {};
  // Offsets are fractions of the page's own size: { x: 1, y: 0 } becomes 100% and 0%, one full
  // width to the right. Without an offset both are 0% and a slide would not move.
  const offset = transition.beginOffset ?? { x: 0, y: 0 };
  const vars = { '--sovra-from-x': `${offset.x * 100}%`, '--sovra-from-y': `${offset.y * 100}%` } as CSSProperties;
  const name = `sovra-page-${transition.kind}-${phase === 'enter' ? 'in' : 'out'}`;
  const duration = phase === 'enter' ? transition.durationMs : transition.reverseDurationMs;
  const direction = phase === 'enter' ? 'normal' : 'reverse';
  // The `both` fill holds the final frame after the animation ends. For an exit played in reverse
  // that is the `from` frame, so the page stays out of view until its timer removes it instead of
  // flashing back.
  return { ...vars, animation: `${name} ${duration}ms ${transition.curve} 0ms 1 ${direction} both` };
}

/**
 * One mounted page. The memo depends on the identity of `entry`, so a router that replaced the
 * entry object under the same key would have its screen built again. Each layer scrolls by itself,
 * which keeps a page's scroll position while others lie above it.
 */
function PageLayer(props: {
  entry: PageEntry;
  phase: Phase;
  top: boolean;
  pages: RoutePageTable;
  background: string;
  zIndex: number;
}): ReactNode {
  const { entry, phase, top } = props;
  const transition = transitionOfEntry(entry);
  const layer = useRef<HTMLDivElement>(null);
  usePageFocus(layer, top);
  // The screen is built once per entry so re-rendering the stack does not rebuild pages beneath.
  const child = useMemo(
    () =>
      entry.route && entry.name ? (
        buildRoutePage(props.pages, entry.route, entry.name)
      ) : (
        <PlaceholderPage name={entry.name} error={entry.error} />
      ),
    [entry, props.pages],
  );
  return (
    <div
      ref={layer}
      data-page-key={entry.key}
      data-route-name={entry.name ?? 'unknown'}
      data-transition={transition.kind}
      data-duration={transition.durationMs}
      data-reverse-duration={transition.reverseDurationMs}
      data-phase={phase}
      // The page in front is the screen's main landmark; the pages beneath are out of reach.
      role={top ? 'main' : undefined}
      aria-hidden={top ? undefined : true}
      inert={!top}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        backgroundColor: props.background,
        zIndex: props.zIndex,
        ...animationStyle(transition, phase),
      }}
    >
      <PageRouteContext.Provider value={pageRouteOf(entry)}>
        <PageEntryContext.Provider value={entry}>{child}</PageEntryContext.Provider>
      </PageRouteContext.Provider>
    </div>
  );
}

/** Removes leaving pages once their exit (popped) or the entry of the page above them (covered) is over. */
function useLeavingTimers(router: PageRouter, leaving: readonly LeavingEntry[], top: PageEntry | undefined): void {
  // The delays come from the same transitions as the animations, so removal falls at their end. A
  // change of `leaving` or `top` clears the pending timers and starts them again at full length.
  useEffect(() => {
    const timers = leaving.map((item) => {
      // A popped page waits for its own reverse duration. A covered page waits for the new top
      // page to finish entering, or 0 ms if that page does not animate; even then removal runs in
      // a later task, not inside the effect.
      const ms =
        item.reason === 'popped'
          ? transitionOfEntry(item.entry).reverseDurationMs
          : top?.animate
            ? transitionOfEntry(top).durationMs
            : 0;
      return setTimeout(() => router.finishLeaving(item.entry.key), ms);
    });
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, [router, leaving, top]);
}

/** The page stack: every page of the match list stays mounted, the top one above the others. */
export function RouterView(props: {
  router: PageRouter;
  pages: RoutePageTable;
  messenger?: ScaffoldMessenger | null;
}): ReactNode {
  const { router, pages } = props;
  const messenger = props.messenger ?? null;
  // React compares snapshots by identity, so `router.snapshot` must return the same object until
  // something changes; a fresh object on each read would cause endless rendering.
  const snapshot = useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.snapshot,
    () => router.snapshot,
  );
  const colors = useAppColors();
  const entries = snapshot.entries;
  const top = entries[entries.length - 1];
  useLeavingTimers(router, snapshot.leaving, top);

  // A bar raised by a page that another page replaced would tell of a screen no longer there.
  useEffect(() => {
    if (!messenger) return;
    // The value returned by onReplaced serves as the effect's cleanup and ends the subscription
    // when the router or messenger changes.
    return router.onReplaced((keys) => messenger.hideSnackBarsOf(keys));
  }, [router, messenger]);

  // The root context is set after the first commit and cleared on unmount. When the messenger
  // changes, cleanup runs first and the new context follows at once.
  useEffect(() => {
    router.rootContext = navigatorContext(router, messenger);
    return () => {
      router.rootContext = null;
    };
  }, [router, messenger]);

  // A page plays its entry once, when it arrives on top; back on top after a pop it stays still.
  const everCovered = useRef(new Set<string>()).current;
  // With [home] then [home, chat], home is recorded as covered; after chat is popped, home is on
  // top again and gets 'still', even if its `animate` is set.
  for (const entry of entries.slice(0, -1)) everCovered.add(entry.key);
  // Leaving entries count as present, so a key is forgotten only once its page is gone and the set
  // does not grow with navigation. Deleting from a Set during its own iteration is allowed.
  const present = new Set([...entries, ...snapshot.leaving.map((item) => item.entry)].map((entry) => entry.key));
  for (const key of everCovered) if (!present.has(key)) everCovered.delete(key);
  const topPhase: Phase = top?.animate && !everCovered.has(top.key) ? 'enter' : 'still';

  const covered = snapshot.leaving.filter((item) => item.reason === 'covered');
  const popped = snapshot.leaving.filter((item) => item.reason === 'popped');
  // Array order becomes the z-index. With entries [A, B], C covered and D popped, the layers are A
  // 0, C 1, B 2, D 3: the new page enters over the one it covers, and the popped page leaves over
  // the one it reveals. While a popped page remains, no layer is marked top, so the revealed page
  // stays inert until the exit is over.
  const layers: { entry: PageEntry; phase: Phase; top: boolean }[] = [
    ...entries.slice(0, -1).map((entry) => ({ entry, phase: 'still' as Phase, top: false })),
    ...covered.map((item) => ({ entry: item.entry, phase: 'still' as Phase, top: false })),
    ...(top ? [{ entry: top, phase: topPhase, top: popped.length === 0 }] : []),
    ...popped.map((item) => ({ entry: item.entry, phase: 'exit' as Phase, top: false })),
  ];

  // Layers are keyed by entry, so a page that moves from the entries to the leaving group keeps
  // its component state and DOM. A key must therefore occur only once across all the groups.
  return (
    <NavigatorContext.Provider value={router}>
      <MessengerContext.Provider value={messenger}>
        <GlobalCss sheet={keyframes} />
        <div
          data-testid="page-stack"
          style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
        >
          {layers.map((layer, index) => (
            <PageLayer key={layer.entry.key} {...layer} pages={pages} background={colors.background} zIndex={index} />
          ))}
        </div>
      </MessengerContext.Provider>
    </NavigatorContext.Provider>
  );
}
