// The deck behind the card swiper view: which card is in front, the one animation that runs, and the
// order in which drags and commands act. A fly-out is always completed (its owner told exactly once)
// before any later input touches the next card, so fast swipes and button presses lose no swipe.

import { AnimationController } from '../lists/animation/animation-controller';
import type { FrameClock } from '../lists/animation/frame-clock';
import { CardAnimation, type CardAnimationConfig, type ScreenExtent } from './card-animation';
import { CardSwiperDirection, CardSwiperState, SwipeType } from './card-swiper-direction';
import { Undoable } from './undoable';

/** The owner's answer to a swipe: false keeps the deck where it was. */
export type SwipeAnswer = boolean | undefined | null;

export type OnSwipe = (
  previousIndex: number,
  currentIndex: number | undefined,
  direction: CardSwiperDirection,
) => SwipeAnswer | PromiseLike<SwipeAnswer>;

/** What the deck reads anew at every build of the view. */
export interface CardSwiperDeckConfig {
  readonly cardsCount: number;
  /** Milliseconds of drag fly-outs and returns. */
  readonly duration: number;
  /** Milliseconds of a controller command's fly-out. */
  readonly commandDuration: number;
  readonly threshold: number;
  readonly nearEndCount: number;
  readonly onSwipe: OnSwipe;
  readonly onNearEnd?: (() => void) | undefined;
  readonly defaultDirection: CardSwiperDirection;
  readonly isLoop: boolean;
  readonly numberOfCardsDisplayed: number;
  readonly disabled: boolean;
}

type Input =
  | { readonly kind: 'move'; readonly dx: number; readonly dy: number }
  | { readonly kind: 'end' }
  | { readonly kind: 'command'; readonly command: CardSwiperState };

function isThenable(value: unknown): value is PromiseLike<SwipeAnswer> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

export class CardSwiperDeck {
  readonly currentIndex = new Undoable<number>();
  readonly directionHistory: CardSwiperDirection[] = [];
  readonly animation: CardAnimation;
  private type: SwipeType = SwipeType.none;
  private direction: CardSwiperDirection = CardSwiperDirection.none;
  private running: AnimationController | undefined = undefined;
  private completing = false;
  private readonly queue: Input[] = [];
  private disposed = false;
  private layoutVersion = 0;
  private readonly layoutListeners = new Set<() => void>();
  private readonly frameListeners = new Set<() => void>();

  constructor(
    private config: CardSwiperDeckConfig,
    animationConfig: CardAnimationConfig,
    private readonly screen: () => ScreenExtent,
    private readonly clock: FrameClock,
    initialIndex = 0,
  ) {
    this.currentIndex.state = initialIndex;
    this.animation = new CardAnimation(animationConfig);
  }

  get swipeType(): SwipeType {
    return this.type;
  }

  get detectedDirection(): CardSwiperDirection {
    return this.direction;
  }

  /** Grows by one whenever the cards on screen or their indices may have changed. */
  get version(): number {
    return this.layoutVersion;
  }

  /** Takes the values of the latest build; a deck that ran out continues with cards appended since. */
  configure(config: CardSwiperDeckConfig): void {
    this.config = config;
    if (this.currentIndex.state !== undefined) return;
    const last = this.currentIndex.previousState;
    if (last !== undefined && last < config.cardsCount - 1) this.currentIndex.state = last + 1;
  }

  /** Listens to changes of the cards on screen; answers the function that removes the listener. */
  addLayoutListener(listener: () => void): () => void {
    this.layoutListeners.add(listener);
    return () => this.layoutListeners.delete(listener);
  }

  /** Listens to every change of the motion values; answers the function that removes the listener. */
  addFrameListener(listener: () => void): () => void {
    this.frameListeners.add(listener);
    return () => this.frameListeners.delete(listener);
  }

  /** The deck index of the front card; undefined when the deck is used up or the index lies past it. */
  frontIndex(): number | undefined {
    const current = this.currentIndex.state;
    const count = this.config.cardsCount;
    if (current === undefined || count <= 0) return undefined;
    if (this.config.isLoop) return ((current % count) + count) % count;
    return current >= 0 && current < count ? current : undefined;
  }

