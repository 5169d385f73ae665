/*
 * Exercises ChatCubit against scripted answers instead of a real service. Each test queues results
 * for the fakes, lets `setUp` build the cubit and finish its first load, then calls a method or
 * pushes a live event, and checks the state and the recorded calls. Queue order matters, because
 * an answer has to be in place before the call that consumes it. The first group covers paging and
 * refreshing, the next live messages, then sending, and the last the favourite and block flags.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { ScreenStatus } from '../../core/base/screen-status';
import { Person } from '../../db/profile/person/person';
import { Message } from '../../db/records/message';
import { LongPoolingModel } from '../../shell/long-poll/long-polling-model';
import { LongPoolingState } from '../../shell/long-poll/long-polling-state';
import { LongPoolingType } from '../../shell/long-poll/long-polling-type';
import { Chat, SendDialog } from './chat';
import { ChatCubit } from './chat-cubit';
import { ChatInfo, ChatType, SendMessageType } from './chat-info';
import { ChatAction, ChatSendAction, type ChatState } from './chat-state';
import { fakeChatDeps, fakeChatSources, textMessage, thread } from './chat-testing';

const MEMBER = 7003;
const ME = 1001;
/**
 * Resolves in a later timer task, after promise callbacks already queued have run. The cubit
 * starts its first load, live messages and lifecycle refreshes without handing back a promise, so
 * tests wait here before reading their outcome.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An empty array and `undefined` are different answers here: the cubit takes an empty array after
 * loaded messages as the end of paging, while `undefined` leaves paging open.
 */
function page(messages: Message[] | undefined, info = new ChatInfo({ chatType: ChatType.showMessages })) {
  return new Success(new Chat(messages, new Person({ id: MEMBER, name: 'Ira' }), info));
}

async function setUp(
  configure?: (fakes: ReturnType<typeof fakeChatDeps>) => void,
  member: { readonly id: number | undefined } = { id: MEMBER },
) {
  // The id comes wrapped in an object because a default parameter replaces `undefined`. Passed
  // bare, an undefined id would turn into MEMBER and the no-member case could not be tested.
  const personId = member.id;
  const fakes = fakeChatDeps(ME);
  // Must run before the cubit is built: the constructor starts loading page 1 on its own, so that
  // answer has to be queued already.
  configure?.(fakes);
  const live = fakeChatSources();
  const cubit = new ChatCubit(live.sources, personId, fakes.deps);
  const states: ChatState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  await settle();
  return { ...fakes, ...live, cubit, states };
}

const channel = (env: { calls: { notified: { channel: string }[] } }, name: string) =>
  env.calls.notified.filter((entry) => entry.channel === name).length;

