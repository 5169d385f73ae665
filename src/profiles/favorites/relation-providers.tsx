import type { ReactNode } from 'react';
import { CubitProvider } from '../../core/base/cubit-react';
import { FavoritesCubit } from './favorites-cubit';
import { IgnoreCubit } from './ignore-cubit';

/** The favourites toggle above every screen, created at its first lookup. */
export function provideFavoritesCubit(children: ReactNode): ReactNode {
  return (
    <CubitProvider type={FavoritesCubit} create={() => new FavoritesCubit()} lazy>
      {children}
    </CubitProvider>
  );
}

/** The blocking toggle above every screen, created at its first lookup. */
export function provideIgnoreCubit(children: ReactNode): ReactNode {
  return (
    <CubitProvider type={IgnoreCubit} create={() => new IgnoreCubit()} lazy>
      {children}
    </CubitProvider>
  );
}
