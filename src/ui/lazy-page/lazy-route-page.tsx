import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useState,
} from 'react';
import { inject } from '../../core/di/registry';
import { loadThemeScope, type ThemeScopeComponent } from '../../core/theme/load-theme-scope';
import { askCodeRetry } from '../../platform/code-loading/page-code-loader';
import { retrying } from '../../platform/code-loading/retrying';
import { loadMessageParser } from '../../texts/intl/message-parser-loader';
import { loadBundledImages } from '../assets/load-bundled-images';
import { LazyPageBoundary } from './lazy-page-failure';

type Loader<P> = () => Promise<ComponentType<P>>;

/** A lazily loaded screen: rendered like any page, its code can also be asked for ahead of time. */
export interface LazyRoutePage<P extends object> {
  (props: P): ReactNode;
  /** Downloads the screen's code and what it waits for; a failed download is asked again when shown. */
  preload(): Promise<void>;
}

export interface LazyRoutePageOptions {
  /**
   * Whether the screen waits for the features' deferred registrations (true unless said otherwise). A
   * screen that looks up none of them, shown straight after the splash, appears without downloading them.
   */
  readonly registrations?: boolean;
}

const loaders: Array<() => Promise<unknown>> = [];

/**
 * A screen whose code is downloaded apart from the start-up bundle, so the splash shows sooner. Until the
 * code is there the page is empty; the splash asks for the screen it leads to while it animates, and
 * the rest come afterwards. A download that fails leaves the page with a notice and a retry.
 */
export function lazyRoutePage<P extends object>(load: Loader<P>, options: LazyRoutePageOptions = {}): LazyRoutePage<P> {
  // The component library's theme, the message parser, the features' registrations and the pictures'
  // addresses come with the first such screen, so the splash does not wait for them, and a screen formats
  // its texts, finds its services and shows its pictures at once. Without the pictures' table the screen
  // still shows; its pictures ask for the table again.
  const registrations = options.registrations ?? true;
  const once = retrying(() =>
    Promise.all([
      load(),
      loadThemeScope(),
      loadMessageParser(),
      registrations ? inject.loadDeferred() : undefined,
      loadBundledImages().catch(() => undefined),
    ]).then(([page, scope]) => themed(page, scope)),
  );
  loaders.push(once);
  const page = lazyScreen(once);
  return Object.assign(page, {
    preload: () =>
      once().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/**
 * A view of code downloaded on its own ([load], which hands every caller the same download while it is
 * on the way): empty until the code is there; a failed download leaves a notice with a retry, and the
 * next view of this kind asks again. [marksShown]: whether its first paint counts as a screen's.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: { readonly marksShown?: boolean } = {},
): (props: P) => ReactNode {
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        // React keeps a failed lazy screen failed: the next page of this kind asks again.
        screen = make();
        throw error;
      }
    });
  let screen = make();
  const current = () => screen;
  const marksShown = options.marksShown ?? true;
  return (props: P) => <LazyRouteScreen screen={current} props={props} marksShown={marksShown} />;
}

function themed<P extends object>(Page: ComponentType<P>, Scope: ThemeScopeComponent): ComponentType<P> {
  return (props: P) => (
    <Scope>
      <Page {...props} />
    </Scope>
  );
}

function LazyRouteScreen<P extends object>(props: {
  readonly screen: () => LazyExoticComponent<ComponentType<P>>;
  readonly props: P;
  readonly marksShown: boolean;
}): ReactNode {
  // A retry mounts the boundary afresh, and by then the failed screen has been replaced by a new one. The
  // loader hears that the person asked: where only a new page can load the code, it starts one.
  const [attempt, setAttempt] = useState(0);
  const Screen = props.screen();
  const retry = () => {
    askCodeRetry();
    setAttempt((n) => n + 1);
  };
  return (
    <LazyPageBoundary key={attempt} onRetry={retry}>
      <Suspense fallback={null}>
        <Screen {...props.props} />
        {props.marksShown ? <ShownMark /> : null}
      </Suspense>
    </LazyPageBoundary>
  );
}

let markShown: () => void = () => undefined;
const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Committed with the screen, once its code is there: the frame after it has been painted counts. */
function ShownMark(): null {
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(markShown, 0));
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}

/** Completes once a lazily loaded screen has been painted for the first time in this page. */
export function lazyScreenShown(): Promise<void> {
  return firstScreenShown;
}

/** Runs [work] when the page has nothing else to do (or soon after, on a page that is never idle). */
export type IdleTurn = (work: () => void) => void;

const IDLE_AT_LATEST_MS = 1000;

const idleTurn: IdleTurn = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: IDLE_AT_LATEST_MS });
  else setTimeout(work, 0);
};

/**
 * Downloads the code of every lazily loaded screen, one screen at a time, each begun in an idle turn of
 * its own: asked for all at once, the build's preload links for every screen are added in one task and
 * the modules arriving together are evaluated back to back, which holds the page for a long while. A
 * failed download is tried again when its screen is shown.
 */
export async function preloadLazyRoutePages(turn: IdleTurn = idleTurn): Promise<void> {
  for (const load of [...loaders]) {
    await new Promise<void>((resolve) => turn(resolve));
    await load().catch(() => undefined);
  }
}
