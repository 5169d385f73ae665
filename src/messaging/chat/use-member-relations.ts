import { useMemo } from 'react';
import { useCubit, useCubitListener } from '../../core/base/cubit-react';
import { FavoritesCubit } from '../../profiles/favorites/favorites-cubit';
import { FavoritesStateActive } from '../../profiles/favorites/favorites-state';
import { IgnoreCubit } from '../../profiles/favorites/ignore-cubit';
import { IgnoreStateBlocked, IgnoreStateUnblocked } from '../../profiles/favorites/ignore-state';
import { ChatCubit } from './chat-cubit';

/** Adding the chat's member to the favourites or the block list, or taking them off: from what is shown now. */
export interface MemberToggles {
  readonly favorite: (inFavorites: boolean) => void;
  readonly block: (inBlock: boolean) => void;
}

export function useMemberToggles(): MemberToggles {
  const cubit = useCubit(ChatCubit);
  const favorites = useCubit(FavoritesCubit);
  const ignore = useCubit(IgnoreCubit);
  return useMemo(() => {
    const memberId = cubit.personId;
    return {
      favorite: (inFavorites) => {
        if (memberId !== undefined) void favorites.changeValueFrom(inFavorites, memberId);
      },
      block: (inBlock) => {
        if (memberId !== undefined) void ignore.changeValueFrom(inBlock, memberId);
      },
    };
  }, [cubit, favorites, ignore]);
}

/** Tells the chat's holder of every change to a member's favourite or block, wherever it was made. */
export function useFollowMemberRelations(): void {
  const cubit = useCubit(ChatCubit);
  const favorites = useCubit(FavoritesCubit);
  const ignore = useCubit(IgnoreCubit);
  useCubitListener(favorites, (next) => {
    cubit.setFavorites(next instanceof FavoritesStateActive, (next as { memberId?: number }).memberId);
  });
  useCubitListener(ignore, (next) => {
    if (next instanceof IgnoreStateBlocked || next instanceof IgnoreStateUnblocked) {
      cubit.setIgnored(next instanceof IgnoreStateBlocked, next.memberId);
    }
  });
}
