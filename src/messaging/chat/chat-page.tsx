import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { AppRouter } from '../../core/router/app-router';
import type { BuildContext } from '../../core/router/build-context';
import {
  CoinsShowcaseRoute,
  ComplaintRoute,
  PremiumShowcaseRoute,
  UserRoute,
} from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { showErrorToast, showSuccessToast } from '../../core/toast/toasts';
import { ChatNavigationCubit } from '../../profiles/chat-navigation/chat-navigation-cubit';
import { ChatNavigationAction, type ChatNavigationState } from '../../profiles/chat-navigation/chat-navigation-state';
import { FavoritesCubit } from '../../profiles/favorites/favorites-cubit';
import { FavoritesStateActive } from '../../profiles/favorites/favorites-state';
import { IgnoreCubit } from '../../profiles/favorites/ignore-cubit';
import { IgnoreStateBlocked, IgnoreStateUnblocked } from '../../profiles/favorites/ignore-state';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { showBottomMenu } from '../../profiles/member/show-bottom-menu';
import { MemberPictures } from '../../profiles/photo/member-pictures';
import { LongPoolingCubit } from '../../shell/long-poll/long-polling-cubit';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { WillPop } from '../../ui/behaviour/will-pop';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar, ToolbarAction } from '../../ui/frame/toolbar';
import { LoaderView } from '../../ui/loaders/loader-view';
import { PanelController } from '../../ui/panels/panel-controller';
import { SlidingUpPanel } from '../../ui/panels/sliding-up-panel';
import { ErrorView } from '../../ui/states/error-view';
import { showBuyGiftDialog } from '../gifts/gift-dialog';
import type { GiftImage } from '../gifts/gifts-result';
import { GiftsService } from '../gifts/gifts-service';
import { ChatBlockedWidget, ChatMeInBlockWidget, ChatPremiumBanner, ChatProfileBlock } from './chat-blocks';
import { ChatCubit } from './chat-cubit';
import type { ChatCubitDependencies } from './chat-dependencies';
import { ChatImages } from './chat-images';
import { ChatType } from './chat-info';
import { ChatInputWidget, type ChatInputWidgetState } from './chat-input-widget';
import { prepareDayLabels } from './chat-list-rules';
import { ChatMessagesList } from './chat-messages-list';
import { ChatPresentBottomBlock, type GiftCatalogue } from './chat-presents';
import { registryChatDependencies } from './chat-registry-dependencies';
import { ChatAction, ChatSendAction, type ChatState } from './chat-state';

const CLOSED_HEIGHT = 55;
const OPEN_HEIGHT = 330;

/** What the screen reaches outside its holders; tests hand in their own. */
export interface ChatScreenServices {
  readonly pictureOf: (url: string | undefined) => string;
  /** The route name of the page under this one. */
  readonly previousRouteName: () => string | null;
  /** The gift catalogue of the presents panel. */
  readonly gifts: GiftCatalogue;
}

const NO_CATALOGUE: GiftCatalogue = { getGifts: () => [], getUrl: () => '', loadGifts: async () => undefined };

function registryServices(): ChatScreenServices {
  const pictures = inject.isRegistered(MemberPictures) ? inject.get(MemberPictures) : new MemberPictures(null);
  return {
    pictureOf: (url) => pictures.address(url),
    previousRouteName: () => AppRouter.getPreviousRouteName(),
    gifts: inject.isRegistered(GiftsService) ? inject.get(GiftsService) : NO_CATALOGUE,
  };
}

