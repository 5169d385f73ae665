/*
 * Defines the contract an analytics client implements and re-exports the event parameter type
 * beside it.
 */
import type { EventParameters } from '../../platform/analytics/analytics';

export type { EventParameters };

/** One analytics client behind the manager. */
export interface AnalyticsService {
  init(): Promise<void>;
  trackEvent(name: string, parameters?: EventParameters): Promise<void>;
  setUserId(id: string): Promise<void>;
}
