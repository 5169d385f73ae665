import type { ReactNode } from 'react';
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

/** The search tab of home; its holders outlive the tab's page for the run. */
export function SearchPage(props: { readonly keeper?: SearchTabKeeper }): ReactNode {
  const hub = useCubit(ProfileUpdateCubit);
  const holders = (props.keeper ?? keeper()).holders(hub);
  const pictures = inject.isRegistered(MemberPictures) ? inject.get(MemberPictures) : new MemberPictures(null);
  return <SearchView key={holders.epoch} holders={holders} photoAddress={(url) => pictures.address(url)} />;
}
