/** One gift: its id (sent back when given), the picture's file part and the price in coins as text. */
export interface GiftImage {
  readonly id: string | null;
  readonly big: string | null;
  readonly price: string | null;
}

/** The gift catalogue: the gifts in the service's order and the pictures' directory address. */
export interface GiftsResult {
  readonly gifts: readonly GiftImage[] | null;
  readonly giftsDirUrl: string | null;
}
