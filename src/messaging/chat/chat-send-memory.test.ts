/*
 * Plays short series of sends against the memory and checks whether the input was cleared and
 * which gift text is offered again. A row holds pairs of a send and its answer.
 */
import { describe, expect, it } from 'vitest';
import { ChatSendMemory } from './chat-send-memory';
import { ChatSendAction } from './chat-state';

type Send = (memory: ChatSendMemory) => void;
const text: Send = (memory) => memory.sendingText();
const smile: Send = (memory) => memory.sendingSmile();
/**
 * Takes the typed text first and returns a plain `Send`, so a row can carry its own text.
 */
const gift =
  (typed: string): Send =>
  (memory) =>
    memory.sendingGift(typed);

describe('the memory of the chat sends', () => {
  const { sendingMessageSuccess: ok, sendingMessageError: failed, sendingMessage: sending } = ChatSendAction;
  it.each([
    ['a text that went clears the input', [[text, ok]], true, ''],
    ['a text that failed leaves it', [[text, failed]], false, ''],
    ['a smile that went leaves what is typed', [[smile, ok]], false, ''],
    ['a gift that went leaves what is typed and keeps no text', [[gift('hi'), ok]], false, ''],
    [
      'a gift that failed offers its text again',
      [
        [gift('hi'), sending],
        [gift('hi'), failed],
      ],
      false,
      'hi',
    ],
    [
      'a later gift that went drops the kept text',
      [
        [gift('hi'), failed],
        [gift('yo'), ok],
      ],
      false,
      '',
    ],
    [
      'a failed text does not touch the kept gift text',
      [
        [gift('hi'), failed],
        [text, failed],
      ],
      false,
      'hi',
    ],
  ] as const)('%s', (_name, sends, cleared, kept) => {
    const memory = new ChatSendMemory();
    let clears = 0;
    for (const [send, answer] of sends) {
      // The send must be noted before its answer is settled, because the memory judges an answer
      // by the last send noted. For the failed gift, `sendingMessage` changes nothing, then the
      // error moves 'hi' from `sent` to `kept`.
      send(memory);
      memory.settle(answer, () => clears++);
    }
    expect({ cleared: clears > 0, kept: memory.keptGiftText() }).toEqual({ cleared, kept });
  });
});