describe('ChatCubit paging', () => {
  // The empty result returns before the page counter is raised, so it stays at 1. Unlike `noMore`,
  // `noItemsAtAll` does not stop `loadMore`, which is why page 1 is asked twice.
  it('an empty dialog gives noItemsAtAll and keeps page 1, which the next load asks again', async () => {
    const env = await setUp((f) => f.answers.getChat.push(page([])));
    expect(env.cubit.state.status).toBe(ScreenStatus.success);
    expect(env.cubit.state.action).toBe(ChatAction.noItemsAtAll);
    expect(env.cubit.page).toBe(1);
    await env.cubit.loadMore();
    expect(env.calls.getChat.map((call) => call.page)).toEqual([1, 1]);
    expect(env.calls.getChat[0]).toEqual({ personId: MEMBER, page: 1, perPage: 20 });
  });

  it('two pages of 20 then an empty one end paging; a refresh asks 40, replaces the list and lets paging ask again', async () => {
    const env = await setUp((f) => {
      f.answers.getChat.push(page(thread(20, 100, MEMBER)), page(thread(20, 80, MEMBER)), page([]));
    });
    await env.cubit.loadMore();
    await env.cubit.loadMore();
    expect(env.cubit.state.action).toBe(ChatAction.noMore);
    expect(env.cubit.state.messages).toHaveLength(40);
    // The action is `noMore` by now, so this call returns before reaching the service and the
    // count stays at three.
    await env.cubit.loadMore();
    expect(env.calls.getChat).toHaveLength(3);
    env.answers.getChat.push(page(thread(3, 500, MEMBER)));
    await env.cubit.refresh();
    // Two filled pages moved the counter from 1 to 3, and the empty third left it there. The
    // refresh therefore covers 3 - 1 = 2 pages, asked as a single page of 2 * 20 = 40.
    expect(env.calls.getChat[3]).toEqual({ personId: MEMBER, page: 1, perPage: 40 });
    expect(env.cubit.state.messages.map((m) => m.id)).toEqual([500, 499, 498]);
    // A refresh never moves the counter, even when it brings back only 3 messages, so the next
    // scroll continues at page 3.
    expect(env.cubit.page).toBe(3);
    expect(env.cubit.state.action).toBe(ChatAction.idle);
    await env.cubit.loadMore();
    expect(env.calls.getChat[4]).toEqual({ personId: MEMBER, page: 3, perPage: 20 });
  });

  it('keeps the thread newest first by date, ties by id, one message per id', async () => {
    // The last argument works like an age: the message with 1 sorts ahead of those with 10. Ids 5
    // and 9 share a date, so the higher id goes first, giving 2, 9, 5.
    const a = textMessage(5, MEMBER, 10);
    const b = textMessage(9, MEMBER, 10);
    const c = textMessage(2, MEMBER, 1);
    const env = await setUp((f) =>
      f.answers.getChat.push(page([a, c]), page([b, new Message({ id: 5, text: 'edited', date: a.date })])),
    );
    await env.cubit.loadMore();
    expect(env.cubit.state.messages.map((m) => m.id)).toEqual([2, 9, 5]);
    // Id 5 arrives on both pages, and the later copy replaces the earlier one instead of standing
    // beside it.
    expect(env.cubit.state.messages[2]?.text).toBe('edited');
  });

  it('shows the error view only for a failed first load, which retry loads again', async () => {
    const env = await setUp((f) => f.answers.getChat.push(new Failure()));
    expect(env.cubit.state.status).toBe(ScreenStatus.failure);
    env.answers.getChat.push(page(thread(20, 100, MEMBER)), new Failure());
    await env.cubit.retry();
    expect(env.cubit.state.status).toBe(ScreenStatus.success);
    // This load fails after a success, so the 20 messages stay on screen, the loading action falls
    // back to idle and only a toast reports the failure.
    await env.cubit.loadMore();
    expect(env.cubit.state.status).toBe(ScreenStatus.success);
    expect(env.cubit.state.messages).toHaveLength(20);
    expect(env.cubit.state.action).toBe(ChatAction.idle);
    expect(env.states.at(-1)?.toast).toEqual({ kind: 'internetError' });
  });

  it('runs a refresh asked for during a page load once that load is done', async () => {
    let release: (value: ReturnType<typeof page>) => void = () => undefined;
    // The first answer is a promise the test holds open, so the cubit is still loading when
    // `setUp` returns. The executor runs synchronously, so `release` is already set by then.
    const env = await setUp((f) => f.answers.getChat.push(new Promise((resolve) => (release = resolve))));
    env.post('premiumSuccess');
    release(page(thread(2, 10, MEMBER), new ChatInfo({ chatType: ChatType.sendGiftOrBuyPremium })));
    // Queued after `release` yet still in time, because the cubit resumes only once this
    // synchronous stretch ends at the next await.
    env.answers.getChat.push(page(thread(2, 10, MEMBER)));
    await settle();
    await settle();
    // The waiting refresh runs after page 1 has raised the counter to 2, so it asks for one loaded
    // page, 20 messages. Run any earlier, it would have collided with the open load.
    expect(env.calls.getChat.map((call) => call.perPage)).toEqual([20, 20]);
    expect(env.cubit.state.info?.chatType).toBe(ChatType.showMessages);
  });

  it.each([
    ['resume', (env: Awaited<ReturnType<typeof setUp>>) => env.lifecycle.next('resumed')],
    ['premiumSuccess', (env: Awaited<ReturnType<typeof setUp>>) => env.post('premiumSuccess')],
  ])('%s refreshes the loaded range', async (_name, trigger) => {
    const env = await setUp((f) => f.answers.getChat.push(page(thread(20, 100, MEMBER))));
    trigger(env);
    await settle();
    expect(env.calls.getChat[1]).toEqual({ personId: MEMBER, page: 1, perPage: 20 });
  });

  it.each([
    [ErrorCode.userBlocked, { isInBlock: true, isMeInBlock: false }],
    [ErrorCode.userBlockMe, { isInBlock: false, isMeInBlock: true }],
  ])('a page refused with %s still shows its messages and sets the flag', async (code, flags) => {
    const chat = new Chat(thread(2, 10, MEMBER), new Person({ id: MEMBER }), new ChatInfo());
    const env = await setUp((f) => f.answers.getChat.push(new SuccessWithError(code, 'blocked', chat)));
    // The page's person is applied first and resets `isInBlock` from the profile, and only then is
    // the refusal's flag set. In the reverse order the first case would lose its flag.
    expect(env.cubit.state).toMatchObject({ status: ScreenStatus.success, ...flags });
    expect(env.cubit.state.messages).toHaveLength(2);
    expect(channel(env, 'markContactRead')).toBe(1);
  });

  // The constructor emits the failure and returns before subscribing or loading. `retry` and
  // `sendTextMessage` check the id again, so neither reaches the service.
  it.each([[undefined], [0], [-4]])('with member id %s shows the error view and asks nothing', async (id) => {
    const env = await setUp(undefined, { id });
    expect(env.cubit.state.status).toBe(ScreenStatus.failure);
    await env.cubit.sendTextMessage('hi');
    await env.cubit.retry();
    expect(env.calls.getChat).toEqual([]);
    expect(env.calls.send).toEqual([]);
  });
});

