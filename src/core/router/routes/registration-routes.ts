/*
 * Route objects for the pre-registration, questions, photo and verification pages, each able to
 * state its location and to be rebuilt from a router state. Pages without parameters share one
 * instance, while pages with a flag name it as a parameter of their location. Pages that show an
 * extra object have a constant location, so the object travels beside it and is lost once only the
 * address is left.
 */
import {
  type ChoiceExtra,
  isChoiceExtra,
  isLocationExtra,
  isPhoneCodeChoiceExtra,
  type LocationExtra,
  type PhoneCodeChoiceExtra,
} from '../route-extras';
import { buildLocation } from '../route-location';
import { boolParam, extraParam, type RouterState } from '../route-state';
import { ExtraRoute, FixedRoute, TypedRoute } from '../typed-route';

export class PreRegistrationRoute extends FixedRoute {
  static readonly instance = new PreRegistrationRoute();
  constructor() {
    super('/pre_registration');
  }
  static fromState(_state: RouterState): PreRegistrationRoute {
    return PreRegistrationRoute.instance;
  }
}

export class ChoiceRoute extends ExtraRoute {
  constructor(override readonly extra?: ChoiceExtra) {
    super();
  }
  get location(): string {
    return '/pre_registration/choice';
  }
  static fromState(state: RouterState): ChoiceRoute {
    // Whatever extraParam returns becomes the route's extra; if that is undefined, the inherited
    // opensFromAddress answers false.
    return new ChoiceRoute(extraParam(state, isChoiceExtra, 'ChoiceExtra'));
  }
}

export class LocationRoute extends ExtraRoute {
  constructor(override readonly extra?: LocationExtra) {
    super();
  }
  get location(): string {
    return '/pre_registration/location';
  }
  static fromState(state: RouterState): LocationRoute {
    return new LocationRoute(extraParam(state, isLocationExtra, 'LocationExtra'));
  }
}

export class QuestionsRoute extends FixedRoute {
  static readonly instance = new QuestionsRoute();
  constructor() {
    super('/questions');
  }
  static fromState(_state: RouterState): QuestionsRoute {
    return QuestionsRoute.instance;
  }
}

export class AddPhotoRoute extends TypedRoute {
  constructor(readonly blocking?: boolean) {
    super();
  }
  get location(): string {
    // The key must stay the same as the one fromState reads, or the flag is lost when the route is
    // rebuilt.
    return buildLocation('/add_photo', [['blocking', this.blocking]]);
  }
  static fromState(state: RouterState): AddPhotoRoute {
    return new AddPhotoRoute(boolParam(state, 'blocking'));
  }
}

export class VerificationRoute extends TypedRoute {
  constructor(readonly needClose?: boolean) {
    super();
  }
  get location(): string {
    return buildLocation('/verification', [['need-close', this.needClose]]);
  }
  /** What the page receives: false when the parameter is absent. */
  get pageNeedClose(): boolean {
    // Only undefined or null falls back, so an explicit false and an absent flag look the same to
    // the page, while needClose itself still tells them apart.
    return this.needClose ?? false;
  }
  static fromState(state: RouterState): VerificationRoute {
    return new VerificationRoute(boolParam(state, 'need-close'));
  }
}

export class PhoneCodeChoiceRoute extends ExtraRoute {
  constructor(override readonly extra?: PhoneCodeChoiceExtra) {
    super();
  }
  get location(): string {
    return '/verification/phone_choice';
  }
  static fromState(state: RouterState): PhoneCodeChoiceRoute {
    return new PhoneCodeChoiceRoute(extraParam(state, isPhoneCodeChoiceExtra, 'PhoneCodeChoiceExtra'));
  }
}
