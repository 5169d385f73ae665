import type { Subscription } from 'rxjs';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { SingleFlight } from '../../core/base/single-flight';
import { BaseLogger } from '../../core/logging/base-logger';
import type { Message } from '../../db/records/message';
import { isPlaceableMessage } from '../../db/records/message-network';
import { isMemberId } from '../../profiles/member/user-cubit';
import { LongPoolingType } from '../../shell/long-poll/long-polling-type';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import type { Chat, SendDialog } from './chat';
import type { ChatCubitDependencies, ChatSources } from './chat-dependencies';
import { ChatType, SendMessageType, SendSmileType } from './chat-info';
import { ChatAction, ChatSendAction, ChatState, type ChatToast } from './chat-state';
import { insertIntoThread, mergeThread } from './chat-thread';

export const CHAT_PAGE_SIZE = 20;

type PageKind = 'page' | 'refresh';

/**
 * The conversation with one member: pages back through the dialog, adds the member's live messages and
 * marks them read, sends texts, and turns the service's refusals into state for the screen.
 */
export class ChatCubit extends BaseCubit<ChatState> {
  private readonly logger = new BaseLogger('ChatCubit');
  /** The number of the next page to load. */
  page = 1;
  private isLoading = false;
  /** A refresh asked for while a page loads runs once that load is done. */
  private refreshPending = false;
  private readonly subscriptions: Subscription[] = [];
  private readonly channelSubscriptions: (() => void)[] = [];
  // A smile and a gift are paid for: taps while one is on its way join it instead of paying again.
  private readonly smileFlight = new SingleFlight<void>();
  private readonly giftFlight = new SingleFlight<void>();

  constructor(
    private readonly sources: ChatSources,
    readonly personId: number | undefined,
    private readonly deps: ChatCubitDependencies,
  ) {
    super(ChatState.initial());
    if (!isMemberId(personId)) {
      // No member to talk to: the screen says the chat could not be shown, and nothing is sent.
      this.logger.info('No member to chat with');
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
      return;
    }
    this.subscriptions.push(
      sources.lifeCycleCubit.lifecycleStream.subscribe((event) => {
        if (event === 'resumed') void this.refresh();
      }),
      sources.hub.stream.subscribe((hubState) => {
        if (!hubState.isSuccess || !hubState.data) return;
        const mine = this.state.myProfile;
        this.emit(this.state.copyWith({ myProfile: mine ? mine.updateWith(hubState.data) : hubState.data }));
      }),
      sources.longPoolingCubit.stream.subscribe((live) => {
        const model = live.model;
        if (live.type !== LongPoolingType.newMessage || !model || model.senderId !== this.personId) return;
        void this.onLiveMessage(model.message);
      }),
    );
    this.channelSubscriptions.push(
      deps.channels().subscribe(NotificationChannel.premiumSuccess, () => void this.refresh()),
      deps.channels().subscribe(NotificationChannel.coinsSuccess, () => this.onCoins()),
    );
    void this.init();
  }

  private get memberId(): number {
    return this.personId as number;
  }

  private async init(): Promise<void> {
    this.sources.hub.getMyProfile();
    const myUserId = await this.readMyUserId();
    if (myUserId !== undefined) this.emit(this.state.copyWith({ myUserId, shouldRebuild: false }));
    await this.loadMore();
  }

  private async readMyUserId(): Promise<number | undefined> {
    try {
      return await this.deps.myUserId();
    } catch {
      return undefined;
    }
  }

  /** The error view's retry: the first page again. */
  async retry(): Promise<void> {
    if (!isMemberId(this.personId) || this.isLoading) return;
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    await this.loadMore();
  }

  async loadMore(): Promise<void> {
    if (!isMemberId(this.personId) || this.isLoading || this.state.action === ChatAction.noMore) return;
    this.isLoading = true;
    this.emit(this.state.copyWith({ action: ChatAction.loadMoreLoading }));
    await this.load('page', this.page, CHAT_PAGE_SIZE);
  }

  /** Every loaded page again, as one page; asked for during a load, it follows that load. */
  async refresh(): Promise<void> {
    if (!isMemberId(this.personId)) return;
    if (this.isLoading) {
      this.refreshPending = true;
      return;
    }
    this.isLoading = true;
    this.emit(this.state.copyWith({ action: ChatAction.refresh }));
    const loaded = this.page - 1;
    await this.load('refresh', 1, loaded === 0 ? CHAT_PAGE_SIZE : CHAT_PAGE_SIZE * loaded);
  }

  private async load(kind: PageKind, pageNumber: number, perPage: number): Promise<void> {
    let result: DataResult<Chat | null>;
    try {
      result = await this.deps.chats().getChat(this.memberId, pageNumber, perPage);
    } catch {
      result = new Failure();
    }
    try {
      this.handleResult(result, kind);
    } finally {
      this.isLoading = false;
    }
    if (this.refreshPending && !this.isClosed) {
      this.refreshPending = false;
      await this.refresh();
    }
  }

