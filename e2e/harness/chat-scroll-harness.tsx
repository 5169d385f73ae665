// Test-only page: the chat screen over a dialog of 1,000 messages in fifty pages of 20, on the real chat
// holder with a scripted dialog service. Every page asked is written down on `window.__chat`.
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { Success } from '../../src/api/result/data-result';
import { Bloc } from '../../src/core/base/bloc-observer';
import { CubitProvider } from '../../src/core/base/cubit-react';
import { CustomBlocObserver } from '../../src/core/base/custom-bloc-observer';
import { PageRouter } from '../../src/core/router/page-router';
import { appRouteTrees } from '../../src/core/router/route-trees';
import { NavigatorContext } from '../../src/core/router/use-build-context';
import { SizeConfig } from '../../src/core/sizing/size-config';
import { Person } from '../../src/db/profile/person/person';
import { Message, MessageType } from '../../src/db/records/message';
import { Chat } from '../../src/messaging/chat/chat';
import { ChatCubit } from '../../src/messaging/chat/chat-cubit';
import { ChatInfo, ChatType } from '../../src/messaging/chat/chat-info';
import { ChatView } from '../../src/messaging/chat/chat-page';
import { ChatAction } from '../../src/messaging/chat/chat-state';
import { MemoryNavigationHistory } from '../../src/platform/navigation-history/memory-navigation-history';
import { BrowserViewport } from '../../src/platform/viewport/browser-viewport';
import { ChatNavigationCubit } from '../../src/profiles/chat-navigation/chat-navigation-cubit';
import { FavoritesCubit } from '../../src/profiles/favorites/favorites-cubit';
import { IgnoreCubit } from '../../src/profiles/favorites/ignore-cubit';

/**
 * Data runs from the in-memory dialog through the scripted `getChat` into the cubit, which feeds
 * both the rendered chat view and the counters on `watch`. The cubit is built and subscribed to
 * before the first render, so states caused by the view are counted as well. Sends and read marks
 * are answered with success but never change the dialog, so the pages stay the same for the whole
 * run.
 */
const PARTNER = 7001;
const ME = 1001;
const MESSAGES = 1000;
/**
 * `asked` and `askedAt` are pushed together, so entry n of one belongs to entry n of the other.
 * `window.__chat` holds this same object, so its fields must be changed in place: assigning a new
 * object here would leave readers on the old one.
 */
const watch = { asked: [] as string[], askedAt: [] as number[], shown: 0, noMore: false };
(window as unknown as { __chat: typeof watch }).__chat = watch;

SizeConfig.init(new BrowserViewport().current());
/**
 * Months count from zero, so this is noon on 31 December 2026 in the browser's time zone. With
 * steps of 17 minutes the oldest message (i = 999) lies 16,983 minutes back, a little under twelve
 * days, so the dialog crosses several day boundaries.
 */
const newest = new Date(2026, 11, 31, 12, 0).getTime();
/**
 * Sixteen words. The slice takes (i * 7) % 16 of them: 0 for i = 0, 7 for i = 1, 14 for i = 2, 5
 * for i = 3. As 7 and 16 share no factor, all lengths from 0 to 15 come up before the pattern
 * repeats.
 */
const words = 'a longer line of text to show how a bubble wraps over two or three lines'.split(' ');
// Newest first: message i is i * 17 minutes older than the newest, from either side, of varied length.
const dialog = Array.from(
  { length: MESSAGES },
  (_, i) =>
    new Message({
      id: MESSAGES - i,
      senderId: i % 3 === 0 ? ME : PARTNER,
      text: `Message ${MESSAGES - i} ${words.slice(0, (i * 7) % words.length).join(' ')}`,
      type: MessageType.simpleText,
      date: new Date(newest - i * 17 * 60_000),
    }),
);
const partner = new Person({ id: PARTNER, name: 'Doranie', age: 34 });

// The state observer of the debug build the benchmark runs, so its log lines are part of what is measured.
Bloc.observer = new CustomBlocObserver();
/**
 * Nothing on this page emits on these subjects, so no lifecycle or long poll event disturbs the
 * list while it is measured.
 */
const cubit = new ChatCubit(
  {
    lifeCycleCubit: { lifecycleStream: new Subject() },
    longPoolingCubit: { stream: new Subject() },
    hub: { stream: new Subject(), getMyProfile: () => undefined, updateCoins: () => undefined },
  },
  PARTNER,
  {
    chats: () => ({
      getChat: async (_personId, pageNumber, perPage) => {
        // Written before the delay, so `askedAt` is the moment of the request and not of the
        // answer.
        watch.asked.push(`${pageNumber}x${perPage}`);
        watch.askedAt.push(performance.now());
        await new Promise((resolve) => setTimeout(resolve, 30));
        // Pages count from 1: page 1 of 20 is slice(0, 20), ids 1000 down to 981, and page 50 ends
        // with id 1. Page 51 slices past the end and gives an empty list, still inside a
        // `Success`.
        const messages = dialog.slice((pageNumber - 1) * perPage, pageNumber * perPage);
        return new Success(new Chat(messages, partner, new ChatInfo({ chatType: ChatType.showMessages })));
      },
      sendChatMessage: async () => new Success(null),
      readChat: async () => new Success(null),
      sendSmileMessage: async () => new Success(null),
    }),
    gifts: () => ({ buyGift: async () => new Success(null) }),
    channels: () => ({ subscribe: () => () => undefined, notify: () => undefined }),
    analytics: () => ({ trackEvent: async () => undefined }),
    // Has to be the id used as `senderId` in the dialog, where every third message, starting with
    // the newest, is from `ME`.
    myUserId: async () => ME,
  },
);
cubit.stream.subscribe((state) => {
  watch.shown = state.messages.length;
  // Follows the latest state only, so it turns false again if a later state carries another
  // action.
  watch.noMore = state.action === ChatAction.noMore;
});
const router = new PageRouter({
  trees: appRouteTrees,
  history: new MemoryNavigationHistory(),
  initialLocation: '/home',
});
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <NavigatorContext.Provider value={router}>
      <CubitProvider type={FavoritesCubit} value={new FavoritesCubit()}>
        <CubitProvider type={IgnoreCubit} value={new IgnoreCubit()}>
          <CubitProvider type={ChatNavigationCubit} value={new ChatNavigationCubit(PARTNER)}>
            <CubitProvider type={ChatCubit} value={cubit}>
              <ChatView
                services={{
                  pictureOf: () => '',
                  previousRouteName: () => null,
                  gifts: { getGifts: () => [], getUrl: () => '', loadGifts: async () => undefined },
                }}
              />
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </NavigatorContext.Provider>,
  );
}
