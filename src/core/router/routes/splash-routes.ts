/*
 * Route objects for the splash page and the tutorial beneath its path; both are parameterless, so
 * rebuilding either from a router state returns its shared instance.
 */
import type { RouterState } from '../route-state';
import { FixedRoute } from '../typed-route';

export class SplashRoute extends FixedRoute {
  static readonly instance = new SplashRoute();
  constructor() {
    super('/splash');
  }
  static fromState(_state: RouterState): SplashRoute {
    return SplashRoute.instance;
  }
}

export class TutorialRoute extends FixedRoute {
  static readonly instance = new TutorialRoute();
  constructor() {
    super('/splash/tutorial');
  }
  static fromState(_state: RouterState): TutorialRoute {
    return TutorialRoute.instance;
  }
}