describe('ChatCubit live messages', () => {
  const event = (senderId: number, message: Message) =>
    new LongPoolingState(
      LongPoolingType.newMessage,
      new LongPoolingModel({ senderId, type: LongPoolingType.newMessage, message }),
    );

  it("inserts the partner's message once, reads the dialog and marks the contact read", async () => {
    const env = await setUp((f) =>
      f.answers.getChat.push(page(thread(2, 10, MEMBER), new ChatInfo({ chatType: ChatType.sendGiftOrBuyPremium }))),
    );
    // The first page load has already sent this notification, so the test counts only what the
    // live message adds.
    const before = channel(env, 'markContactRead');
    const fresh = textMessage(50, MEMBER, -5);
    env.live.next(event(MEMBER, fresh));
    // The first event inserts its message before its first await, so this second one finds id 50
    // in the thread and stops: one insert, one read call, one notification.
    env.live.next(event(MEMBER, fresh));
    await settle();
    expect(env.cubit.state.messages[0]?.id).toBe(50);
    expect(env.cubit.state.messages).toHaveLength(3);
    expect(env.cubit.state.info?.chatType).toBe(ChatType.showMessages);
    expect(env.calls.read).toEqual([MEMBER]);
    expect(channel(env, 'markContactRead') - before).toBe(1);
  });

  it('ignores a message from anyone else', async () => {
    const env = await setUp((f) => f.answers.getChat.push(page(thread(2, 10, MEMBER))));
    env.live.next(event(7999, textMessage(60, 7999, -5)));
    await settle();
    expect(env.cubit.state.messages).toHaveLength(2);
    expect(env.calls.read).toEqual([]);
  });

  it('refreshes instead of adding a message the event did not name', async () => {
    const env = await setUp((f) => f.answers.getChat.push(page(thread(2, 10, MEMBER))));
    // Without an id the message can be neither placed nor checked for duplicates, so the cubit
    // reads the dialog again, which is the second `getChat` call.
    env.live.next(event(MEMBER, new Message({ text: 'no id' })));
    await settle();
    expect(env.cubit.state.messages.every((m) => m.id !== undefined)).toBe(true);
    expect(env.calls.getChat).toHaveLength(2);
  });
});

