import type { AnalyticsEventId } from '../../../core/analytics/analytics-event-id';
import type { EventParameters } from '../../../core/analytics/analytics-service';
import type { BuildContext } from '../../../core/router/build-context';

/**
 * What the resolvers reach outside the service client: the router's root context, analytics, the stored
 * user id, the local sign-out and the error toast. A resolver reads it when it runs, never before.
 */
export interface ErrorResolveEnvironment {
  /** The root navigator's context; null until the root view has mounted the router. */
  context(): BuildContext | null;
  isRouteOnTop(name: string): boolean;
  trackEvent(eventId: AnalyticsEventId, parameters: EventParameters): Promise<void>;
  userId(): Promise<string | null>;
  /** The one local sign-out clean-up, awaited. */
  signOut(): Promise<void>;
  showErrorToast(context: BuildContext, text: string): void;
  /** The server text of a deleted account. */
  accountDeletedText(): string;
}
