import type { Registry } from '../core/di/registry';
import { dialogStack } from '../core/extensions/context-extensions';
import { bottomSheetStack } from '../core/router/bottom-sheet-stack';
import type { LocalSignOut } from '../core/sign-out/local-sign-out';
import type { SecureStore } from '../platform/secure-store/secure-store';
import { NotificationCenter } from '../ui/notification-center/notification-center';
import { forgetHeldPushClicks, pushNavigateCubitHolder } from './push/push-click-holder';
import { readPushConfig } from './push/push-config';
import { PushController } from './push/push-controller';
import { PushNotificationManager } from './push/push-notification-manager';
import { type PushPlatformFactory, pushEntries, pushSignOutStep } from './push/push-registration';
import { PushRepository } from './push/push-repository';
import { PsychoTestRepository } from './step-chain/psycho-test-repository';
import { setStepChainPublisher } from './step-chain/step-chain-publisher';

/** What the shell's push handling is built over. */
export interface ShellPlatform {
  readonly config: { maybeGet(key: string): string | null };
  readonly secureStore: SecureStore;
  /** The push facilities for a messaging configuration; null where the platform has none. */
  readonly push: PushPlatformFactory | null;
}

/**
 * The push manager first: without a complete messaging configuration it stays inert and no token is
 * ever asked for.
 */
export function registerPushManager(registry: Registry, platform: ShellPlatform): void {
  const push = pushEntries(registry, {
    config: readPushConfig(platform.config),
    platform: platform.push,
    secureStore: platform.secureStore,
  });
  registry.registerSingleton(PushNotificationManager, push.manager);
}

/**
 * The shell's exchanges the start-up needs: push calls and the registration steps' repository, whose
 * controller comes at its first call. The long poll's, the modal offers' and the step chain's controller
 * entry come with the deferred registrations (`shell-late-injection.ts`).
 */
export function registerShell(registry: Registry): void {
  registry.registerSingleton(PsychoTestRepository, new PsychoTestRepository());
  registry.registerSingleton(PushRepository, new PushRepository());
  registry.registerSingleton(PushController, new PushController());
  setStepChainPublisher((channel) => NotificationCenter.instance.notify(channel));
}

/**
 * The shell's part of every sign-out: the shown notifications and the push token go. A tap held for a
 * home that was not there must not open the previous account's chat or profile, and offers and sheets
 * opened for the account that signs out must not stay over the welcome screen, their buttons still
 * acting for it.
 */
export function registerShellSignOutSteps(registry: Registry, signOut: LocalSignOut): void {
  signOut.registerStep(pushSignOutStep(() => registry.get(PushNotificationManager)));
  signOut.registerStep({
    name: 'open dialogs and sheets',
    run: async () => {
      dialogStack.closeAll();
      bottomSheetStack.closeAll();
    },
  });
  signOut.registerStep({
    name: 'held push click',
    run: async () => {
      forgetHeldPushClicks();
      pushNavigateCubitHolder.current?.forgetForSignOut();
    },
  });
}
