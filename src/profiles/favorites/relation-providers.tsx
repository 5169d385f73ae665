import type { ReactNode } from 'react';
import type { BaseCubit } from '../../core/base/base-cubit';
import { CubitProvider } from '../../core/base/cubit-react';
import type { RegistryKey } from '../../core/di/registry';
import { FavoritesCubit } from './favorites-cubit';
import { IgnoreCubit } from './ignore-cubit';

type AnyCubit = BaseCubit<unknown>;

// The provider's holder type is BaseCubit<unknown>, which a holder of a concrete state does not satisfy
// under strict variance; the lookup key stays the class.

/** The favourites toggle above every screen, created at its first lookup. */
export function provideFavoritesCubit(children: ReactNode): ReactNode {
  return (
    <CubitProvider
      type={FavoritesCubit as unknown as RegistryKey<AnyCubit>}
      create={() => new FavoritesCubit() as unknown as AnyCubit}
      lazy
    >
      {children}
    </CubitProvider>
  );
}

/** The blocking toggle above every screen, created at its first lookup. */
export function provideIgnoreCubit(children: ReactNode): ReactNode {
  return (
    <CubitProvider
      type={IgnoreCubit as unknown as RegistryKey<AnyCubit>}
      create={() => new IgnoreCubit() as unknown as AnyCubit}
      lazy
    >
      {children}
    </CubitProvider>
  );
}