/** The chat with the member of the route's "user-id". */
export function ChatPage(props: {
  readonly userId: number | undefined;
  readonly deps?: ChatCubitDependencies;
  readonly services?: ChatScreenServices;
}): ReactNode {
  const lifeCycleCubit = useCubit(LifeCycleCubit);
  const longPoolingCubit = useCubit(LongPoolingCubit);
  const hub = useCubit(ProfileUpdateCubit);
  const services = useRef(props.services ?? registryServices()).current;
  const deps = props.deps ?? registryChatDependencies;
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

const logger = new BaseLogger('ChatView');

export function ChatView(props: { readonly services: ChatScreenServices }): ReactNode {
  const cubit = useCubit(ChatCubit);
  const navigation = useCubit(ChatNavigationCubit);
  const favorites = useCubit(FavoritesCubit);
  const ignore = useCubit(IgnoreCubit);
  const latest = useCubitState(cubit);
  const context = useBuildContext();
  const s = useMaybeS();
  const input = useRef<ChatInputWidgetState>(null);
  const panel = useRef(new PanelController()).current;
  const [inputHeight, setInputHeight] = useState<number | undefined>(undefined);
  // Opening and closing the panel moves the sheet and nothing else: no rebuild of the whole chat for a
  // tap, which on a slow phone held the page for longer than a frame may take.
  const panelOpen = useRef(false);
  const inputShield = useRef<HTMLDivElement>(null);
  // Only a text that went clears the input: a smile or a gift leaves what is typed there.
  const lastSend = useRef<'text' | 'present'>('text');
  // The text attached to a gift that did not go, offered again in the next gift dialog.
  const keptGiftText = useRef<{ readonly sent: string; kept: string }>({ sent: '', kept: '' });
  // The body follows only the states that ask for a rebuild; the others pass it by.
  const shown = useRef<ChatState>(latest);
  if (latest.shouldRebuild) shown.current = latest;
  const state = shown.current;
  const memberId = cubit.personId;

  useEffect(() => {
    // While the first page is on its way.
    const timer = setTimeout(() => prepareDayLabels(), 0);
    return () => clearTimeout(timer);
  }, []);
  useCubitListener(favorites, (next) => {
    cubit.setFavorites(next instanceof FavoritesStateActive, (next as { memberId?: number }).memberId);
  });
  useCubitListener(ignore, (next) => {
    if (next instanceof IgnoreStateBlocked || next instanceof IgnoreStateUnblocked) {
      cubit.setIgnored(next instanceof IgnoreStateBlocked, next.memberId);
    }
  });
  useCubitListener(cubit, (next) => {
    if (next.toast) {
      const text =
        next.toast.kind === 'error' ? next.toast.text : (s?.internet_error_title ?? messagesEn.internet_error_title);
      showErrorToast(context, text);
    }
    if (next.sendAction === ChatSendAction.sendingMessageSuccess) {
      if (lastSend.current === 'text') input.current?.clearText();
      else keptGiftText.current = { sent: '', kept: '' };
    } else if (next.sendAction === ChatSendAction.sendingMessageError && lastSend.current === 'present') {
      keptGiftText.current = { sent: '', kept: keptGiftText.current.sent };
    } else if (next.sendAction === ChatSendAction.sendingMessagePremiumRequired) navigation.openPremium();
  });
  // While the panel is open the input lies faded over the panel's top bar: it and the sheet's part that
  // holds it take no touches, so the keyboard and tab buttons beneath get them.
  const setInputTouchable = (touchable: boolean) => {
    const shield = inputShield.current;
    for (const element of [shield, shield?.parentElement]) {
      if (element) element.style.pointerEvents = touchable ? '' : 'none';
    }
    if (touchable) shield?.removeAttribute('aria-hidden');
    else shield?.setAttribute('aria-hidden', 'true');
  };
  const openPanel = () => {
    if (!panel.isAttached) return;
    panelOpen.current = true;
    setInputTouchable(false);
    void panel.open();
  };
  const closePanel = () => {
    panelOpen.current = false;
    setInputTouchable(true);
    if (panel.isAttached) void panel.close();
  };
  const showGiftDialog = (gift: GiftImage, coins: number | undefined) => {
    void showBuyGiftDialog(context, {
      gift,
      coins,
      pictureOf: (chosen) => props.services.gifts.getUrl(chosen),
      initialText: keptGiftText.current.kept,
      onSend: (giftId, text) => {
        lastSend.current = 'present';
        keptGiftText.current = { sent: text, kept: '' };
        closePanel();
        void cubit.sendGift(giftId, text);
      },
      onBuyCoins: () => navigation.openCoins(),
    });
  };
  useCubitListener(navigation, (next) => handleNavigation(context, next, props.services, openPanel));

  // The input keeps the same handlers from state to state, so a new state of the conversation does not
  // draw it again.
  const sendText = useCallback(
    (text: string) => {
      lastSend.current = 'text';
      void cubit.sendTextMessage(text);
    },
    [cubit],
  );
  const openGifts = useCallback(() => {
    input.current?.blur();
    navigation.openGifts();
  }, [navigation]);

  const back = () => context.navigator.pop();
  const backOrClosePanel = () => {
    if (panelOpen.current) closePanel();
    else back();
  };
  const onFavorite = () => {
    if (memberId !== undefined) void favorites.changeValueFrom(state.isInFavorites === true, memberId);
  };
  const onBlock = () => {
    if (memberId !== undefined) void ignore.changeValueFrom(state.isInBlock === true, memberId);
  };

  // The toolbar and the presents panel keep their elements while what they show stays the same: a page
  // of messages or a send does not draw their buttons and the gift tiles again. Their taps reach the
  // handlers of the latest draw.
  const handlers = useRef({ back, closePanel, showGiftDialog, onFavorite, onBlock, credits: state.myProfile?.credits });
  handlers.current = { back, closePanel, showGiftDialog, onFavorite, onBlock, credits: state.myProfile?.credits };
  const user = state.user;
  const inFavorites = state.isInFavorites === true;
  const inBlock = state.isInBlock === true;
  const pictureOf = props.services.pictureOf;
  const toolbar = useMemo(
    () => (
      <Toolbar
        leading={<LeadingBackButton onPressed={() => handlers.current.back()} />}
        titleView={<ChatProfileBlock user={user} pictureOf={pictureOf} onTap={() => navigation.openProfile()} />}
        actions={[
          <ToolbarAction
            key="menu"
            iconAsset={ChatImages.moreMenu}
            onPressed={() => {
              const { onFavorite, onBlock } = handlers.current;
              showBottomMenu(context, {
                inFavorites,
                inBlock,
                onComplaint: () => navigation.openComplaint(),
                onFavorite,
                onBlock,
              });
            }}
          />,
        ]}
      />
    ),
    [user, pictureOf, inFavorites, inBlock, navigation, context],
  );
  const catalogue = props.services.gifts;
  const smilesLeft = state.info?.smilesLimit ?? 0;
  const presents = useMemo(
    () => (
      <ChatPresentBottomBlock
        catalogue={catalogue}
        smilesLeft={smilesLeft}
        onKeyboard={() => {
          handlers.current.closePanel();
          input.current?.focus();
        }}
        onGift={(gift) => handlers.current.showGiftDialog(gift, handlers.current.credits)}
        onSmile={() => {
          lastSend.current = 'present';
          handlers.current.closePanel();
          void cubit.sendSmileMessage();
        }}
      />
    ),
    [catalogue, smilesLeft, cubit],
  );

  let body: ReactNode;
  if (state.status === ScreenStatus.loading) body = <LoaderView solid />;
  else if (state.status === ScreenStatus.failure) {
    const canRetry = memberId !== undefined && memberId > 0;
    body = (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Toolbar leading={<LeadingBackButton onPressed={back} />} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <ErrorView onRetry={canRetry ? () => void cubit.retry() : undefined} />
        </div>
      </div>
    );
  } else {
    const gated = state.info?.chatType === ChatType.sendGiftOrBuyPremium;
    const blockedByMe = state.isInBlock === true;
    const blockedMe = state.isMeInBlock === true;
    body = (
      <WillPop onWillPop={backOrClosePanel}>
        <div data-testid="chat-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {toolbar}
          <div
            data-testid="chat-messages-area"
            style={{ flex: 1, minHeight: 0 }}
            onPointerDown={(event) => {
              // A tap on the messages puts the panel and the keyboard away; the banner's own tiles act.
              if ((event.target as HTMLElement).closest?.('[data-testid="chat-premium-banner"] button')) return;
              if (panelOpen.current) closePanel();
              input.current?.blur();
            }}
          >
            {gated ? (
              <ChatPremiumBanner
                onBuyPremium={() => navigation.openPremium()}
                onBuyGift={() => navigation.openGifts()}
              />
            ) : (
              <ChatMessagesList
                messages={state.messages}
                myUserId={state.myUserId}
                onLoadMore={() => void cubit.loadMore()}
                isLoadingMore={state.action === ChatAction.loadMoreLoading}
                pictureOf={props.services.pictureOf}
              />
            )}
          </div>
          {blockedByMe ? <ChatBlockedWidget onUnblock={onBlock} /> : null}
          {blockedMe ? <ChatMeInBlockWidget /> : null}
          {blockedByMe || blockedMe ? null : (
            <div style={{ position: 'relative', flexShrink: 0, height: inputHeight ?? h(CLOSED_HEIGHT) }}>
              <SlidingUpPanel
                controller={panel}
                minHeight={inputHeight ?? h(CLOSED_HEIGHT)}
                maxHeight={h(OPEN_HEIGHT)}
                sheetColor="#FFFFFF"
                contentBuilder={() => presents}
                collapsedView={
                  // Opaque over the whole closed height, so the panel's top bars do not show through.
                  <div
                    ref={inputShield}
                    style={{ backgroundColor: '#FFFFFF', minHeight: inputHeight ?? h(CLOSED_HEIGHT) }}
                  >
                    <ChatInputWidget
                      ref={input}
                      hint={currentLexemes().chat.fieldInputHint}
                      isSending={latest.sendAction === ChatSendAction.sendingMessage}
                      onSend={sendText}
                      onHeight={setInputHeight}
                      onAdd={openGifts}
                    />
                  </div>
                }
              />
            </div>
          )}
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

/** The coins offer; only a purchase it reports (the result true) is confirmed to the person. */
export async function openCoinsShowcase(push: () => Promise<unknown>, onBought: () => void): Promise<void> {
  const result = await push().catch(() => undefined);
  if (result === true) onBought();
}

function handleNavigation(
  context: BuildContext,
  state: ChatNavigationState,
  services: ChatScreenServices,
  openPanel: () => void,
): void {
  switch (state.action) {
    case ChatNavigationAction.openComplaint:
      logger.info('Open complaint screen');
      void new ComplaintRoute(state.userId).push(context);
      return;
    case ChatNavigationAction.openBuyPremium:
      logger.info('Open premium screen');
      void PremiumShowcaseRoute.instance.push(context);
      return;
    case ChatNavigationAction.openBuyCoins:
      logger.info('Open coins screen');
      void openCoinsShowcase(
        () => CoinsShowcaseRoute.instance.push(context),
        () => showSuccessToast(context, currentLexemes().coins.toastTextSuccessBuy),
      );
      return;
    case ChatNavigationAction.openGifts:
      logger.info('Open gift screen');
      openPanel();
      return;
    case ChatNavigationAction.openProfile:
      logger.info('Open profile');
      if (services.previousRouteName() === 'user') context.navigator.pop();
      else void new UserRoute(state.userId).push(context);
      return;
    default:
      return;
  }
}
