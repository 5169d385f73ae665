/** Where a card leaves the deck; `none` while nothing flies. */
export const CardSwiperDirection = {
  none: 'none',
  left: 'left',
  right: 'right',
  top: 'top',
  bottom: 'bottom',
} as const;
export type CardSwiperDirection = (typeof CardSwiperDirection)[keyof typeof CardSwiperDirection];

/** The commands a controller can carry. */
export const CardSwiperState = {
  swipe: 'swipe',
  swipeLeft: 'swipeLeft',
  swipeRight: 'swipeRight',
  swipeTop: 'swipeTop',
  swipeBottom: 'swipeBottom',
  undo: 'undo',
} as const;
export type CardSwiperState = (typeof CardSwiperState)[keyof typeof CardSwiperState];

/** What the running animation does; `none` at rest. */
export const SwipeType = {
  none: 'none',
  swipe: 'swipe',
  back: 'back',
  undo: 'undo',
} as const;
export type SwipeType = (typeof SwipeType)[keyof typeof SwipeType];