describe('ChatCubit sending', () => {
  const sent = (id: number) => new Success(new SendDialog(textMessage(id, ME, -1, 'hello'), 57003));

  // Sending reports through `sendAction`, apart from the paging `action`. If a send reset
  // `action`, the `noMore` reached here would be lost and scrolling would ask for pages again.
  it('a sent text joins the thread, is posted to the contacts and never touches the page action', async () => {
    const env = await setUp((f) => f.answers.getChat.push(page(thread(20, 100, MEMBER)), page([])));
    await env.cubit.loadMore();
    expect(env.cubit.state.action).toBe(ChatAction.noMore);
    env.answers.send.push(sent(300));
    await env.cubit.sendTextMessage('hello');
    expect(env.calls.send).toEqual([{ personId: MEMBER, text: 'hello' }]);
    expect(env.cubit.state.sendAction).toBe(ChatSendAction.sendingMessageSuccess);
    expect(env.cubit.state.messages[0]?.id).toBe(300);
    expect(env.cubit.state.action).toBe(ChatAction.noMore);
    expect(channel(env, 'sendMessage')).toBe(1);
    expect(env.calls.tracked).toEqual(['Send Message']);
  });

  // Refusals that premium or coins can lift lead to the premium state without a toast. Other
  // refusals show the service's own text, and a failure without an answer shows the connection
  // toast.
  it.each([
    ['a transport failure', new Failure(), { kind: 'internetError' }, ChatSendAction.sendingMessageError],
    [
      'a 453',
      new SuccessWithError(ErrorCode.userBlocked, 'You blocked this member'),
      { kind: 'error', text: 'You blocked this member' },
      ChatSendAction.sendingMessageError,
    ],
    [
      'a 445',
      new SuccessWithError(ErrorCode.toSendMessageBuyPremiumOrCoins, 'pay'),
      undefined,
      ChatSendAction.sendingMessagePremiumRequired,
    ],
    [
      'a 55',
      new SuccessWithError(ErrorCode.premiumAccountRequired, 'pay'),
      undefined,
      ChatSendAction.sendingMessagePremiumRequired,
    ],
  ])('%s is said, changes no action and adds nothing', async (_name, answer, toast, sendAction) => {
    const env = await setUp((f) => f.answers.getChat.push(page(thread(2, 10, MEMBER))));
    const action = env.cubit.state.action;
    env.answers.send.push(answer as never);
    await env.cubit.sendTextMessage('hello');
    expect(env.cubit.state.sendAction).toBe(sendAction);
    expect(env.cubit.state.toast).toEqual(toast);
    expect(env.cubit.state.action).toBe(action);
    expect(env.cubit.state.messages).toHaveLength(2);
    expect(env.calls.send).toHaveLength(1);
  });

  it('a send failed offline unlocks the input and is not sent again; the next send delivers it once', async () => {
    const env = await setUp((f) => f.answers.getChat.push(page(thread(2, 10, MEMBER))));
    env.answers.send.push(new Failure());
    await env.cubit.sendTextMessage('hello');
    expect(env.cubit.state.sendAction).toBe(ChatSendAction.sendingMessageError);
    // Searches every recorded state, since a success that flashed by before the error would not
    // show in the final one.
    expect(env.states.some((state) => state.sendAction === ChatSendAction.sendingMessageSuccess)).toBe(false);
    await settle();
    expect(env.calls.send).toHaveLength(1);

    env.answers.send.push(sent(300));
    await env.cubit.sendTextMessage('hello');
    expect(env.calls.send).toEqual([
      { personId: MEMBER, text: 'hello' },
      { personId: MEMBER, text: 'hello' },
    ]);
    expect(env.cubit.state.sendAction).toBe(ChatSendAction.sendingMessageSuccess);
    // A text enters the thread only from a successful answer, so the failed attempt leaves no copy
    // behind and two calls give one message.
    expect(env.cubit.state.messages.filter((m) => m.text === 'hello')).toHaveLength(1);
  });

  it('the gate asks for premium and sends nothing', async () => {
    // Even an empty page stores its `info`, and the send gate reads `sendMessageType` from there
    // before calling the service.
    const env = await setUp((f) =>
      f.answers.getChat.push(page([], new ChatInfo({ sendMessageType: SendMessageType.sendGiftOrBuyPremium }))),
    );
    await env.cubit.sendTextMessage('hello');
    expect(env.cubit.state.sendAction).toBe(ChatSendAction.sendingMessagePremiumRequired);
    expect(env.calls.send).toEqual([]);
  });

  it('a success without a usable message clears the input and reads the dialog again', async () => {
    const env = await setUp((f) => f.answers.getChat.push(page(thread(2, 10, MEMBER))));
    env.answers.send.push(new Success(new SendDialog(new Message({ text: 'hello' }))));
    await env.cubit.sendTextMessage('hello');
    // The success is followed by a refresh that emits further states, so it is looked for in the
    // whole recording.
    expect(env.states.some((s) => s.sendAction === ChatSendAction.sendingMessageSuccess)).toBe(true);
    expect(env.cubit.state.messages.every((m) => m.date.getTime() !== 0)).toBe(true);
    // No `settle` is needed: `sendTextMessage` awaits the refresh, so the second read is over when
    // it returns.
    expect(env.calls.getChat).toHaveLength(2);
  });
});

describe('ChatCubit member flags', () => {
  it('follows favourites and blocks only for this member', async () => {
    const env = await setUp((f) => f.answers.getChat.push(page(thread(2, 10, MEMBER))));
    // 7999 is not this chat's member, so both calls return without emitting.
    env.cubit.setFavorites(true, 7999);
    env.cubit.setIgnored(true, 7999);
    expect(env.cubit.state).toMatchObject({ isInFavorites: false, isInBlock: false });
    env.cubit.setFavorites(true, MEMBER);
    env.cubit.setIgnored(true, MEMBER);
    expect(env.cubit.state).toMatchObject({ isInFavorites: true, isInBlock: true });
  });

  it('logs only status, actions and count', async () => {
    const env = await setUp((f) => f.answers.getChat.push(page(thread(2, 10, MEMBER))));
    // The exact match makes the test fail if message text, ids or names ever enter the string that
    // goes to logs.
    expect(String(env.cubit.state)).toBe('ChatState(success, idle, idle, 2 messages)');
  });
});