  private handleResult(result: DataResult<Chat | null>, kind: PageKind): void {
    if (result instanceof Success) {
      this.appendMessages(result.data, kind);
      this.markContactRead();
      return;
    }
    if (result instanceof SuccessWithError) {
      this.logger.info(`Error while get messages event ${result.code.code}`);
      this.markContactRead();
      if (result.code === ErrorCode.userBlocked) {
        this.appendMessages(result.data, kind);
        this.emit(this.state.copyWith({ isInBlock: true }));
      } else if (result.code === ErrorCode.userBlockMe) {
        this.appendMessages(result.data, kind);
        this.emit(this.state.copyWith({ isMeInBlock: true }));
      } else {
        const text = result.message ?? undefined;
        this.emit(
          this.state.copyWith({
            status: ScreenStatus.success,
            action: this.settledAction(),
            errorMessage: text,
            toast: text ? { kind: 'error', text } : undefined,
          }),
        );
      }
      return;
    }
    this.logger.info('Fail while get messages event');
    if (this.state.status !== ScreenStatus.success) {
      this.emit(this.state.copyWith({ status: ScreenStatus.failure, action: ChatAction.idle }));
      return;
    }
    // The conversation stays on screen; the person hears that the page did not come.
    this.emit(this.state.copyWith({ action: this.settledAction(), toast: { kind: 'internetError' } }));
  }

  /** After a page that brought nothing new, the loading marks give way to what was known before. */
  private settledAction(): ChatAction {
    const action = this.state.action;
    return action === ChatAction.loadMoreLoading || action === ChatAction.refresh ? ChatAction.idle : action;
  }

  private appendMessages(chat: Chat | null, kind: PageKind): void {
    if (chat?.person) {
      this.emit(
        this.state.copyWith({
          user: chat.person,
          isInFavorites: chat.person.isFavoritedByMe === true,
          isInBlock: chat.person.isBlockedByMe === true,
          shouldRebuild: false,
        }),
      );
    }
    const received = (chat?.messages ?? []).filter(isPlaceableMessage);
    const wasEmpty = this.state.messages.length === 0;
    const merged = mergeThread(this.state.messages, received, kind === 'refresh');
    const info = chat?.info;
    if (wasEmpty && merged.length === 0) {
      this.logger.info('No messages at all');
      this.emit(
        this.state.copyWith({ status: ScreenStatus.success, action: ChatAction.noItemsAtAll, messages: [], info }),
      );
      return;
    }
    if (chat?.messages !== undefined && chat.messages.length === 0) {
      this.logger.info('No more messages');
      this.emit(this.state.copyWith({ status: ScreenStatus.success, action: ChatAction.noMore, info }));
      return;
    }
    if (kind === 'page') this.page += 1;
    // A refresh has set its own action, so it also ends a found end of paging: the next scroll asks again.
    this.emit(this.state.copyWith({ status: ScreenStatus.success, messages: merged, info, action: ChatAction.idle }));
  }

  private markContactRead(): void {
    this.deps.channels().notify(NotificationChannel.markContactRead, this.memberId);
  }

  private async onLiveMessage(message: Message): Promise<void> {
    if (!isPlaceableMessage(message)) {
      // The event did not say which message: the dialog is read again instead.
      await this.refresh();
      return;
    }
    if (this.state.messages.some((shown) => shown.id === message.id)) return;
    this.emit(
      this.state.copyWith({
        messages: insertIntoThread(this.state.messages, message),
        info: this.state.info?.copyWith({ chatType: ChatType.showMessages }),
      }),
    );
    try {
      await this.deps.chats().readChat(this.memberId);
    } catch {
      // The read mark is not looked at.
    }
    this.markContactRead();
  }

  async sendTextMessage(text: string): Promise<void> {
    if (!isMemberId(this.personId)) return;
    this.logger.info('Try to send text message');
    if (this.state.info?.sendMessageType === SendMessageType.sendGiftOrBuyPremium) {
      this.emit(this.state.copyWith({ sendAction: ChatSendAction.sendingMessagePremiumRequired }));
      return;
    }
    this.emit(this.state.copyWith({ sendAction: ChatSendAction.sendingMessage }));
    let result: DataResult<SendDialog | null>;
    try {
      result = await this.deps.chats().sendChatMessage(this.memberId, text);
    } catch {
      result = new Failure();
    }
    await this.handleSendMessageResult(result);
  }

  /**
   * A smile, while the service lets one go. The smiles left are lowered only once the smile was sent:
   * a refused or failed smile was not spent.
   */
  sendSmileMessage(): Promise<void> {
    return this.smileFlight.run(() => this.sendSmile());
  }

