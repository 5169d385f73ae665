/*
 * Builds the chat screen: the page creates the navigation and conversation holders, and the view
 * inside it turns their states into a loader, a failure view or the conversation. Sends start in
 * the input or the presents panel, are noted in a shared send memory, then go to the chat cubit,
 * whose next states settle them. Requests to go elsewhere pass through the navigation cubit and
 * come back by a listener, which hands them to the navigation handler.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { useBuildContext } from '../../core/router/use-build-context';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { showErrorToast } from '../../core/toast/toasts';
import { ChatNavigationCubit } from '../../profiles/chat-navigation/chat-navigation-cubit';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { LongPoolingCubit } from '../../shell/long-poll/long-polling-cubit';
import { WillPop } from '../../ui/behaviour/will-pop';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LoaderView } from '../../ui/loaders/loader-view';
import { ChatBody } from './chat-body';
import { ChatCubit } from './chat-cubit';
import type { ChatCubitDependencies } from './chat-dependencies';
import { ChatFailureView } from './chat-failure-view';
import type { ChatInputWidgetState } from './chat-input-widget';
import { prepareDayLabels } from './chat-list-rules';
import { handleChatNavigation } from './chat-navigation-handler';
import { ChatPresentsPanel, usePresentsActions } from './chat-presents-panel';
import { registryChatDependencies } from './chat-registry-dependencies';
import { type ChatScreenServices, registryServices } from './chat-screen-services';
import { ChatSendMemory } from './chat-send-memory';
import { ChatSendAction, type ChatState } from './chat-state';
import { ChatToolbar } from './chat-toolbar';
import { useChatPanel } from './use-chat-panel';
import { useFollowMemberRelations } from './use-member-relations';

/** The chat with the member of the route's "user-id". */
export function ChatPage(props: {
  readonly userId: number | undefined;
  readonly deps?: ChatCubitDependencies;
  readonly services?: ChatScreenServices;
}): ReactNode {
  const lifeCycleCubit = useCubit(LifeCycleCubit);
  const longPoolingCubit = useCubit(LongPoolingCubit);
  const hub = useCubit(ProfileUpdateCubit);
  // The ref keeps the services of the first draw for the page's whole life; a different services
  // prop passed later is ignored.
  const services = useRef(props.services ?? registryServices()).current;
  const deps = props.deps ?? registryChatDependencies;
  // Without a user id the navigation holder gets 0, while the chat cubit gets the undefined
  // itself. ChatView sits inside both providers because it reads both holders.
  return (
    <CubitProvider type={ChatNavigationCubit} create={() => new ChatNavigationCubit(props.userId ?? 0)} lazy>
      <CubitProvider
        type={ChatCubit}
        create={() => new ChatCubit({ lifeCycleCubit, longPoolingCubit, hub }, props.userId, deps)}
        lazy
      >
        <ChatView services={services} />
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * The chat over its holders. It follows their states and hands its parts what couples them: the input,
 * the presents panel and what the sends remember.
 */
export function ChatView(props: { readonly services: ChatScreenServices }): ReactNode {
  const cubit = useCubit(ChatCubit);
  const navigation = useCubit(ChatNavigationCubit);
  const latest = useCubitState(cubit);
  const context = useBuildContext();
  const s = useMaybeS();
  const input = useRef<ChatInputWidgetState>(null);
  const panel = useChatPanel();
  // The state initializer makes one memory per mounted view. The text handler, the panel's actions
  // and the listener below must share it, or a send noted by one could not be settled by another.
  const [sends] = useState(() => new ChatSendMemory());
  // The body follows only the states that ask for a rebuild; the others pass it by.
  const shown = useRef<ChatState>(latest);
  if (latest.shouldRebuild) shown.current = latest;
  // Most of the screen draws from this held state. The sending flag further down reads latest
  // instead, so it changes even with a state that asks for no rebuild.
  const state = shown.current;
  const services = props.services;

  useEffect(() => {
    // While the first page is on its way.
    const timer = setTimeout(() => prepareDayLabels(), 0);
    // Leaving before the timer fires cancels the preparation.
    return () => clearTimeout(timer);
  }, []);
  useFollowMemberRelations();
  // The listener works on the state it is handed, not on the held one, so a toast or a send's
  // outcome does not depend on shouldRebuild.
  useCubitListener(cubit, (next) => {
    if (next.toast) {
      // An error toast brings its own text. Another kind shows the connection title, in the
      // built-in English when no strings are in reach.
      const text =
        next.toast.kind === 'error' ? next.toast.text : (s?.internet_error_title ?? messagesEn.internet_error_title);
      showErrorToast(context, text);
    }
    // The field is not emptied when the text is sent; the memory gets the clearing as a callback
    // and settles it by the send action.
    sends.settle(next.sendAction, () => input.current?.clearText());
    if (next.sendAction === ChatSendAction.sendingMessagePremiumRequired) navigation.openPremium();
  });
  // The opener passed here closes the loop for gifts: the add button asks the navigation holder,
  // and the handler opens the panel.
  useCubitListener(navigation, (next) => handleChatNavigation(context, next, services, panel.open));

  // The input keeps the same handlers from state to state, so a new state of the conversation does not
  // draw it again.
  const sendText = useCallback(
    (text: string) => {
      // Noted before the cubit starts, so the memory already knows the kind of send when a state
      // reports on it.
      sends.sendingText();
      void cubit.sendTextMessage(text);
    },
    [cubit, sends],
  );
  const openGifts = useCallback(() => {
    // The input gives up focus before the panel is asked for.
    input.current?.blur();
    navigation.openGifts();
  }, [navigation]);
  const presentsActions = usePresentsActions({
    context,
    catalogue: services.gifts,
    panel,
    sends,
    input,
    credits: state.myProfile?.credits,
  });
  const back = () => context.navigator.pop();

  let body: ReactNode;
  if (state.status === ScreenStatus.loading) body = <LoaderView solid />;
  else if (state.status === ScreenStatus.failure) {
    const memberId = cubit.personId;
    // Retry needs a positive member id. With undefined or 0 the failure view gets no retry
    // handler, just the way back.
    const canRetry = memberId !== undefined && memberId > 0;
    body = <ChatFailureView onBack={back} onRetry={canRetry ? () => void cubit.retry() : undefined} />;
  } else {
    body = (
      <WillPop
        onWillPop={() => {
          // The first back closes an open panel and the next one leaves the chat. The panel is
          // asked at the moment of the pop, not at the last draw.
          if (panel.isOpen()) panel.close();
          else back();
        }}
      >
        <div data-testid="chat-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <ChatToolbar
            user={state.user}
            pictureOf={services.pictureOf}
            inFavorites={state.isInFavorites === true}
            inBlock={state.isInBlock === true}
            context={context}
          />
          <ChatBody
            state={state}
            panel={panel}
            input={input}
            presents={
              <ChatPresentsPanel
                catalogue={services.gifts}
                smilesLeft={state.info?.smilesLimit ?? 0}
                actions={presentsActions}
              />
            }
            isSending={latest.sendAction === ChatSendAction.sendingMessage}
            pictureOf={services.pictureOf}
            onSend={sendText}
            onAdd={openGifts}
          />
        </div>
      </WillPop>
    );
  }

  return (
    <BasePageView name="ChatView">
      <SafeAreaBody bottom>{body}</SafeAreaBody>
    </BasePageView>
  );
}
