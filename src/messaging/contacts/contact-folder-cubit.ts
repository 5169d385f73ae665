import type { Observable, Subscription } from 'rxjs';
import { type DataResult, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import type { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { BaseLogger } from '../../core/logging/base-logger';
import type { Contact, Contacts } from '../../db/records/contact';
import { ContactsFolder } from '../../db/records/contacts-folder';
import { ReadStatus } from '../../db/records/read-status';
import {
  type FavoritesState,
  FavoritesStateActive,
  FavoritesStateInactive,
} from '../../profiles/favorites/favorites-state';
import type { LongPoolingCubit } from '../../shell/long-poll/long-polling-cubit';
import type { LongPoolingModel } from '../../shell/long-poll/long-polling-model';
import { LongPoolingType } from '../../shell/long-poll/long-polling-type';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import { SendDialog } from '../chat/chat';
import { EventListPaging, type EventRequestKind, mergeEventPage } from '../events/event-list-paging';
import { ContactFolderState, ContactsFolderAction } from './contact-folder-state';
import { CONTACTS_PER_PAGE } from './contacts-data-manager';
import type { ContactsRepository } from './contacts-repository';

/** What a folder holder hears: the app-wide favourites, lifecycle and live channel. */
export interface ContactFolderSources {
  readonly favourites: Observable<FavoritesState>;
  readonly lifeCycleCubit: Pick<LifeCycleCubit, 'lifecycleStream'>;
  readonly longPoolingCubit: Pick<LongPoolingCubit, 'stream'>;
}

/** The channels the chat posts on (`NotificationCenter`). */
export interface ContactChannels {
  subscribe(channel: string, callback: (value: unknown) => unknown): () => void;
}

export interface ContactFolderDeps {
  readonly repository: () => Pick<ContactsRepository, 'getContactsInitial' | 'getContacts' | 'updateContact'>;
  readonly channels: () => ContactChannels;
  /** The member of the chat on top ("user-id" of the top route), none when no chat is on top. */
  readonly chatMemberOnTop: () => number | undefined;
}

/** Live refreshes of one burst of events: at most one at once and one more at the end of the window. */
export const LIVE_REFRESH_WINDOW_MS = 2000;

/**
 * One dialog folder: the stored first page at once, then the service's; further pages; reloads of the
 * loaded range on resume and on new messages; the rows kept current as messages are read and sent.
 * One request runs at a time (the paging), so an answer merges by the kind of its own request.
 */
export class ContactFolderCubit extends BaseCubit<ContactFolderState> {
  private readonly logger = new BaseLogger('ContactFolderCubit');
  private readonly paging: EventListPaging<DataResult<Contacts | null>>;
  private readonly subscriptions: Subscription[] = [];
  private readonly leaveChannels: (() => void)[] = [];
  private loadingInitial = true;
  private lastLiveRefresh = Number.NEGATIVE_INFINITY;
  private liveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    sources: ContactFolderSources,
    readonly folder: ContactsFolder,
    private readonly deps: ContactFolderDeps,
  ) {
    super(ContactFolderState.initial());
    this.paging = new EventListPaging<DataResult<Contacts | null>>(
      {
        fetch: (page, perPage) => this.deps.repository().getContacts(page, perPage, this.folder),
        onStart: (kind) => this.onStart(kind),
        onAnswer: (result, kind) => this.handleResult(result, kind),
      },
      CONTACTS_PER_PAGE,
    );
    this.subscriptions.push(
      sources.favourites.subscribe((state) => this.onFavourites(state)),
      sources.lifeCycleCubit.lifecycleStream.subscribe((state) => {
        if (state === 'resumed') this.refreshPage();
      }),
    );
    const channels = this.deps.channels();
    this.leaveChannels.push(
      channels.subscribe(NotificationChannel.markContactRead, (value) => this.onContactRead(value)),
      channels.subscribe(NotificationChannel.sendMessage, (value) => this.onSendMessage(value)),
    );
    this.subscriptions.push(sources.longPoolingCubit.stream.subscribe((state) => this.onLive(state.type, state.model)));
    this.getContactsInitial();
  }

  /** The next page number. */
  get page(): number {
    return this.paging.counter;
  }

  /** True until the first-page stream has ended. */
  get isLoading(): boolean {
    return this.loadingInitial;
  }

  private getContactsInitial(): void {
    this.paging.beginInitial();
    let succeeded = false;
    this.subscriptions.push(
      this.deps
        .repository()
        .getContactsInitial(this.folder)
        .subscribe({
          next: (result) => {
            if (!(result instanceof Success)) return;
            succeeded = true;
            this.emit(ContactFolderState.data(result.data?.contacts));
          },
          complete: () => this.endInitial(succeeded),
          error: () => this.endInitial(succeeded),
        }),
    );
  }

  private endInitial(succeeded: boolean): void {
    // Neither the stored copy nor the service answered: the error view offers a retry.
    if (!succeeded) {
      this.emit(this.state.copyWith({ status: ScreenStatus.failure, action: ContactsFolderAction.idle }));
    } else if (this.state.contacts.length === 0) {
      this.emit(ContactFolderState.noItemsAtAll(this.state));
    }
    this.loadingInitial = false;
    this.paging.endInitial();
  }

  /** The next page, asked for by the row five before the end; only while the list is idle. */
  async loadMore(): Promise<void> {
    if (this.loadingInitial || this.state.action !== ContactsFolderAction.idle) return;
    if (this.state.status !== ScreenStatus.success) return;
    this.paging.loadMore();
  }

  /** Every loaded page again as page 1, now or right after the request that runs. */
  refreshPage(): void {
    this.paging.refresh();
  }

  /** The error view's and the retry row's action. */
  retry(): void {
    if (this.state.pageFailed && this.state.contacts.length > 0) void this.loadMore();
    else this.refreshPage();
  }

  private onStart(kind: EventRequestKind): void {
    if (kind === 'page') {
      this.emit(this.state.copyWith({ action: ContactsFolderAction.loadMore, pageFailed: false, shouldRebuild: true }));
      return;
    }
    // Behind the error view nothing is shown: the loader covers the tab while the folder is read again.
    const blank = this.state.status === ScreenStatus.failure && this.state.contacts.length === 0;
    this.emit(
      this.state.copyWith({
        status: blank ? ScreenStatus.loading : ScreenStatus.success,
        action: ContactsFolderAction.refresh,
        shouldRebuild: true,
      }),
    );
  }

  private handleResult(result: DataResult<Contacts | null> | null, kind: EventRequestKind): boolean {
    if (result instanceof Success) return this.appendContacts(result.data, kind);
    if (result instanceof SuccessWithError) {
      this.logger.info(`Error while get contacts ${result.code}`);
      this.failed(kind, result.message ?? null);
      return false;
    }
    this.logger.info('Fail while get contacts');
    this.failed(kind, null);
    return false;
  }

  /** The rows stay: a failed page leaves a retry row, a failed refresh a toast; the next trigger asks again. */
  private failed(kind: EventRequestKind, serviceText: string | null): void {
    if (this.state.contacts.length === 0) {
      this.emit(this.state.copyWith({ status: ScreenStatus.failure, action: ContactsFolderAction.idle }));
      return;
    }
    this.emit(
      this.state.copyWith({
        status: ScreenStatus.success,
        action: ContactsFolderAction.idle,
        pageFailed: kind === 'page',
        errorText: kind === 'refresh' ? serviceText || currentLexemes().error.textError : null,
        shouldRebuild: true,
      }),
    );
  }

  private appendContacts(page: Contacts | null, kind: EventRequestKind): boolean {
    const received = page?.contacts ?? [];
    const merged = mergeEventPage(this.state.contacts, received, kind, (contact) => contact.dialogId ?? contact);
    if (this.state.contacts.length === 0 && merged.length === 0) {
      this.logger.info('No contacts at all');
      this.emit(ContactFolderState.noItemsAtAll(this.state));
      return false;
    }
    if (page === null || received.length > 0) {
      this.emit(ContactFolderState.data(merged));
      return true;
    }
    this.logger.info('No more contacts users');
    this.emit(ContactFolderState.noMore(this.state));
    return false;
  }

  private onFavourites(state: FavoritesState): void {
    if (!(state instanceof FavoritesStateActive || state instanceof FavoritesStateInactive)) return;
    // Only the favourites folder changes when a member joins or leaves the favourites.
    if (this.folder === ContactsFolder.favourite) this.refreshPage();
    else this.logger.info(`Favourites changed: ${state.constructor.name}`);
  }

  private onLive(type: LongPoolingType | undefined, model: LongPoolingModel | undefined): void {
    if (!model) return;
    if (type === LongPoolingType.newMessage) this.onNewMessage(model);
    else if (type === LongPoolingType.updateDialog) this.onUpdateDialog(model);
  }

  private onNewMessage(model: LongPoolingModel): void {
    const senderId = model.senderId;
    const index = senderId === undefined ? -1 : this.indexWhere((contact) => contact.person?.id === senderId);
    const chatMember = this.deps.chatMemberOnTop();
    // Only the open chat with the sender reads the message at once; any other dialog stays unread.
    if (index >= 0 && chatMember !== undefined && chatMember === senderId) {
      this.logger.info('New message. Update');
      this.replaceAt(
        index,
        (contact) => ({
          ...contact,
          message: model.message,
          isRead: true,
          isIncoming: true,
          readStatus: ReadStatus.incomingRead,
        }),
        true,
      );
      return;
    }
    this.logger.info('New message. Refresh');
    this.liveRefresh();
  }

  private onUpdateDialog(model: LongPoolingModel): void {
    const dialogId = model.dialogId;
    if (dialogId === undefined) return;
    const index = this.indexWhere((contact) => contact.dialogId === dialogId);
    if (index < 0) return;
    this.replaceAt(index, (contact) => ({ ...contact, readStatus: model.readStatus }), false);
  }

  private onSendMessage(value: unknown): void {
    if (!(value instanceof SendDialog)) return;
    this.logger.info('Add own message');
    const index = this.indexWhere((contact) => value.dialogId !== undefined && contact.dialogId === value.dialogId);
    if (index < 0) return;
    this.replaceAt(
      index,
      (contact) => ({ ...contact, message: value.message, readStatus: value.readStatus, isIncoming: false }),
      false,
    );
  }

  private onContactRead(value: unknown): void {
    if (typeof value !== 'number') return;
    const index = this.indexWhere((contact) => contact.person?.id === value);
    const contact = this.state.contacts[index];
    if (!contact) return;
    if (contact.isRead === true && contact.readStatus !== ReadStatus.incomingUnread) return;
    this.logger.info('Mark contact isRead');
    this.replaceAt(
      index,
      (old) => ({
        ...old,
        isRead: true,
        readStatus: old.readStatus === ReadStatus.incomingUnread ? ReadStatus.incomingRead : old.readStatus,
      }),
      true,
    );
  }

  /** A burst of events reloads once at once and once at the end of the window, not once per event. */
  private liveRefresh(): void {
    if (this.liveTimer !== undefined) return;
    const wait = this.lastLiveRefresh + LIVE_REFRESH_WINDOW_MS - Date.now();
    if (wait <= 0) {
      this.lastLiveRefresh = Date.now();
      this.refreshPage();
      return;
    }
    this.liveTimer = setTimeout(() => {
      this.liveTimer = undefined;
      this.lastLiveRefresh = Date.now();
      this.refreshPage();
    }, wait);
  }

  private indexWhere(test: (contact: Contact) => boolean): number {
    return this.state.contacts.findIndex(test);
  }

  /** A changed copy of one contact in a new state, so that its row redraws; stored when asked. */
  private replaceAt(index: number, change: (contact: Contact) => Contact, store: boolean): void {
    const old = this.state.contacts[index];
    if (!old) return;
    const updated = change(old);
    const contacts = this.state.contacts.map((contact, at) => (at === index ? updated : contact));
    this.emit(this.state.copyWith({ contacts, shouldRebuild: true }));
    if (store) void this.deps.repository().updateContact(this.folder, updated);
  }

  override async close(): Promise<void> {
    this.paging.stop();
    if (this.liveTimer !== undefined) clearTimeout(this.liveTimer);
    for (const leave of this.leaveChannels.splice(0)) leave();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }
}
