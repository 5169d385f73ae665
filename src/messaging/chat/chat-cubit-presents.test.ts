/*
 * Exercises how the chat cubit sends smiles and gifts: what goes out, how the thread and the count
 * of smiles left change, and what the person is told when a send is refused or fails. Tests queue
 * answers in fake dependencies, open a cubit through setUp, then read its state and the recorded
 * calls. The last groups cover repeated taps and the merging of the person's own profile. Answers
 * have to be queued before the call that consumes them.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { Person } from '../../db/profile/person/person';
import { Message, MessageType } from '../../db/records/message';
import { ProfileUpdateCoins, ProfileUpdateGeneral } from '../../profiles/hub/profile-update-state';
import { fakeApi } from '../../profiles/testing/fake-api';
import { GiftController } from '../gifts/gift-controller';
import { GiftRepository } from '../gifts/gift-repository';
import { Chat, SendDialog } from './chat';
import { ChatCubit } from './chat-cubit';
import { ChatInfo, ChatType, SendMessageType, SendSmileType } from './chat-info';
import { ChatSendAction, type ChatState } from './chat-state';
import { fakeChatDeps, fakeChatSources, thread } from './chat-testing';

const MEMBER = 7003;
const ME = 1001;
/**
 * A zero timeout fires after the promise callbacks already pending, so awaiting it lets a chain of
 * resolved answers run through to its state changes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function page(messages: Message[], info: ChatInfo | undefined) {
  return new Success(new Chat(messages, new Person({ id: MEMBER, name: 'Ira' }), info));
}

/**
 * The answer to a successful smile or gift, with the person as sender. Months count from zero in
 * this Date constructor, and the time is local.
 */
const present = (id: number, type: MessageType) =>
  new Success(new SendDialog(new Message({ id, type, senderId: ME, date: new Date(2026, 5, 15, 13, 0) }), 57003));

/**
 * Opens a cubit and waits for its first page. `configure` runs before the cubit is constructed, so
 * it can replace dependencies as well as queue answers. `info` only feeds the default first page;
 * a test that passes its own page has to put any chat information in there.
 */
async function setUp(
  info: ChatInfo | undefined,
  configure?: (fakes: ReturnType<typeof fakeChatDeps>) => void,
  firstPage: DataResult<Chat | null> = page(thread(2, 10, MEMBER), info),
) {
  const fakes = fakeChatDeps(ME);
  // Queued ahead of construction, because the cubit may ask for the first page as soon as it
  // exists.
  fakes.answers.getChat.push(firstPage);
  configure?.(fakes);
  const live = fakeChatSources();
  const cubit = new ChatCubit(live.sources, MEMBER, fakes.deps);
  const states: ChatState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  await settle();
  return { ...fakes, ...live, cubit, states };
}

/**
 * Returns the recorded posts of one channel, so a duplicate post shows up as a length of 2.
 */
const posted = (env: { calls: { notified: { channel: string; data: unknown }[] } }, name: string) =>
  env.calls.notified.filter((entry) => entry.channel === name);

