import type { Registry } from '../core/di/registry';
import { PsychoTestCompletion } from '../profiles/profile/psycho-test-completion';
import { LongPoolingController } from './long-poll/long-polling-controller';
import { LongPoolingRepository } from './long-poll/long-polling-repository';
import { CompleteTestCall } from './modal-offers/complete-test';
import { OpenModalsController } from './modal-offers/open-modals-controller';
import { OpenModalsRepository } from './modal-offers/open-modals-repository';
import { PsychoTestController, sharedPsychoTestController } from './step-chain/psycho-test-controller';

/**
 * The shell's exchanges that only home and the screens after the splash use: the long poll, the modal
 * offers, the test's completion and the step chain's controller (which the start-up's early step request
 * shares). They are registered with the deferred registrations.
 */
export function registerShellLate(registry: Registry): void {
  registry.registerSingleton(LongPoolingRepository, new LongPoolingRepository());
  registry.registerSingleton(OpenModalsRepository, new OpenModalsRepository());
  registry.registerSingleton(LongPoolingController, new LongPoolingController());
  registry.registerSingleton(OpenModalsController, new OpenModalsController());
  registry.registerSingleton(PsychoTestCompletion, new CompleteTestCall());
  registry.registerSingleton(PsychoTestController, sharedPsychoTestController());
}
