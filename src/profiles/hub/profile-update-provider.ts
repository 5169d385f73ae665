import type { LateHolder } from '../../core/base/cubit-react';
import { ProfileUpdateCubit } from './profile-update-cubit';

/** The own-profile hub above every screen, created at its first lookup and kept while the app runs. */
export const profileUpdateHolder: LateHolder<ProfileUpdateCubit> = {
  type: ProfileUpdateCubit,
  create: () => new ProfileUpdateCubit(),
};