  numberOfCardsOnScreen(): number {
    const front = this.frontIndex();
    if (front === undefined) return 0;
    const displayed = Math.max(0, this.config.numberOfCardsDisplayed);
    if (this.config.isLoop) return displayed;
    return Math.max(0, Math.min(displayed, this.config.cardsCount - front));
  }

  /** The deck index at stack position `position` (0 the front card); undefined outside a non-looping deck. */
  getValidIndexOffset(position: number): number | undefined {
    const front = this.frontIndex();
    if (front === undefined) return undefined;
    const count = this.config.cardsCount;
    const index = front + position;
    if (this.config.isLoop) return ((index % count) + count) % count;
    return index >= 0 && index < count ? index : undefined;
  }

  /** The deck indices from the front card backwards. */
  indicesOnScreen(): number[] {
    const indices: number[] = [];
    for (let position = 0; position < this.numberOfCardsOnScreen(); position++) {
      const index = this.getValidIndexOffset(position);
      if (index !== undefined) indices.push(index);
    }
    return indices;
  }

  /** The front card's drag offset as a share of the screen width. */
  dragFraction(): number {
    const width = this.screen().width;
    return width > 0 ? (this.animation.left + this.animation.top) / width : 0;
  }

  dragMove(dx: number, dy: number): void {
    if (this.config.disabled || this.disposed) return;
    this.accept({ kind: 'move', dx, dy });
  }

  dragEnd(): void {
    if (this.disposed) return;
    // A deck disabled in the middle of a drag still brings the card home.
    if (this.config.disabled) {
      if (this.isIdle() && this.offPlace()) this.goBack();
      return;
    }
    this.accept({ kind: 'end' });
  }

  command(command: CardSwiperState): void {
    if (this.config.disabled || this.disposed) return;
    this.accept({ kind: 'command', command });
  }

  /** The view is on screen (again, after a detach). */
  attach(): void {
    this.disposed = false;
  }

  /** Stops the running animation; an answer that comes later changes nothing. */
  dispose(): void {
    this.disposed = true;
    this.running?.dispose();
    this.running = undefined;
    this.queue.length = 0;
    this.completing = false;
    this.type = SwipeType.none;
    this.animation.reset();
  }

  private accept(input: Input): void {
    // New input never restarts a fly-out: it lands the card and has it reported first.
    if (this.type === SwipeType.swipe && !this.completing) this.finishFlyOut();
    if (this.completing || this.type === SwipeType.undo) {
      this.enqueue(input);
      return;
    }
    this.apply(input);
  }

  private enqueue(input: Input): void {
    const last = this.queue.at(-1);
    if (input.kind === 'move' && last?.kind === 'move') {
      this.queue[this.queue.length - 1] = { kind: 'move', dx: last.dx + input.dx, dy: last.dy + input.dy };
    } else {
      this.queue.push(input);
    }
  }

  private drain(): void {
    while (this.queue.length > 0 && !this.completing && this.type !== SwipeType.swipe && this.type !== SwipeType.undo) {
      const input = this.queue.shift() as Input;
      this.apply(input);
    }
  }

  private apply(input: Input): void {
    if (input.kind === 'command') {
      this.applyCommand(input.command);
      return;
    }
    if (this.frontIndex() === undefined) return;
    // A drag takes a returning card where it stands.
    if (this.type === SwipeType.back) this.stopRunning();
    if (input.kind === 'move') {
      this.animation.update(input.dx, input.dy);
      this.emitFrame();
      return;
    }
    const direction = this.animation.endDirection(this.config.threshold);
    if (direction === CardSwiperDirection.none) this.goBack();
    else this.swipe(direction, this.config.duration);
  }

  private applyCommand(command: CardSwiperState): void {
    if (command === CardSwiperState.undo) {
      this.undo();
      return;
    }
    if (this.frontIndex() === undefined) return;
    if (this.type === SwipeType.back) this.stopRunning();
    this.swipe(this.commandDirection(command), this.config.commandDuration);
  }

  private commandDirection(command: CardSwiperState): CardSwiperDirection {
    switch (command) {
      case CardSwiperState.swipeLeft:
        return CardSwiperDirection.left;
      case CardSwiperState.swipeRight:
        return CardSwiperDirection.right;
      case CardSwiperState.swipeTop:
        return CardSwiperDirection.top;
      case CardSwiperState.swipeBottom:
        return CardSwiperDirection.bottom;
      default:
        return this.config.defaultDirection === CardSwiperDirection.none
          ? CardSwiperDirection.right
          : this.config.defaultDirection;
    }
  }

