/*
 * Exercises the deck through its public input and checks what it reports and shows. Each test
 * builds a fresh deck on a hand-driven frame clock, feeds it drags directly or button presses
 * through a controller, then advances the clock and compares the recorded swipes, the front index
 * and the motion values. The swipe tests cover timing, queued input, refused answers and undo; the
 * layout tests cover which indices are on screen as the number of cards changes. Where an owner
 * answers with a promise, advancing the clock is not enough, and microtasks have to be flushed as
 * well.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFrameClock } from '../lists/animation/memory-frame-clock';
import { AllowedSwipeDirection } from './allowed-swipe-direction';
import { CardSwiperController } from './card-swiper-controller';
import { CardSwiperDeck, type CardSwiperDeckConfig, type SwipeAnswer } from './card-swiper-deck';
import { CardSwiperDirection, CardSwiperState, SwipeType } from './card-swiper-direction';

const screen = { width: 393, height: 851 };

/**
 * Overrides replace single config values. The defaults give a non-looping deck of 10 with 2 cards
 * shown, a 150 ms drag fly-out and a 250 ms command fly-out, so a test can tell the two by time
 * alone.
 */
function setup(overrides: Partial<CardSwiperDeckConfig> = {}, initialIndex = 0) {
  const clock = new MemoryFrameClock();
  const swipes: Array<[number, number | undefined, CardSwiperDirection]> = [];
  const onNearEnd = vi.fn();
  let config: CardSwiperDeckConfig = {
    cardsCount: 10,
    duration: 150,
    commandDuration: 250,
    threshold: 50,
    nearEndCount: 4,
    onSwipe: (previous, current, direction) => {
      // A plain `true` settles the swipe in the same call, so tests with this default owner need
      // no flush before they read the index.
      swipes.push([previous, current, direction]);
      return true;
    },
    onNearEnd,
    defaultDirection: CardSwiperDirection.right,
    isLoop: false,
    numberOfCardsDisplayed: 2,
    disabled: false,
    ...overrides,
  };
  const deck = new CardSwiperDeck(
    config,
    {
      maxAngle: 50,
      scale: 0.96,
      backCardAngle: 0,
      overlayOpacity: 0.5,
      backCardOffset: { dx: 0, dy: 0 },
      allowedSwipeDirection: AllowedSwipeDirection.symmetric(),
    },
    () => screen,
    clock,
    initialIndex,
  );
  const controller = new CardSwiperController();
  controller.addListener((command) => deck.command(command));
  // Two half moves must add up before the release is judged: 60 arrives as 30 and 30, and only the
  // sum passes the threshold of 50. The fly-out or return then still needs clock time.
  const drag = (dx: number) => {
    deck.dragMove(dx / 2, 0);
    deck.dragMove(dx / 2, 0);
    deck.dragEnd();
  };
  // Merges into the latest config, so earlier overrides survive a rebuild that changes only the
  // card count.
  const rebuild = (next: Partial<CardSwiperDeckConfig>) => {
    config = { ...config, ...next };
    deck.configure(config);
  };
  return { clock, deck, controller, swipes, onNearEnd, drag, rebuild };
}

