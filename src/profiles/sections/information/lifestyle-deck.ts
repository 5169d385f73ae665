import { AllowedSwipeDirection } from '../../../ui/card-swiper/allowed-swipe-direction';
import type { CardSwiperProps } from '../../../ui/card-swiper/card-swiper';
import { CardSwiperDirection } from '../../../ui/card-swiper/card-swiper-direction';

/**
 * How a lifestyle deck moves, on a member's profile and on the own one alike: an endless, loose fan of
 * three cards that any swipe turns.
 */
export const LIFESTYLE_DECK = {
  initialIndex: 0,
  padding: { left: 20, right: 20, top: 25, bottom: 25 },
  duration: 150,
  commandDuration: 250,
  maxAngle: 50,
  threshold: 50,
  nearEndCount: 100,
  scale: 0.96,
  disabled: false,
  allowedSwipeDirection: AllowedSwipeDirection.symmetric(),
  defaultDirection: CardSwiperDirection.right,
  isLoop: true,
  numberOfCardsDisplayed: 3,
  backCardOffset: { dx: 1, dy: 1 },
  backCardAngle: -10,
  overlayOpacity: 0.6,
} as const satisfies Partial<CardSwiperProps>;
