import type { ReactNode } from 'react';
import type { BaseCubit } from '../../core/base/base-cubit';
import { CubitProvider } from '../../core/base/cubit-react';
import type { RegistryKey } from '../../core/di/registry';
import { ProfileUpdateCubit } from './profile-update-cubit';

type AnyCubit = BaseCubit<unknown>;

/** The own-profile hub above every screen, created at its first lookup and kept while the app runs. */
export function provideProfileUpdateCubit(children: ReactNode): ReactNode {
  // The provider's holder type is BaseCubit<unknown>, which a holder of a concrete state does not
  // satisfy under strict variance; the lookup key stays the class.
  return (
    <CubitProvider
      type={ProfileUpdateCubit as unknown as RegistryKey<AnyCubit>}
      create={() => new ProfileUpdateCubit() as unknown as AnyCubit}
      lazy
    >
      {children}
    </CubitProvider>
  );
}
