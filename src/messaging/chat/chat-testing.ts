/*
 * Builds test data and fakes for the chat: dated messages, scripted services and the streams the
 * chat listens to. A test queues answers, runs the chat and then looks at the recorded calls. The
 * fake services note a call before they answer it, and queued answers are used up in the order of
 * the calls. Channel callbacks and stream events happen only when the test sends them.
 */
import { Subject } from 'rxjs';
import type { Empty } from '../../api/response/empty';
import { type DataResult, Success } from '../../api/result/data-result';
import { Message, MessageType } from '../../db/records/message';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import type { ProfileUpdateState } from '../../profiles/hub/profile-update-state';
import type { LongPoolingState } from '../../shell/long-poll/long-polling-state';
import { Chat, type SendDialog } from './chat';
import type { ChatCubitDependencies, ChatSources } from './chat-dependencies';
import { ChatInfo } from './chat-info';

const DAY = 24 * 3600 * 1000;

/** A text from `senderId`, dated `minutesAgo` before a fixed noon. */
export function textMessage(id: number, senderId: number, minutesAgo = id, text = `message ${id}`): Message {
  // Months count from 0, so 5 is June. With `minutesAgo` 90 the message is dated 10:30. As
  // `minutesAgo` defaults to the id, a higher id is then the older message, the opposite of what
  // `thread` builds.
  const noon = new Date(2026, 5, 15, 12, 0).getTime();
  return new Message({ id, senderId, text, type: MessageType.simpleText, date: new Date(noon - minutesAgo * 60_000) });
}

/** `count` messages, newest first, one every hour, ids from `firstId` downwards. */
export function thread(count: number, firstId: number, senderId: number): Message[] {
  // `thread(3, 10, s)` gives ids 10, 9 and 8, dated 0, 60 and 120 minutes before noon. With a
  // `firstId` of 0 or less they all share noon, so only the id can order them.
  return Array.from({ length: count }, (_, i) => textMessage(firstId - i, senderId, (firstId > 0 ? i : 0) * 60));
}

/**
 * Goes back in steps of 24 hours, so across a clock change the local hour can differ from that of
 * `base`.
 */
export const daysAgo = (days: number, base = new Date(2026, 5, 15, 12, 0)) => new Date(base.getTime() - days * DAY);

/** A dialog service the test scripts: each call answers from its queue, or with an empty page. */
export function fakeChatDeps(myUserId: number | undefined = 1001) {
  const calls = {
    getChat: [] as { personId: number; page: number; perPage: number }[],
    send: [] as { personId: number; text: string }[],
    smiles: [] as number[],
    gifts: [] as { personId: number; giftId: string | null; text: string }[],
    read: [] as number[],
    notified: [] as { channel: string; data: unknown }[],
    tracked: [] as string[],
  };
  // A page answer may also be a promise, so a test can hold a load open and settle it later. The
  // send queues take finished results only.
  const answers = {
    getChat: [] as (DataResult<Chat | null> | Promise<DataResult<Chat | null>>)[],
    send: [] as DataResult<SendDialog | null>[],
    smile: [] as DataResult<SendDialog | null>[],
    gift: [] as DataResult<SendDialog | null>[],
  };
  const channelCallbacks = new Map<string, (() => unknown)[]>();
  const deps: ChatCubitDependencies = {
    chats: () => ({
      getChat: async (personId, page, perPage) => {
        calls.getChat.push({ personId, page, perPage });
        return answers.getChat.shift() ?? new Success(new Chat([], undefined, new ChatInfo()));
      },
      sendChatMessage: async (personId, text) => {
        calls.send.push({ personId, text });
        // With nothing queued a send succeeds with null, so a test that needs a dialog must queue
        // one.
        return answers.send.shift() ?? new Success(null);
      },
      readChat: async (personId): Promise<DataResult<Empty>> => {
        // Reading has no queue and succeeds each time; only the member's id is noted.
        calls.read.push(personId);
        return new Success(null);
      },
      sendSmileMessage: async (personId) => {
        calls.smiles.push(personId);
        return answers.smile.shift() ?? new Success(null);
      },
    }),
    gifts: () => ({
      buyGift: async (personId, giftId, text) => {
        calls.gifts.push({ personId, giftId, text });
        return answers.gift.shift() ?? new Success(null);
      },
    }),
    channels: () => ({
      subscribe: (channel, callback) => {
        const list = channelCallbacks.get(channel) ?? [];
        list.push(callback);
        channelCallbacks.set(channel, list);
        return () => list.splice(list.indexOf(callback), 1);
      },
      notify: (channel, data) => {
        // Only recorded: subscribers of the channel are not called. A test uses `post` for that.
        calls.notified.push({ channel, data });
      },
    }),
    analytics: () => ({
      trackEvent: async (event) => {
        calls.tracked.push(event);
      },
    }),
    myUserId: async () => myUserId,
  };
  const post = (channel: string) => {
    // The callbacks run without data, in the order they subscribed; a channel nobody subscribed to
    // does nothing.
    for (const callback of channelCallbacks.get(channel) ?? []) callback();
  };
  return { deps, calls, answers, post };
}

export function fakeChatSources() {
  // A plain `Subject` replays nothing, so a test must emit after the chat has subscribed.
  const lifecycle = new Subject<AppLifecycleState>();
  const live = new Subject<LongPoolingState>();
  const hubStates = new Subject<ProfileUpdateState>();
  let profileAsked = 0;
  let coinsAsked = 0;
  const sources: ChatSources = {
    lifeCycleCubit: { lifecycleStream: lifecycle },
    longPoolingCubit: { stream: live },
    hub: {
      stream: hubStates,
      getMyProfile: () => {
        profileAsked += 1;
      },
      updateCoins: () => {
        coinsAsked += 1;
      },
    },
  };
  // The counters are handed out as functions: a plain number would be copied here and stay 0.
  return { sources, lifecycle, live, hubStates, profileAsked: () => profileAsked, coinsAsked: () => coinsAsked };
}
