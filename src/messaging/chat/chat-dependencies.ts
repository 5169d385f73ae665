import type { Observable } from 'rxjs';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import type { ProfileUpdateState } from '../../profiles/hub/profile-update-state';
import type { ScreenEventTracker } from '../../profiles/member/user-dependencies';
import type { LongPoolingState } from '../../shell/long-poll/long-polling-state';
import type { Chat, SendDialog } from './chat';

/** The dialog calls of `ChatRepository`. */
export interface ChatSource {
  getChat(personId: number, pageNumber: number, perPage: number): Promise<DataResult<Chat | null>>;
  sendChatMessage(personId: number, message: string): Promise<DataResult<SendDialog | null>>;
  readChat(personId: number): Promise<DataResult<Empty>>;
  sendSmileMessage(personId: number): Promise<DataResult<SendDialog | null>>;
}

/** The gift send of `GiftRepository`, which posts "coinsSuccess" itself when the gift went. */
export interface ChatGiftSource {
  buyGift(personId: number, giftId: string | null, giftMessage: string): Promise<DataResult<SendDialog | null>>;
}

/** The channels the chat hears and posts (`NotificationCenter`). */
export interface ChatChannels {
  subscribe(channel: string, callback: () => unknown): () => void;
  notify(channel: string, data?: unknown): void;
}

/** What the chat is built over: the app-wide lifecycle, live channel and own-profile hub. */
export interface ChatSources {
  readonly lifeCycleCubit: { readonly lifecycleStream: Observable<AppLifecycleState> };
  readonly longPoolingCubit: { readonly stream: Observable<LongPoolingState> };
  readonly hub: {
    readonly stream: Observable<ProfileUpdateState>;
    getMyProfile(): void;
    updateCoins(): Promise<void> | void;
  };
}

export interface ChatCubitDependencies {
  readonly chats: () => ChatSource;
  readonly gifts: () => ChatGiftSource;
  readonly channels: () => ChatChannels;
  readonly analytics: () => ScreenEventTracker;
  /** The signed-in person's id, or none when it is not known. */
  readonly myUserId: () => Promise<number | undefined>;
}
