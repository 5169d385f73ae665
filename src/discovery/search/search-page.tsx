import { type ReactNode, useCallback } from 'react';
import { useCubit } from '../../core/base/cubit-react';
import { inject } from '../../core/di/registry';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { MemberPictures } from '../../profiles/photo/member-pictures';
import { SearchTabKeeper } from './search-tab-holders';
import { SearchView } from './search-view';

let fallbackKeeper: SearchTabKeeper | undefined;

function keeper(): SearchTabKeeper {
  if (inject.isRegistered(SearchTabKeeper)) return inject.get(SearchTabKeeper);
  fallbackKeeper ??= new SearchTabKeeper();
  return fallbackKeeper;
}

let fallbackPictures: MemberPictures | undefined;

function pictures(): MemberPictures {
  if (inject.isRegistered(MemberPictures)) return inject.get(MemberPictures);
  fallbackPictures ??= new MemberPictures(null);
  return fallbackPictures;
}

/** The search tab of home; its holders outlive the tab's page for the run. */
export function SearchPage(props: { readonly keeper?: SearchTabKeeper }): ReactNode {
  const hub = useCubit(ProfileUpdateCubit);
  const holders = (props.keeper ?? keeper()).holders(hub);
  // One function for the page's life, so the grids are not drawn again when the page is.
  const photoAddress = useCallback((url: string | undefined) => pictures().address(url), []);
  return <SearchView key={holders.epoch} holders={holders} photoAddress={photoAddress} />;
}
