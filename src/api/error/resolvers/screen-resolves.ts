import { TimeoutNoticeRoute } from '../../../core/router/routes/home-routes';
import { AddPhotoRoute, VerificationRoute } from '../../../core/router/routes/registration-routes';
import { ErrorResolve } from '../error-resolve';
import type { ErrorResolveEnvironment } from './error-resolve-environment';

export const ADD_PHOTO_ROUTE_NAME = 'add_photo';

/**
 * A photo is needed: the blocking add-photo screen, then the request again. A request made from that
 * very screen is given up, or it would open the screen over itself without end. The screen closed
 * without a photo (it pops false) gives the request up too, so its caller hears the refusal and the
 * screen does not open again at once.
 */
export class PhotoUploadResolve extends ErrorResolve {
  constructor(private readonly environment: ErrorResolveEnvironment) {
    super();
  }

  async resolve(): Promise<boolean> {
    if (this.environment.isRouteOnTop(ADD_PHOTO_ROUTE_NAME)) return false;
    const context = this.environment.context();
    if (!context?.mounted) return false;
    const closedWith = await new AddPhotoRoute(true).push(context);
    return closedWith !== false;
  }
}

/** What the verification screen opened with need-close pops with once the number is confirmed. */
export const VERIFICATION_CONFIRMED = 'verification-confirmed';

/**
 * The account must be verified: the closable verification screen, then the request again, but only
 * once a code was confirmed. A screen closed without one gives the request up, or the next answer
 * would open the screen again and Back could never leave it.
 */
export class VerificationResolve extends ErrorResolve {
  constructor(private readonly environment: ErrorResolveEnvironment) {
    super();
  }

  async resolve(): Promise<boolean> {
    const context = this.environment.context();
    if (!context?.mounted) return false;
    const closedWith = await new VerificationRoute(true).push(context);
    return closedWith === VERIFICATION_CONFIRMED;
  }
}

/** No connection or a time-out: the notice with its retry button, then the request again. */
export class TimeoutResolve extends ErrorResolve {
  constructor(private readonly environment: ErrorResolveEnvironment) {
    super();
  }

  async resolve(): Promise<boolean> {
    const context = this.environment.context();
    if (!context) return false;
    await new TimeoutNoticeRoute(true).push(context);
    return true;
  }
}
