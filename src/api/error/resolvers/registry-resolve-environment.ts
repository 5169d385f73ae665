import { AnalyticsManager } from '../../../core/analytics/analytics-manager';
import { inject, type Registry } from '../../../core/di/registry';
import { lexeme } from '../../../core/lexeme/lexeme';
import { AppRouter } from '../../../core/router/app-router';
import { LocalSignOut } from '../../../core/sign-out/local-sign-out';
import { ProfileStorage } from '../../../core/storage/profile-storage';
import { showErrorToast } from '../../../core/toast/toasts';
import type { ErrorResolveEnvironment } from './error-resolve-environment';

/** The key of the deleted-account text in the sign-in group of the server texts. */
export const ACCOUNT_DELETED_KEY = 'form.error.account_deleted';

/** The server text of a deleted account; its key while the server texts are not there. */
export function registeredAccountDeletedText(registry: Registry = inject): string {
  return lexeme('LexemesRegAuth', ACCOUNT_DELETED_KEY, registry);
}

/**
 * The resolvers' surroundings from the registered services and the process router. Every service is
 * looked up when a resolver uses it, so a resolution that never needs one never asks for it.
 */
export function registryResolveEnvironment(
  registry: Registry = inject,
  accountDeletedText: () => string = () => registeredAccountDeletedText(registry),
): ErrorResolveEnvironment {
  return {
    context: () => AppRouter.context,
    isRouteOnTop: (name) => AppRouter.checkIfRouteOnTop(name),
    trackEvent: async (eventId, parameters) => {
      if (registry.isRegistered(AnalyticsManager)) await registry.get(AnalyticsManager).trackEvent(eventId, parameters);
    },
    userId: () => registry.get(ProfileStorage).getUserId(),
    signOut: () => registry.get(LocalSignOut).run(),
    showErrorToast,
    accountDeletedText,
  };
}
