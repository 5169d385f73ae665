import { CardSwiperState } from './card-swiper-direction';

/** Lets buttons swipe the front card without a drag. It keeps the last command it carried. */
export class CardSwiperController {
  private command: CardSwiperState | undefined = undefined;
  private readonly listeners = new Set<(command: CardSwiperState) => void>();

  get state(): CardSwiperState | undefined {
    return this.command;
  }

  /** Answers the function that removes the listener. */
  addListener(listener: (command: CardSwiperState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  swipeLeft(): void {
    this.notify(CardSwiperState.swipeLeft);
  }

  swipeRight(): void {
    this.notify(CardSwiperState.swipeRight);
  }

  private notify(command: CardSwiperState): void {
    this.command = command;
    for (const listener of [...this.listeners]) listener(command);
  }
}