  private swipe(direction: CardSwiperDirection, duration: number): void {
    this.type = SwipeType.swipe;
    this.direction = direction;
    this.animation.animateSwipe(direction, this.screen());
    this.run(duration, () => this.completeFlyOut());
  }

  private goBack(): void {
    // A tap moves nothing: no return to run, no rebuild.
    if (!this.offPlace()) {
      if (this.type !== SwipeType.none) this.reset();
      return;
    }
    this.type = SwipeType.back;
    this.direction = CardSwiperDirection.none;
    this.animation.animateBack();
    this.run(this.config.duration, () => {
      this.reset();
      this.drain();
    });
  }

  private undo(): void {
    const previous = this.currentIndex.previousState;
    const direction = this.directionHistory.at(-1);
    if (direction === undefined || previous === undefined) return;
    if (this.type === SwipeType.back) this.stopRunning();
    this.currentIndex.undo();
    this.directionHistory.pop();
    this.type = SwipeType.undo;
    this.direction = CardSwiperDirection.none;
    this.animation.animateUndo(direction, this.screen());
    this.emitLayout();
    this.run(this.config.duration, () => {
      this.reset();
      this.drain();
    });
  }

  private offPlace(): boolean {
    const a = this.animation;
    return a.left !== 0 || a.top !== 0 || a.cardScale !== a.config.scale;
  }

  private run(duration: number, onCompleted: () => void): void {
    this.running?.dispose();
    const controller = new AnimationController(duration, 0, this.clock);
    this.running = controller;
    controller.addListener(() => {
      this.animation.tick(controller.value);
      this.emitFrame();
    });
    controller.forward(() => {
      if (this.running === controller) this.running = undefined;
      controller.dispose();
      onCompleted();
    });
  }

  private stopRunning(): void {
    this.running?.dispose();
    this.running = undefined;
    if (this.type === SwipeType.back) this.type = SwipeType.none;
  }

  /** Lands the running fly-out at its end at once and has it reported. */
  private finishFlyOut(): void {
    this.running?.dispose();
    this.running = undefined;
    this.animation.tick(1);
    this.emitFrame();
    this.completeFlyOut();
  }

  private completeFlyOut(): void {
    const front = this.frontIndex();
    if (front === undefined) {
      this.reset();
      this.drain();
      return;
    }
    this.completing = true;
    const count = this.config.cardsCount;
    const next = this.getValidIndexOffset(1);
    const direction = this.direction;
    let answer: SwipeAnswer | PromiseLike<SwipeAnswer>;
    try {
      answer = this.config.onSwipe(front, next, direction);
    } catch {
      answer = false;
    }
    const settle = (value: SwipeAnswer) => this.settle(front, next, direction, count, value);
    if (isThenable(answer)) {
      // A failed answer keeps the card: nothing is counted as swiped that the owner did not take.
      answer.then(settle, () => settle(false));
    } else {
      settle(answer);
    }
  }

  private settle(
    front: number,
    next: number | undefined,
    direction: CardSwiperDirection,
    count: number,
    answer: SwipeAnswer,
  ): void {
    if (this.disposed) return;
    if (answer !== false) {
      this.currentIndex.state = next;
      this.directionHistory.push(direction);
      this.configure(this.config);
      if (front >= count - this.config.nearEndCount - 1 && front !== count - 1) this.config.onNearEnd?.();
    }
    this.completing = false;
    this.reset();
    this.drain();
  }

  private reset(): void {
    this.running?.dispose();
    this.running = undefined;
    this.type = SwipeType.none;
    this.direction = CardSwiperDirection.none;
    this.animation.reset();
    this.emitLayout();
    this.emitFrame();
  }

  private isIdle(): boolean {
    return !this.completing && this.type === SwipeType.none;
  }

  private emitLayout(): void {
    this.layoutVersion++;
    for (const listener of [...this.layoutListeners]) listener();
  }

  private emitFrame(): void {
    for (const listener of [...this.frameListeners]) listener();
  }
}
