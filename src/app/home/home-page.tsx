/*
 * Builds the home screen as nested providers, each level looking up what the levels above it
 * supply. The update and modal holders are provided first, then the push, life cycle, long poll
 * and profile holders are looked up and passed to a new `HomeCubit`, and the innermost component
 * gives the holders to `HomeView`. The split into small components is needed because a hook cannot
 * see a provider that its own component renders.
 */
import type { ReactNode } from 'react';
import type { BaseCubit } from '../../core/base/base-cubit';
import { CubitProvider, useCubit } from '../../core/base/cubit-react';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import type { RegistryKey } from '../../core/di/registry';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { LongPoolingCubit } from '../../shell/long-poll/long-polling-cubit';
import { AppUpdateCubit } from '../app-update/app-update-cubit';
import { HomeCubit } from './home-cubit';
import type { ModalHolder, PushNavigateHolder } from './home-ports';
import { homeSlots } from './home-slots';
import { HomeView } from './home-view';

// biome-ignore lint/suspicious/noExplicitAny: the provider keys holders of any state by their class
type AnyKey = RegistryKey<BaseCubit<any>>;

/** The page's modal holder, in the tree so that its popups and commands share one. */
class HomeModalKey {}

/**
 * The double cast means the compiler does not check that `T` fits the key; each caller must name
 * the right type itself. `HomeModalKey`, for one, is unrelated to `ModalHolder`.
 */
function useLookup<T>(type: unknown): T {
  return useCubit(type as AnyKey) as unknown as T;
}

/** Looks the app-wide push-click holder up, when the build has one. */
function WithPushHolder(props: { type: RegistryKey<PushNavigateHolder> }): ReactNode {
  return <HomeHolders pushNavigateCubit={useLookup<PushNavigateHolder>(props.type)} />;
}

/** The screen behind "/home": its state holders, created at first lookup, around the view. */
export function HomePage(): ReactNode {
  return (
    <CubitProvider type={AppUpdateCubit} create={() => new AppUpdateCubit()} lazy>
      <CubitProvider
        type={HomeModalKey as unknown as AnyKey}
        create={() => homeSlots.createModalCubit() as unknown as BaseCubit<unknown>}
        lazy
      >
        <WithPushHolder type={homeSlots.pushNavigateCubit} />
      </CubitProvider>
    </CubitProvider>
  );
}

function HomeHolders(props: { pushNavigateCubit: PushNavigateHolder }): ReactNode {
  const lifeCycleCubit = useLookup<LifeCycleCubit>(LifeCycleCubit);
  const longPoolingCubit = useLookup<LongPoolingCubit>(LongPoolingCubit);
  const profileUpdateCubit = useLookup<ProfileUpdateCubit>(ProfileUpdateCubit);
  const { pushNavigateCubit } = props;
  // Must run below the provider keyed by `HomeModalKey`, so that the commands in `HomeCubit` and
  // the popups in the view share one holder.
  const modalCubit = useLookup<ModalHolder>(HomeModalKey);
  return (
    <CubitProvider
      type={HomeCubit}
      create={() => new HomeCubit(lifeCycleCubit, longPoolingCubit, modalCubit, profileUpdateCubit, pushNavigateCubit)}
      lazy
    >
      <HomeViewHolder modalCubit={modalCubit} pushNavigateCubit={pushNavigateCubit} />
    </CubitProvider>
  );
}

function HomeViewHolder(props: { modalCubit: ModalHolder; pushNavigateCubit: PushNavigateHolder }): ReactNode {
  // This lookup sits one component below the `HomeCubit` provider; moved up into `HomeHolders`, it
  // would run outside it.
  const homeCubit = useCubit(HomeCubit);
  const appUpdateCubit = useCubit(AppUpdateCubit);
  return (
    <HomeView
      homeCubit={homeCubit}
      modalCubit={props.modalCubit}
      appUpdateCubit={appUpdateCubit}
      pushNavigateCubit={props.pushNavigateCubit}
    />
  );
}