  private async sendSmile(): Promise<void> {
    if (!isMemberId(this.personId)) return;
    this.logger.info('Try to send smile message');
    if (this.state.info?.sendSmileType === SendSmileType.sendGiftOrBuyPremium) {
      this.emit(this.state.copyWith({ sendAction: ChatSendAction.sendingMessagePremiumRequired }));
      return;
    }
    this.emit(this.state.copyWith({ sendAction: ChatSendAction.sendingMessage }));
    let result: DataResult<SendDialog | null>;
    try {
      result = await this.deps.chats().sendSmileMessage(this.memberId);
    } catch {
      result = new Failure();
    }
    const info = this.state.info;
    if (result instanceof Success && info) {
      const left = Math.max(0, (info.smilesLimit ?? 1) - 1);
      this.emit(
        this.state.copyWith({
          info: info.copyWith({ smilesLimit: left }),
          sendAction: ChatSendAction.sendingMessage,
          shouldRebuild: false,
        }),
      );
    }
    await this.handleSendMessageResult(result);
  }

  /** A gift from the catalogue with its attached text; no gate: a gift is what a gated chat asks for. */
  sendGift(giftId: string | null, text: string): Promise<void> {
    return this.giftFlight.run(() => this.buyGift(giftId, text));
  }

  private async buyGift(giftId: string | null, text: string): Promise<void> {
    if (!isMemberId(this.personId)) return;
    this.logger.info('Try to send gift message');
    this.emit(this.state.copyWith({ sendAction: ChatSendAction.sendingMessage }));
    let result: DataResult<SendDialog | null>;
    try {
      result = await this.deps.gifts().buyGift(this.memberId, giftId, text);
    } catch {
      result = new Failure();
    }
    await this.handleSendMessageResult(result);
  }

  /** Coins were spent or bought: the balance is asked again and arrives as a new own profile. */
  private onCoins(): void {
    try {
      void Promise.resolve(this.sources.hub.updateCoins()).catch(() => undefined);
    } catch {
      // The balance stays as it was shown; the next profile answer brings it.
    }
  }

  private async handleSendMessageResult(result: DataResult<SendDialog | null>): Promise<void> {
    if (result instanceof Success) {
      const sent = result.data;
      if (!sent || !isPlaceableMessage(sent.message)) {
        // Delivered, but the answer does not say as what: the dialog is read again.
        this.emit(this.state.copyWith({ sendAction: ChatSendAction.sendingMessageSuccess }));
        await this.refresh();
        return;
      }
      this.track();
      this.deps.channels().notify(NotificationChannel.sendMessage, sent);
      this.emit(
        this.state.copyWith({
          info: this.state.info?.copyWith({ chatType: ChatType.showMessages }),
          messages: insertIntoThread(this.state.messages, sent.message),
          sendAction: ChatSendAction.sendingMessageSuccess,
        }),
      );
      return;
    }
    if (result instanceof SuccessWithError) {
      this.logger.info(`Error while send message ${result.code.code}`);
      if (
        result.code === ErrorCode.toSendMessageBuyPremiumOrCoins ||
        result.code === ErrorCode.premiumAccountRequired
      ) {
        this.emit(this.state.copyWith({ sendAction: ChatSendAction.sendingMessagePremiumRequired }));
        return;
      }
      const text = result.message ?? undefined;
      const toast: ChatToast = text ? { kind: 'error', text } : { kind: 'internetError' };
      this.emit(this.state.copyWith({ sendAction: ChatSendAction.sendingMessageError, errorMessage: text, toast }));
      return;
    }
    this.logger.info('Fail while send message');
    this.emit(
      this.state.copyWith({ sendAction: ChatSendAction.sendingMessageError, toast: { kind: 'internetError' } }),
    );
  }

  private track(): void {
    const notSent = (error: unknown) => this.logger.warning(`Analytics event not sent: ${String(error)}`);
    try {
      this.deps.analytics().trackEvent(AnalyticsEventId.sendMessage).catch(notSent);
    } catch (error) {
      notSent(error);
    }
  }

  /** Applies a block or an unblock the app-wide holder reports, when it is about this member. */
  setIgnored(blocked: boolean, memberId: number): void {
    if (memberId !== this.personId) return;
    this.emit(this.state.copyWith({ isInBlock: blocked }));
  }

  /** Applies the favourites holder's state, when it is about this member. */
  setFavorites(inFavorites: boolean, memberId: number | undefined): void {
    if (memberId !== this.personId) return;
    this.emit(this.state.copyWith({ isInFavorites: inFavorites }));
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    for (const leave of this.channelSubscriptions.splice(0)) leave();
    await super.close();
  }
}
