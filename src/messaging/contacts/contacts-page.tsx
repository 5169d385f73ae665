import type { ReactNode } from 'react';
import { CubitProvider } from '../../core/base/cubit-react';
import type { HomeContactsFolder } from '../../shell/home-tabs/home-tab-pages';
import { ContactsCubit } from './contacts-cubit';
import { ContactsFolderType } from './contacts-folder-type';
import { ContactsView } from './contacts-view';

/** The contacts tab of home, opened on the folder a push click chose ("all" otherwise). */
export function ContactsPage(props: { readonly firstTab: HomeContactsFolder | null }): ReactNode {
  const first = props.firstTab === 'mutual' ? ContactsFolderType.mutual : ContactsFolderType.all;
  return (
    <CubitProvider type={ContactsCubit} lazy create={() => new ContactsCubit(first)}>
      <ContactsView />
    </CubitProvider>
  );
}
