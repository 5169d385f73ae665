import { TimeoutNoticeRoute } from '../../../core/router/routes/home-routes';
import { AddPhotoRoute, VerificationRoute } from '../../../core/router/routes/registration-routes';
import { ErrorResolve } from '../error-resolve';
import type { ErrorResolveEnvironment } from './error-resolve-environment';

export const ADD_PHOTO_ROUTE_NAME = 'add_photo';

/**
 * A photo is needed: the blocking add-photo screen, then the request again. A request made from that
 * very screen is given up, or it would open the screen over itself without end.
 */
export class PhotoUploadResolve extends ErrorResolve {
  constructor(private readonly environment: ErrorResolveEnvironment) {
    super();
  }

  async resolve(): Promise<boolean> {
    if (this.environment.isRouteOnTop(ADD_PHOTO_ROUTE_NAME)) return false;
    const context = this.environment.context();
    if (!context?.mounted) return false;
    await new AddPhotoRoute(true).push(context);
    return true;
  }
}

/** The account must be verified: the closable verification screen, then the request again. */
export class VerificationResolve extends ErrorResolve {
  constructor(private readonly environment: ErrorResolveEnvironment) {
    super();
  }

  async resolve(): Promise<boolean> {
    const context = this.environment.context();
    if (!context?.mounted) return false;
    await new VerificationRoute(true).push(context);
    return true;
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
