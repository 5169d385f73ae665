import type { ReactNode } from 'react';
import { CubitProvider } from '../../core/base/cubit-react';
import { ProfileUpdateCubit } from './profile-update-cubit';

/** The own-profile hub above every screen, created at its first lookup and kept while the app runs. */
export function provideProfileUpdateCubit(children: ReactNode): ReactNode {
  return (
    <CubitProvider type={ProfileUpdateCubit} create={() => new ProfileUpdateCubit()} lazy>
      {children}
    </CubitProvider>
  );
}
