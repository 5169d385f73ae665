import { LateHolderSlot } from '../../core/base/cubit-react';
import type { FavoritesCubit } from '../../profiles/favorites/favorites-cubit';
import type { IgnoreCubit } from '../../profiles/favorites/ignore-cubit';
import type { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';

/**
 * The application-wide holders that no part of the start-up uses: their code, and the profile
 * exchanges behind it, come with the deferred registrations, so the splash does not wait for them.
 */
export const lateAppHolders = {
  profileUpdate: new LateHolderSlot<ProfileUpdateCubit>(),
  favorites: new LateHolderSlot<FavoritesCubit>(),
  ignore: new LateHolderSlot<IgnoreCubit>(),
};

/** Downloads the late holders' classes and hands them to the view's providers. */
export async function loadLateAppHolders(): Promise<void> {
  const [hub, relations] = await Promise.all([
    import('../../profiles/hub/profile-update-provider'),
    import('../../profiles/favorites/relation-providers'),
  ]);
  lateAppHolders.profileUpdate.fill(hub.profileUpdateHolder);
  lateAppHolders.favorites.fill(relations.favoritesHolder);
  lateAppHolders.ignore.fill(relations.ignoreHolder);
}
