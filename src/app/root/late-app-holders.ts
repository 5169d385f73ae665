import { LateHolderSlot } from '../../core/base/cubit-react';
import type { FavoritesCubit } from '../../profiles/favorites/favorites-cubit';
import type { IgnoreCubit } from '../../profiles/favorites/ignore-cubit';
import type { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { LateValue } from '../../shell/late-class';
import type { LongPoolingCubit } from '../../shell/long-poll/long-polling-cubit';
import { loadPushNavigateCubit } from '../../shell/push/push-navigate-provider';
import { inTurns } from '../injection/in-turns';

/**
 * The application-wide holders that no part of the start-up uses: their code, and the profile
 * exchanges behind it, come with the deferred registrations, so the splash does not wait for them.
 */
export const lateAppHolders = {
  profileUpdate: new LateHolderSlot<ProfileUpdateCubit>(),
  favorites: new LateHolderSlot<FavoritesCubit>(),
  ignore: new LateHolderSlot<IgnoreCubit>(),
  /** Created with the application view's lifecycle holder, so each view makes its own. */
  longPooling: new LateValue<typeof LongPoolingCubit>(),
};

/** Downloads the late holders' classes and hands them to the view's providers. */
export async function loadLateAppHolders(): Promise<void> {
  const [hub, relations, longPoll] = await inTurns([
    () => import('../../profiles/hub/profile-update-provider'),
    () => import('../../profiles/favorites/relation-providers'),
    () => import('../../shell/long-poll/long-polling-cubit'),
    loadPushNavigateCubit,
  ] as const);
  lateAppHolders.profileUpdate.fill(hub.profileUpdateHolder);
  lateAppHolders.favorites.fill(relations.favoritesHolder);
  lateAppHolders.ignore.fill(relations.ignoreHolder);
  lateAppHolders.longPooling.fill(longPoll.LongPoolingCubit);
}
