import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { BaseLogger } from '../logging/base-logger';
import { pageOrientation } from './page-orientation';
import { PageRouteContext } from './page-route-context';
import { type RouteAware, routeObserver } from './route-observer';

/**
 * The screen base: fixes the orientation to portrait, owns a logger named after the view, logs its
 * init and dispose, and subscribes the view to the route observer for its enclosing page.
 */
export function useBasePageViewState(viewName: string, routeAware: RouteAware = {}): BaseLogger {
  const logger = useRef<BaseLogger | null>(null);
  if (!logger.current) logger.current = new BaseLogger(viewName);
  const route = useContext(PageRouteContext);
  const latestAware = useRef(routeAware);
  latestAware.current = routeAware;

  useEffect(() => {
    const own = logger.current;
    void pageOrientation.current.lockPortraitUp();
    own?.info(`Init state of ${viewName}`);
    return () => own?.info(`Dispose state of ${viewName}`);
  }, [viewName]);

  useEffect(() => {
    if (!route) return;
    const aware: RouteAware = {
      didPush: () => latestAware.current.didPush?.(),
      didPop: () => latestAware.current.didPop?.(),
      didPushNext: () => latestAware.current.didPushNext?.(),
      didPopNext: () => latestAware.current.didPopNext?.(),
    };
    routeObserver.subscribe(aware, route);
    return () => routeObserver.unsubscribe(aware);
  }, [route]);

  return logger.current;
}

/** A view on the screen base; [children] may take the view's logger. */
export function BasePageView(props: {
  name: string;
  routeAware?: RouteAware;
  children: ReactNode | ((logger: BaseLogger) => ReactNode);
}): ReactNode {
  const logger = useBasePageViewState(props.name, props.routeAware);
  return typeof props.children === 'function' ? props.children(logger) : props.children;
}
