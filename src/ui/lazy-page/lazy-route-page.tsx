import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense, useState } from 'react';
import { inject } from '../../core/di/registry';
import { loadThemeScope, type ThemeScopeComponent } from '../../core/theme/load-theme-scope';
import { askCodeRetry } from '../../platform/code-loading/page-code-loader';
import { retrying } from '../../platform/code-loading/retrying';
import { loadMessageParser } from '../../texts/intl/message-parser-loader';
import { loadBundledImages } from '../assets/load-bundled-images';
import { LazyPageBoundary } from './lazy-page-failure';

type Loader<P> = () => Promise<ComponentType<P>>;

const loaders: Array<() => Promise<unknown>> = [];

/**
 * A screen whose code is downloaded apart from the start-up bundle, so the splash shows sooner. Until the
 * code is there the page is empty; the splash asks for every such screen while it animates. A download
 * that fails leaves the page with a notice and a retry.
 */
export function lazyRoutePage<P extends object>(load: Loader<P>): (props: P) => ReactNode {
  // The component library's theme, the message parser, the features' registrations and the pictures'
  // addresses come with the first such screen, so the splash does not wait for them, and a screen formats
  // its texts, finds its services and shows its pictures at once. Without the pictures' table the screen
  // still shows; its pictures ask for the table again.
  const once = retrying(() =>
    Promise.all([
      load(),
      loadThemeScope(),
      loadMessageParser(),
      inject.loadDeferred(),
      loadBundledImages().catch(() => undefined),
    ]).then(([page, scope]) => themed(page, scope)),
  );
  loaders.push(once);
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: await once() };
      } catch (error) {
        // React keeps a failed lazy screen failed: the next page of this kind asks again.
        screen = make();
        throw error;
      }
    });
  let screen = make();
  const current = () => screen;
  return (props) => <LazyRouteScreen screen={current} props={props} />;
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
      </Suspense>
    </LazyPageBoundary>
  );
}

/** Downloads the code of every lazily loaded screen; a failed download is tried again when it is shown. */
export function preloadLazyRoutePages(): Promise<void> {
  return Promise.allSettled(loaders.map((load) => load())).then(() => undefined);
}
