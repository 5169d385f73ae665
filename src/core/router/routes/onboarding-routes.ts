/*
 * Defines the typed routes under "/onboarding" for login, restoring access, support and cancelling
 * registration. Optional values go through the query and are read back under the same key, except
 * the onboarding tab, which travels as the extra object. Each path repeats the nesting of the
 * onboarding tree and has to change with it.
 */
import { isOnboardingItem, OnboardingItem } from '../route-extras';
import { buildLocation } from '../route-location';
import { boolParam, extraParam, type RouterState, textParam } from '../route-state';
import { FixedRoute, TypedRoute } from '../typed-route';

/**
 * The tab is absent from the location, so "/onboarding" stands for every tab. `extra` keeps
 * undefined when none was given, and pageItem applies the default only on reading.
 */
export class OnboardingRoute extends TypedRoute {
  constructor(override readonly extra?: OnboardingItem) {
    super();
  }
  get location(): string {
    return '/onboarding';
  }
  /** The tab the page opens: the login tab when none was given. */
  get pageItem(): OnboardingItem {
    return this.extra ?? OnboardingItem.login;
  }
  /**
   * Only a missing extra leads to the default tab; a value of another type throws TypeError.
   */
  static fromState(state: RouterState): OnboardingRoute {
    return new OnboardingRoute(extraParam(state, isOnboardingItem, 'OnboardingItem'));
  }
}

/**
 * Encoding matters for an email: a "+" in it is written as "%2B", since a bare plus would be read
 * back as a space.
 */
export class RestoreRoute extends TypedRoute {
  constructor(readonly email?: string) {
    super();
  }
  get location(): string {
    return buildLocation('/onboarding/restore', [['email', this.email]]);
  }
  static fromState(state: RouterState): RestoreRoute {
    return new RestoreRoute(textParam(state, 'email'));
  }
}

export class SupportRoute extends TypedRoute {
  constructor(readonly email?: string) {
    super();
  }
  get location(): string {
    return buildLocation('/onboarding/restore/support', [['email', this.email]]);
  }
  static fromState(state: RouterState): SupportRoute {
    return new SupportRoute(textParam(state, 'email'));
  }
}

/**
 * A present flag must read "true" or "false"; anything else, even an empty value, throws
 * UnsupportedError. An absent one stays undefined.
 */
export class SupportSuccessRoute extends TypedRoute {
  constructor(readonly fromSettings?: boolean) {
    super();
  }
  get location(): string {
    return buildLocation('/onboarding/restore/support/support_success', [['from-settings', this.fromSettings]]);
  }
  static fromState(state: RouterState): SupportSuccessRoute {
    return new SupportSuccessRoute(boolParam(state, 'from-settings'));
  }
}

export class RestoreSuccessRoute extends TypedRoute {
  constructor(readonly email?: string) {
    super();
  }
  get location(): string {
    return buildLocation('/onboarding/restore/restore_success', [['email', this.email]]);
  }
  static fromState(state: RouterState): RestoreSuccessRoute {
    return new RestoreSuccessRoute(textParam(state, 'email'));
  }
}

/**
 * Carries no values, so every match returns the one shared instance.
 */
export class CancelRegistrationRoute extends FixedRoute {
  static readonly instance = new CancelRegistrationRoute();
  constructor() {
    super('/onboarding/cancel_registration');
  }
  static fromState(_state: RouterState): CancelRegistrationRoute {
    return CancelRegistrationRoute.instance;
  }
}
