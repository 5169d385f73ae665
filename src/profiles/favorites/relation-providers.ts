import type { LateHolder } from '../../core/base/cubit-react';
import { FavoritesCubit } from './favorites-cubit';
import { IgnoreCubit } from './ignore-cubit';

/** The favourites toggle above every screen, created at its first lookup. */
export const favoritesHolder: LateHolder<FavoritesCubit> = { type: FavoritesCubit, create: () => new FavoritesCubit() };

/** The blocking toggle above every screen, created at its first lookup. */
export const ignoreHolder: LateHolder<IgnoreCubit> = { type: IgnoreCubit, create: () => new IgnoreCubit() };
