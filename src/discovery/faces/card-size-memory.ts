/** A card's size in pixels. */
export interface CardSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of the deck's cards, which are all alike: the first card measures it, the later ones take
 * it, so a card coming into the deck at a swipe's end reads no layout (reading one would force the
 * browser to lay the whole page out in the middle of the fly-out). A change of the deck's size forgets it.
 */
export class CardSizeMemory {
  size: CardSize | null = null;

  forget(): void {
    this.size = null;
  }
}
