import { ScreenStatus } from '../../core/base/screen-status';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { Person } from '../../db/profile/person/person';
import type { Message } from '../../db/records/message';
import type { ChatInfo } from './chat-info';

/** The outcome of the last page load. */
export enum ChatAction {
  idle = 'idle',
  loadMoreLoading = 'loadMoreLoading',
  noMore = 'noMore',
  noItemsAtAll = 'noItemsAtAll',
  refresh = 'refresh',
}

/** The outcome of the last send. */
export enum ChatSendAction {
  idle = 'idle',
  sendingMessage = 'sendingMessage',
  sendingMessageSuccess = 'sendingMessageSuccess',
  sendingMessageError = 'sendingMessageError',
  sendingMessagePremiumRequired = 'sendingMessagePremiumRequired',
}

/** What the screen says once: a service text, or the built-in connection text. */
export type ChatToast = { readonly kind: 'error'; readonly text: string } | { readonly kind: 'internetError' };

export interface ChatStateChanges {
  readonly status?: ScreenStatus;
  readonly shouldRebuild?: boolean;
  readonly action?: ChatAction;
  readonly errorMessage?: string;
  readonly sendAction?: ChatSendAction;
  readonly messages?: readonly Message[];
  readonly user?: Person;
  readonly info?: ChatInfo;
  readonly isInFavorites?: boolean;
  readonly isInBlock?: boolean;
  readonly isMeInBlock?: boolean;
  readonly myProfile?: MyProfileData;
  readonly myUserId?: number;
  readonly toast?: ChatToast;
}

/**
 * The conversation with one member, newest message first. `shouldRebuild`, `errorMessage`, `sendAction`
 * and `toast` live for one state: a copy resets them unless given.
 */
export class ChatState {
  constructor(
    readonly status: ScreenStatus,
    readonly shouldRebuild: boolean,
    readonly action: ChatAction,
    readonly errorMessage: string | undefined,
    readonly sendAction: ChatSendAction,
    readonly messages: readonly Message[],
    readonly user: Person | undefined,
    readonly info: ChatInfo | undefined,
    readonly isInFavorites: boolean | undefined,
    readonly isInBlock: boolean | undefined,
    readonly isMeInBlock: boolean | undefined,
    readonly myProfile: MyProfileData | undefined,
    /** The signed-in person, whose messages stand on the own side. */
    readonly myUserId: number | undefined,
    readonly toast: ChatToast | undefined,
  ) {}

  static initial(): ChatState {
    return new ChatState(
      ScreenStatus.loading,
      true,
      ChatAction.idle,
      undefined,
      ChatSendAction.sendingMessageSuccess,
      [],
      undefined,
      undefined,
      undefined,
      false,
      false,
      undefined,
      undefined,
      undefined,
    );
  }

  copyWith(changes: ChatStateChanges): ChatState {
    return new ChatState(
      changes.status ?? this.status,
      changes.shouldRebuild ?? true,
      changes.action ?? this.action,
      changes.errorMessage,
      changes.sendAction ?? ChatSendAction.idle,
      changes.messages ?? this.messages,
      changes.user ?? this.user,
      changes.info ?? this.info,
      changes.isInFavorites ?? this.isInFavorites,
      changes.isInBlock ?? this.isInBlock,
      changes.isMeInBlock ?? this.isMeInBlock,
      changes.myProfile ?? this.myProfile,
      changes.myUserId ?? this.myUserId,
      changes.toast,
    );
  }

  /** Every state reaches the screen, also one equal to the last. */
  equals(other: unknown): boolean {
    return this === other;
  }

  /** What a log line may say of this state: never the messages or the member, which are personal. */
  toString(): string {
    return `ChatState(${this.status}, ${this.action}, ${this.sendAction}, ${this.messages.length} messages)`;
  }
}