describe('ChatCubit smiles', () => {
  // The columns are the name, the limit before, the answer and the limit after. A sent smile takes
  // one off but never goes below zero: 3 becomes 2, 0 stays 0, and an unknown limit becomes 0.
  // Answers that are not a sent smile leave the 3 untouched.
  it.each<[string, number | undefined, DataResult<SendDialog | null>, number | undefined]>([
    ['a sent smile with 3 left', 3, present(500, MessageType.smile), 2],
    ['a sent smile with no limit known', undefined, present(500, MessageType.smile), 0],
    ['a sent smile with none left', 0, present(500, MessageType.smile), 0],
    ['a transport failure', 3, new Failure(), 3],
    ['a refusal', 3, new SuccessWithError(ErrorCode.userBlocked, 'blocked'), 3],
    ['a premium refusal', 3, new SuccessWithError(ErrorCode.toSendMessageBuyPremiumOrCoins, 'pay'), 3],
  ])('%s leaves the smiles left at the right count', async (_name, limit, answer, left) => {
    const env = await setUp(new ChatInfo({ chatType: ChatType.showMessages, smilesLimit: limit }), (f) =>
      f.answers.smile.push(answer),
    );
    await env.cubit.sendSmileMessage();
    // This holds for the row with none left too: a count of 0 does not by itself stop a smile from
    // going out.
    expect(env.calls.smiles).toEqual([MEMBER]);
    expect(env.cubit.state.info?.smilesLimit).toBe(left);
  });

  it('a sent smile joins the thread at the bottom and reaches the contacts', async () => {
    const env = await setUp(new ChatInfo({ smilesLimit: 3 }), (f) =>
      f.answers.smile.push(present(500, MessageType.smile)),
    );
    await env.cubit.sendSmileMessage();
    // The thread runs newest first, so its bottom end is index 0.
    expect(env.cubit.state.messages[0]?.id).toBe(500);
    expect(env.cubit.state.sendAction).toBe(ChatSendAction.sendingMessageSuccess);
    expect(posted(env, 'sendMessage')).toHaveLength(1);
  });

  it('without chat information the smile goes and nothing is lowered', async () => {
    // A refused first page leaves the chat shown without any information.
    const refused = new SuccessWithError<Chat | null>(ErrorCode.testError, 'Try later', null);
    // The first smile fails and the second succeeds, so both outcomes run without chat
    // information, and neither may create it just to hold a count.
    const env = await setUp(
      undefined,
      (f) => f.answers.smile.push(new Failure(), present(500, MessageType.smile)),
      refused,
    );
    expect(env.cubit.state.info).toBeUndefined();
    await env.cubit.sendSmileMessage();
    await env.cubit.sendSmileMessage();
    expect(env.calls.smiles).toEqual([MEMBER, MEMBER]);
    expect(env.cubit.state.info).toBeUndefined();
  });

  it('the smile gate asks for premium and sends nothing', async () => {
    // No smile answer is queued because no request may be made. Having 3 smiles left does not open
    // the gate.
    const env = await setUp(new ChatInfo({ sendSmileType: SendSmileType.sendGiftOrBuyPremium, smilesLimit: 3 }));
    await env.cubit.sendSmileMessage();
    expect(env.calls.smiles).toEqual([]);
    expect(env.cubit.state.sendAction).toBe(ChatSendAction.sendingMessagePremiumRequired);
    expect(env.cubit.state.info?.smilesLimit).toBe(3);
  });

  it('a failed smile says so: the service text, or the connection text', async () => {
    const env = await setUp(new ChatInfo({ smilesLimit: 3 }), (f) =>
      f.answers.smile.push(new SuccessWithError(ErrorCode.userBlocked, 'You blocked this member'), new Failure()),
    );
    await env.cubit.sendSmileMessage();
    // A refusal comes with the service's own text, which is shown as it is. The plain Failure
    // after it carries none, so that toast is only a kind.
    expect(env.cubit.state.toast).toEqual({ kind: 'error', text: 'You blocked this member' });
    await env.cubit.sendSmileMessage();
    expect(env.cubit.state.toast).toEqual({ kind: 'internetError' });
    expect(env.cubit.state.sendAction).toBe(ChatSendAction.sendingMessageError);
  });
});

describe('ChatCubit gifts', () => {
  // Closed for both reading and writing texts. Gifts have to pass regardless, and a successful one
  // is what opens the chat.
  const gated = new ChatInfo({
    chatType: ChatType.sendGiftOrBuyPremium,
    sendMessageType: SendMessageType.sendGiftOrBuyPremium,
  });

  it('a gift through the repository posts "coinsSuccess", reloads the coins and opens a gated chat', async () => {
    const { api, calls } = fakeApi(() => ({
      body: {
        status: 'ok',
        result: { dialog: { dialog_id: 57003, message: { id: 900, type: 30, sender_id: ME, date: 1_800_000_000 } } },
      },
    }));
    const env = await setUp(gated, (f) => {
      // The cast gives an assignable view of the same object, so the cubit, constructed later,
      // picks up the replaced repository.
      const deps = f.deps as { gifts: typeof f.deps.gifts };
      const channels = f.deps.channels();
      const giftRepository = new GiftRepository(
        () => new GiftController(() => api),
        () => ({
          // Recording the post serves the count below; passing it on to the listeners is what
          // makes the cubit ask for the coins. Both halves are needed for the checks to hold.
          notify: (channel) => {
            channels.notify(channel);
            f.post(channel);
          },
        }),
      );
      deps.gifts = () => giftRepository;
    });
    await env.cubit.sendGift('7', '');

    expect(calls[0]?.body).toMatchObject({ gift_id: '7', gift_message: '', person_id: MEMBER });
    expect(posted(env, 'coinsSuccess')).toHaveLength(1);
    expect(env.coinsAsked()).toBe(1);
    const sendMessage = posted(env, 'sendMessage');
    expect(sendMessage).toHaveLength(1);
    // The message id 900 comes from the scripted body, which shows that the wire answer was mapped
    // and handed on to the contacts.
    expect((sendMessage[0]?.data as SendDialog | undefined)?.message.id).toBe(900);
    expect(env.cubit.state.messages[0]?.id).toBe(900);
    expect(env.cubit.state.info?.chatType).toBe(ChatType.showMessages);
    expect(env.cubit.state.sendAction).toBe(ChatSendAction.sendingMessageSuccess);
  });

  it('sends in a gated chat (no gate) with the text as given', async () => {
    const env = await setUp(gated, (f) => f.answers.gift.push(present(901, MessageType.gift)));
    await env.cubit.sendGift('7', ' for you ');
    // The surrounding spaces must survive, so nothing on the way may trim the text.
    expect(env.calls.gifts).toEqual([{ personId: MEMBER, giftId: '7', text: ' for you ' }]);
    expect(env.cubit.state.messages[0]?.id).toBe(901);
  });

  // The columns are the name, the answer, the expected send action and the expected toast. The two
  // premium refusals lead to the premium request without a toast; the others end in an error with
  // one.
  it.each<[string, DataResult<SendDialog | null>, ChatSendAction, unknown]>([
    [
      'a 445',
      new SuccessWithError(ErrorCode.toSendMessageBuyPremiumOrCoins, 'pay'),
      ChatSendAction.sendingMessagePremiumRequired,
      undefined,
    ],
    [
      'a 55',
      new SuccessWithError(ErrorCode.premiumAccountRequired, 'pay'),
      ChatSendAction.sendingMessagePremiumRequired,
      undefined,
    ],
    [
      'another refusal',
      new SuccessWithError(ErrorCode.userBlockMe, 'This member has blocked you'),
      ChatSendAction.sendingMessageError,
      { kind: 'error', text: 'This member has blocked you' },
    ],
    ['a transport failure', new Failure(), ChatSendAction.sendingMessageError, { kind: 'internetError' }],
  ])('%s posts nothing, adds nothing and is not sent again', async (_name, answer, sendAction, toast) => {
    const env = await setUp(gated, (f) => f.answers.gift.push(answer));
    await env.cubit.sendGift('7', 'hi');
    // Gives a resend, were one scheduled, a turn to run before the calls are counted.
    await settle();
    expect(env.calls.gifts).toHaveLength(1);
    expect(env.cubit.state.sendAction).toBe(sendAction);
    expect(env.cubit.state.toast).toEqual(toast);
    expect(posted(env, 'sendMessage')).toEqual([]);
    expect(env.coinsAsked()).toBe(0);
    // Only a successful gift opens the chat, so the gate must still be closed here.
    expect(env.cubit.state.info?.chatType).toBe(ChatType.sendGiftOrBuyPremium);
  });
});

