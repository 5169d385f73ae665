/*
 * Wires one contacts folder to its view. The page takes three cubits from the tree and hands them,
 * with the folder and the registry lookups, to a new ContactFolderCubit, which it provides to
 * ContactFolderView below it. The lookups are functions, so the repository and the notification
 * center are resolved when the cubit calls them, not when this module loads.
 */
import type { ReactNode } from 'react';
import { CubitProvider, useCubit } from '../../core/base/cubit-react';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { inject } from '../../core/di/registry';
import { AppRouter } from '../../core/router/app-router';
import { ChatRoute } from '../../core/router/routes/home-routes';
import type { ContactsFolder } from '../../db/records/contacts-folder';
import { FavoritesCubit } from '../../profiles/favorites/favorites-cubit';
import { LongPoolingCubit } from '../../shell/long-poll/long-polling-cubit';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { ContactFolderCubit, type ContactFolderDeps } from './contact-folder-cubit';
import { ContactFolderView } from './contact-folder-view';
import { ContactsRepository } from './contacts-repository';

/** The member of the chat on top of the stack, none when the top page is no chat. */
export function chatMemberOnTop(): number | undefined {
  const top = AppRouter.current.matches.at(-1);
  // With no matches at(-1) gives undefined, which fails the instanceof test, so an empty stack and
  // a top page of another kind both end as undefined.
  return top?.route instanceof ChatRoute ? top.route.userId : undefined;
}

const registryDeps: ContactFolderDeps = {
  repository: () => inject.get(ContactsRepository),
  channels: () => NotificationCenter.instance,
  chatMemberOnTop,
};

/** One folder with its own holder, made when the folder is first shown. */
export function ContactFolderPage(props: { readonly folder: ContactsFolder }): ReactNode {
  const lifeCycleCubit = useCubit(LifeCycleCubit);
  const longPoolingCubit = useCubit(LongPoolingCubit);
  const favourites = useCubit(FavoritesCubit).stream;
  return (
    <CubitProvider
      type={ContactFolderCubit}
      lazy
      create={() =>
        new ContactFolderCubit({ favourites, lifeCycleCubit, longPoolingCubit }, props.folder, registryDeps)
      }
    >
      <ContactFolderView />
    </CubitProvider>
  );
}
