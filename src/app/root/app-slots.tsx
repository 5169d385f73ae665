import { lazy, type ReactNode, Suspense } from 'react';
import { CubitProvider, LateCubitProvider } from '../../core/base/cubit-react';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { DeepLinkCubit } from '../../shell/deep-links/deep-link-cubit';
import { providePushNavigateCubit, pushNotificationManagerSlot } from '../../shell/push/push-navigate-provider';
import { lateAppHolders } from './late-app-holders';
import { LateViewHolderProvider } from './late-view-holder';

/** What the application view hands the providers of its state holders. */
export interface AppHolderDeps {
  /** The application's one lifecycle holder, created with the view. */
  readonly lifeCycleCubit: LifeCycleCubit;
}

/** One application-wide state holder above every screen. */
export interface AppHolderSlot {
  readonly name: string;
  readonly creation: 'lazy' | 'at once';
  /** Wraps the screens in the holder's provider; null until the holder's feature exists. */
  readonly provide: ((children: ReactNode, deps: AppHolderDeps) => ReactNode) | null;
}

/** The application-wide state holders, outermost first. Each feature fills its own line. */
export const appHolderSlots: readonly AppHolderSlot[] = [
  {
    name: 'ProfileUpdateCubit',
    creation: 'lazy',
    provide: (children) => <LateCubitProvider slot={lateAppHolders.profileUpdate}>{children}</LateCubitProvider>,
  },
  {
    name: 'FavoritesCubit',
    creation: 'lazy',
    provide: (children) => <LateCubitProvider slot={lateAppHolders.favorites}>{children}</LateCubitProvider>,
  },
  {
    name: 'IgnoreCubit',
    creation: 'lazy',
    provide: (children) => <LateCubitProvider slot={lateAppHolders.ignore}>{children}</LateCubitProvider>,
  },
  {
    name: 'LifeCycleCubit',
    creation: 'at once',
    provide: (children, deps) => (
      <CubitProvider type={LifeCycleCubit} value={deps.lifeCycleCubit}>
        {children}
      </CubitProvider>
    ),
  },
  {
    name: 'LongPoolingCubit',
    creation: 'at once',
    provide: (children, deps) => (
      <LateViewHolderProvider
        source={lateAppHolders.longPooling}
        holder={(type) => ({ type, create: () => new type(deps.lifeCycleCubit) })}
      >
        {children}
      </LateViewHolderProvider>
    ),
  },
  {
    name: 'DeepLinkCubit',
    creation: 'at once',
    provide: (children) => (
      <CubitProvider type={DeepLinkCubit} create={() => new DeepLinkCubit()}>
        {children}
      </CubitProvider>
    ),
  },
  { name: 'PushNavigateCubit', creation: 'at once', provide: (children) => providePushNavigateCubit(children) },
];

/** Wraps the screens in every filled slot, the first slot outermost. */
export function provideAppHolders(
  slots: readonly AppHolderSlot[],
  deps: AppHolderDeps,
  children: ReactNode,
): ReactNode {
  return slots.reduceRight<ReactNode>((inner, slot) => (slot.provide ? slot.provide(inner, deps) : inner), children);
}

// The debug log button exists in forced-debug builds only, and only where the developer switch shows it:
// its code is fetched when it is first shown, not with the start-up's. Without that code there is no button,
// and nothing else fails.
const RecordStackButton = lazy(async () => ({
  default: await import('../../ui/behaviour/record-stack-button').then(
    (module) => module.RecordStackButton,
    () => () => null,
  ),
}));

/** The push manager as the application view starts and stops it. */
export interface PushNotificationStarter {
  initialize(): Promise<void>;
  dispose(): void;
}

/** Parts of the application view that other features supply; each stays empty until then. */
export const appViewSlots: {
  /** The push manager (its first lookup builds the push service). */
  pushNotificationManager: (() => PushNotificationStarter | null) | null;
  /** The debug log button laid over the screens (forced-debug builds only). */
  recordStackButton: (() => ReactNode) | null;
} = {
  pushNotificationManager: pushNotificationManagerSlot,
  recordStackButton: () => (
    <Suspense fallback={null}>
      <RecordStackButton />
    </Suspense>
  ),
};