/**
 * Lets the deck's promise callbacks run. They are microtasks, which advancing the clock does not
 * await; a few turns cover the steps between an answer and its settling.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

describe('CardSwiperDeck swipes', () => {
  it('flies a dragged card out in the drag duration and a commanded one in the command duration', () => {
    const { clock, deck, controller, swipes, drag } = setup();
    drag(60);
    clock.advance(134);
    expect(swipes).toEqual([]);
    clock.advance(16);
    expect(swipes).toEqual([[0, 1, 'right']]);
    controller.swipeLeft();
    clock.advance(240);
    expect(swipes).toHaveLength(1);
    clock.advance(10);
    expect(swipes).toEqual([
      [0, 1, 'right'],
      [1, 2, 'left'],
    ]);
    // The next drag's fly-out has the drag duration again.
    drag(-80);
    clock.advance(150);
    expect(swipes).toHaveLength(3);
    expect(deck.frontIndex()).toBe(3);
    expect(deck.swipeType).toBe(SwipeType.none);
    expect(deck.animation.left).toBe(0);
  });

  it('brings back a drag of the threshold, and a drag during the return takes the card where it is', () => {
    const { clock, deck, swipes, drag } = setup();
    // The threshold is exclusive: 50 > 50 is false, so the card returns.
    drag(50);
    expect(deck.swipeType).toBe(SwipeType.back);
    clock.advance(75);
    // Halfway through the 150 ms return, 50 has shrunk to 25. The next move adds 30 to that, and
    // 55 is enough to swipe on release.
    expect(deck.animation.left).toBeCloseTo(25);
    deck.dragMove(30, 0);
    expect(deck.animation.left).toBeCloseTo(55);
    deck.dragEnd();
    clock.advance(150);
    expect(swipes).toEqual([[0, 1, 'right']]);
  });

  // A press during a fly-out lands the flying card and has it reported before the new one starts.
  // The first two swipes are therefore reported at 40 and 80 ms, and only the third runs its full
  // 250 ms.
  it('reports three presses within 100 ms as three swipes of three cards, each once', async () => {
    const { clock, controller, swipes } = setup();
    controller.swipeRight();
    clock.advance(40);
    controller.swipeRight();
    clock.advance(40);
    controller.swipeRight();
    clock.advance(250);
    await flush();
    expect(swipes).toEqual([
      [0, 1, 'right'],
      [1, 2, 'right'],
      [2, 3, 'right'],
    ]);
  });

  it('holds input that arrives while the owner decides, then applies it to the next card', async () => {
    const answers: Array<(answer: SwipeAnswer) => void> = [];
    const seen: number[] = [];
    const { clock, deck, controller, drag } = setup({
      onSwipe: (previous) => {
        seen.push(previous);
        // Keeps each resolver, so the test decides when the owner answers.
        return new Promise<SwipeAnswer>((resolve) => answers.push(resolve));
      },
    });
    controller.swipeRight();
    clock.advance(250);
    expect(seen).toEqual([0]);
    controller.swipeLeft();
    drag(70);
    clock.advance(500);
    expect(seen).toEqual([0]);
    // Settling drains the queue only up to the first input that starts a fly-out: the left command
    // runs, while the merged move of 70 and its release stay queued.
    answers[0]?.(true);
    await flush();
    expect(deck.frontIndex()).toBe(1);
    // The queued command flies card 1; the drag queued behind it lands it and is reported next.
    clock.advance(250);
    expect(seen).toEqual([0, 1]);
    // Only `false` refuses a swipe, so `undefined` moves the deck on to card 2.
    answers[1]?.(undefined);
    await flush();
    clock.advance(150);
    expect(seen).toEqual([0, 1, 2]);
    answers[2]?.(true);
    await flush();
    expect(deck.frontIndex()).toBe(3);
  });

  it.each([
    { what: 'false', answer: () => false },
    { what: 'a failed promise', answer: () => Promise.reject(new Error('offline')) },
    {
      what: 'a throw',
      answer: () => {
        throw new Error('bad');
      },
    },
  ])('an answer of $what keeps the index and calls no onNearEnd', async ({ answer }) => {
    // With 3 cards, an accepted swipe of card 0 would already call onNearEnd (0 >= 3 - 4 - 1), so
    // its silence shows that the refusal was honoured.
    const { clock, deck, controller, onNearEnd } = setup({ cardsCount: 3, onSwipe: answer });
    controller.swipeRight();
    clock.advance(250);
    await flush();
    expect(deck.frontIndex()).toBe(0);
    expect(deck.swipeType).toBe(SwipeType.none);
    expect(deck.animation.left).toBe(0);
    expect(onNearEnd).not.toHaveBeenCalled();
  });

  it('calls onNearEnd after the swipes of cards n-5 to n-2, not after the last', () => {
    const { clock, controller, onNearEnd } = setup({ cardsCount: 10 });
    const after: number[] = [];
    for (let index = 0; index < 10; index++) {
      const before = onNearEnd.mock.calls.length;
      controller.swipeRight();
      clock.advance(250);
      if (onNearEnd.mock.calls.length > before) after.push(index);
    }
    // With 10 cards and a nearEndCount of 4, the call starts at 10 - 4 - 1 = 5; card 9 is left out
    // because it is the last.
    expect(after).toEqual([5, 6, 7, 8]);
  });

  it('takes no drag and no command while disabled', () => {
    const { clock, deck, controller, swipes, drag } = setup({ disabled: true });
    drag(120);
    controller.swipeRight();
    clock.advance(500);
    expect(swipes).toEqual([]);
    expect(deck.animation.left).toBe(0);
    expect(deck.frontIndex()).toBe(0);
  });

  it('runs the undo step back to the card before', () => {
    const { clock, deck, controller } = setup();
    controller.swipeRight();
    clock.advance(250);
    deck.command(CardSwiperState.undo);
    expect(deck.frontIndex()).toBe(0);
    // The index steps back at once, but the card starts one screen width to the right, where it
    // left, and takes the drag duration to come home.
    expect(deck.animation.left).toBe(393);
    clock.advance(150);
    expect(deck.animation.left).toBe(0);
    expect(deck.directionHistory).toEqual([]);
  });
});

describe('CardSwiperDeck layout', () => {
  it('wraps a looping deck and shows one card in several places when it has fewer than displayed', () => {
    const { clock, deck, controller, swipes } = setup({ cardsCount: 2, isLoop: true, numberOfCardsDisplayed: 3 });
    // Stack position 2 wraps to 2 % 2 = 0.
    expect(deck.indicesOnScreen()).toEqual([0, 1, 0]);
    controller.swipeRight();
    clock.advance(250);
    controller.swipeRight();
    clock.advance(250);
    expect(swipes.map(([previous, current]) => [previous, current])).toEqual([
      [0, 1],
      [1, 0],
    ]);
    expect(deck.indicesOnScreen()).toEqual([0, 1, 0]);
  });

  it('draws nothing for no cards, takes no drag, and starts at the first card (or initialIndex) when cards arrive', () => {
    for (const initialIndex of [0, 2]) {
      const { clock, deck, swipes, drag, rebuild } = setup({ cardsCount: 0 }, initialIndex);
      expect(deck.numberOfCardsOnScreen()).toBe(0);
      drag(100);
      clock.advance(200);
      expect(swipes).toEqual([]);
      // The initial index is kept while the deck is empty, so it becomes valid as soon as the
      // count exceeds it.
      rebuild({ cardsCount: 5 });
      expect(deck.indicesOnScreen()).toEqual([initialIndex, initialIndex + 1]);
    }
  });

  it('continues after a used-up deck with the first card appended, also when it had one card', () => {
    const { clock, deck, controller, swipes, onNearEnd, rebuild } = setup({ cardsCount: 1 });
    controller.swipeRight();
    clock.advance(250);
    expect(swipes).toEqual([[0, undefined, 'right']]);
    expect(onNearEnd).not.toHaveBeenCalled();
    expect(deck.numberOfCardsOnScreen()).toBe(0);
    // The used-up deck has no current index; configuring it with more cards resumes at the one
    // after the last swiped, 0 + 1.
    rebuild({ cardsCount: 21 });
    expect(deck.frontIndex()).toBe(1);
    expect(deck.indicesOnScreen()).toEqual([1, 2]);
  });

  it('builds no index past a deck that shrank below the front card, and nothing drags', () => {
    const { clock, deck, swipes, drag, rebuild } = setup({ cardsCount: 30 }, 20);
    expect(deck.indicesOnScreen()).toEqual([20, 21]);
    rebuild({ cardsCount: 10 });
    expect(deck.numberOfCardsOnScreen()).toBe(0);
    expect(deck.indicesOnScreen()).toEqual([]);
    drag(100);
    clock.advance(200);
    expect(swipes).toEqual([]);
    // The index stayed at 20 throughout, so a count of 21 makes it valid again, with 21 - 20 = 1
    // card left to show.
    rebuild({ cardsCount: 21 });
    expect(deck.indicesOnScreen()).toEqual([20]);
  });
});
