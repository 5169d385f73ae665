import { OnboardingItem } from '../../../core/router/route-extras';
import { OnboardingRoute } from '../../../core/router/routes/onboarding-routes';
import { ErrorResolve } from '../error-resolve';
import type { ErrorResolveEnvironment } from './error-resolve-environment';

/**
 * The sign-in is no longer valid: the whole local sign-out, then the welcome screen on its login tab as
 * the only page. Never repeats: the caller gets its error.
 */
export class NoAuthResolve extends ErrorResolve {
  constructor(private readonly environment: ErrorResolveEnvironment) {
    super();
  }

  async resolve(): Promise<boolean> {
    const context = this.environment.context();
    if (!context?.mounted) return false;
    await this.environment.signOut();
    new OnboardingRoute(OnboardingItem.login).go(context);
    return false;
  }
}

/**
 * The account was deleted by its owner: when someone is signed in, the whole local sign-out and the
 * welcome screen; in every case the deleted-account toast. Never repeats.
 */
export class SelfDeletedResolve extends ErrorResolve {
  constructor(private readonly environment: ErrorResolveEnvironment) {
    super();
  }

  async resolve(): Promise<boolean> {
    const context = this.environment.context();
    if (!context) return false;
    // A cleared id is stored as the empty text.
    const userId = await this.environment.userId();
    if (userId !== null && userId !== '') {
      await this.environment.signOut();
      new OnboardingRoute(OnboardingItem.login).go(context);
    }
    this.environment.showErrorToast(context, this.environment.accountDeletedText());
    return false;
  }
}
