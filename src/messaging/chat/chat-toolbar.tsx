import { memo, type ReactNode } from 'react';
import { useCubit } from '../../core/base/cubit-react';
import type { BuildContext } from '../../core/router/build-context';
import { controlNames } from '../../core/strings/control-names';
import type { Person } from '../../db/profile/person/person';
import { ChatNavigationCubit } from '../../profiles/chat-navigation/chat-navigation-cubit';
import { showBottomMenu } from '../../profiles/member/show-bottom-menu';
import { LeadingBackButton, Toolbar, ToolbarAction } from '../../ui/frame/toolbar';
import { ChatProfileBlock } from './chat-blocks';
import { ChatImages } from './chat-images';
import { useMemberToggles } from './use-member-relations';

/**
 * The back button, the member's name and picture (a tap opens the profile) and the menu of complaint,
 * favourite and block. It keeps its elements while what it shows stays the same: a page of messages or
 * a send does not draw its buttons again.
 */
export const ChatToolbar = memo(function ChatToolbar(props: {
  readonly user: Person | undefined;
  readonly pictureOf: (url: string | undefined) => string;
  readonly inFavorites: boolean;
  readonly inBlock: boolean;
  readonly context: BuildContext;
}): ReactNode {
  const navigation = useCubit(ChatNavigationCubit);
  const toggles = useMemberToggles();
  const { context, inFavorites, inBlock } = props;
  return (
    <Toolbar
      leading={<LeadingBackButton onPressed={() => context.navigator.pop()} />}
      titleView={
        <ChatProfileBlock user={props.user} pictureOf={props.pictureOf} onTap={() => navigation.openProfile()} />
      }
      actions={[
        <ToolbarAction
          key="menu"
          iconAsset={ChatImages.moreMenu}
          label={controlNames().more}
          onPressed={() =>
            showBottomMenu(context, {
              inFavorites,
              inBlock,
              onComplaint: () => navigation.openComplaint(),
              onFavorite: () => toggles.favorite(inFavorites),
              onBlock: () => toggles.block(inBlock),
            })
          }
        />,
      ]}
    />
  );
});
