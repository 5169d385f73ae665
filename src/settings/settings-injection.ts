/*
 * Builds one instance of each settings controller and repository and stores it in the given
 * registry under its own class. All of them are created as soon as the function runs, and none is
 * passed to another through a constructor, so the six lines depend on no order among themselves.
 */
import type { Registry } from '../core/di/registry';
import { ComplaintController, ComplaintRepository } from './complaint/complaint-controller';
import { NotificationsController, NotificationsRepository } from './notifications/notifications-controller';
import { SupportController, SupportRepository } from './support/support-controller';

/** The support, complaint and notification-settings exchanges; the account changes go through the profile repository. */
export function registerSettings(registry: Registry): void {
  registry.registerSingleton(SupportController, new SupportController());
  registry.registerSingleton(SupportRepository, new SupportRepository());
  registry.registerSingleton(ComplaintController, new ComplaintController());
  registry.registerSingleton(ComplaintRepository, new ComplaintRepository());
  registry.registerSingleton(NotificationsController, new NotificationsController());
  registry.registerSingleton(NotificationsRepository, new NotificationsRepository());
}
