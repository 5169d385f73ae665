import type { ReactNode, RefObject } from 'react';
import { useCubit } from '../../core/base/cubit-react';
import { ChatNavigationCubit } from '../../profiles/chat-navigation/chat-navigation-cubit';
import { ChatBlockedWidget, ChatMeInBlockWidget, ChatPremiumBanner } from './chat-blocks';
import { ChatCubit } from './chat-cubit';
import { ChatType } from './chat-info';
import { ChatInputPanel } from './chat-input-panel';
import type { ChatInputWidgetState } from './chat-input-widget';
import { ChatMessagesList } from './chat-messages-list';
import { ChatAction, type ChatState } from './chat-state';
import type { ChatPanel } from './use-chat-panel';
import { useMemberToggles } from './use-member-relations';

/**
 * Under the toolbar: the messages (or the offer of premium or a gift while the chat is closed to the
 * person), then the input with the presents panel, or in its place the word that a block stands between.
 */
export function ChatBody(props: {
  readonly state: ChatState;
  readonly panel: ChatPanel;
  readonly input: RefObject<ChatInputWidgetState | null>;
  readonly presents: ReactNode;
  readonly isSending: boolean;
  readonly pictureOf: (url: string | undefined) => string;
  readonly onSend: (text: string) => void;
  readonly onAdd: () => void;
}): ReactNode {
  const cubit = useCubit(ChatCubit);
  const navigation = useCubit(ChatNavigationCubit);
  const toggles = useMemberToggles();
  const { state, panel, input } = props;
  const gated = state.info?.chatType === ChatType.sendGiftOrBuyPremium;
  const blockedByMe = state.isInBlock === true;
  const blockedMe = state.isMeInBlock === true;
  return (
    <>
      <div
        data-testid="chat-messages-area"
        style={{ flex: 1, minHeight: 0 }}
        onPointerDown={(event) => {
          // A tap on the messages puts the panel and the keyboard away; the banner's own tiles act.
          if ((event.target as HTMLElement).closest?.('[data-testid="chat-premium-banner"] button')) return;
          if (panel.isOpen()) panel.close();
          input.current?.blur();
        }}
      >
        {gated ? (
          <ChatPremiumBanner onBuyPremium={() => navigation.openPremium()} onBuyGift={() => navigation.openGifts()} />
        ) : (
          <ChatMessagesList
            messages={state.messages}
            myUserId={state.myUserId}
            onLoadMore={() => void cubit.loadMore()}
            isLoadingMore={state.action === ChatAction.loadMoreLoading}
            pictureOf={props.pictureOf}
          />
        )}
      </div>
      {blockedByMe ? <ChatBlockedWidget onUnblock={() => toggles.block(blockedByMe)} /> : null}
      {blockedMe ? <ChatMeInBlockWidget /> : null}
      {blockedByMe || blockedMe ? null : (
        <ChatInputPanel
          panel={panel}
          input={input}
          presents={props.presents}
          isSending={props.isSending}
          onSend={props.onSend}
          onAdd={props.onAdd}
        />
      )}
    </>
  );
}