describe('ChatCubit paid presents in flight', () => {
  type Env = Awaited<ReturnType<typeof setUp>>;
  // Each row pairs a tap with the list of calls it should add to, so one body serves both kinds of
  // present.
  it.each<[string, (env: Env) => Promise<void>, (env: Env) => readonly unknown[]]>([
    ['a smile', (env) => env.cubit.sendSmileMessage(), (env) => env.calls.smiles],
    ['a gift', (env) => env.cubit.sendGift('7', 'hi'), (env) => env.calls.gifts],
  ])(
    '%s tapped twice while on its way is sent once; the next tap after the answer sends again',
    async (_name, tap, sent) => {
      // Two answers are queued for each kind: one for the first send and one for the tap after it.
      // Each row uses only its own queue.
      const env = await setUp(new ChatInfo({ chatType: ChatType.showMessages, smilesLimit: 3 }), (f) => {
        f.answers.smile.push(present(500, MessageType.smile), present(501, MessageType.smile));
        f.answers.gift.push(present(600, MessageType.gift), present(601, MessageType.gift));
      });
      // All three taps start before any of them can resume, so the second and third meet the first
      // still in flight and must be dropped.
      await Promise.all([tap(env), tap(env), tap(env)]);
      expect(sent(env)).toHaveLength(1);
      expect(posted(env, 'sendMessage')).toHaveLength(1);
      // The first answer has arrived by now, so the guard has to be open again; if it stayed shut
      // the count would remain 1.
      await tap(env);
      expect(sent(env)).toHaveLength(2);
    },
  );
});

describe('ChatCubit own profile', () => {
  it('merges each own-profile answer into the one it holds, so the balance follows "coinsSuccess"', async () => {
    const env = await setUp(new ChatInfo());
    env.hubStates.next(new ProfileUpdateGeneral(new MyProfileData({ profile: { name: 'Me' }, credits: 120 })));
    // The post only triggers the request for the coins. The new balance arrives separately,
    // through the hub state below.
    env.post('coinsSuccess');
    expect(env.coinsAsked()).toBe(1);
    // This answer carries credits alone. Merged into the held profile it turns 120 into 105 and
    // keeps the name; replacing the profile outright would lose the name.
    env.hubStates.next(new ProfileUpdateCoins(new MyProfileData({ credits: 105 })));
    expect(env.cubit.state.myProfile?.credits).toBe(105);
    expect(env.cubit.state.myProfile?.profile?.name).toBe('Me');
  });

  it('leaves "coinsSuccess" when closed', async () => {
    const env = await setUp(new ChatInfo());
    // Closing has to end the listening on the channel, or a closed chat would go on asking for
    // coins.
    await env.cubit.close();
    env.post('coinsSuccess');
    expect(env.coinsAsked()).toBe(0);
  });
});
