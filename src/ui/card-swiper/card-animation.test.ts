/*
 * Feeds drags to a card animation without rendering anything and checks the numbers a deck would
 * draw from: angles, scale, opacity, offsets and the direction in which a drag ends. Two
 * configurations serve as bases, one with flat back cards and one with tilted, shifted ones. Most
 * cases make a single update and read one value; the flight case also steps through an animation
 * by its progress.
 */
import { describe, expect, it } from 'vitest';
import { AllowedSwipeDirection } from './allowed-swipe-direction';
import { CardAnimation, type CardAnimationConfig } from './card-animation';
import { CardSwiperDirection } from './card-swiper-direction';

const faces: CardAnimationConfig = {
  maxAngle: 50,
  scale: 0.96,
  backCardAngle: 0,
  overlayOpacity: 0.5,
  backCardOffset: { dx: 0, dy: 0 },
  allowedSwipeDirection: AllowedSwipeDirection.symmetric(),
};
/**
 * Keeps the largest tilt of 50 and the scale of 0.96 from the flat deck, so only the back cards'
 * tilt, offset and overlay differ.
 */
const lifestyle: CardAnimationConfig = {
  ...faces,
  backCardAngle: -10,
  overlayOpacity: 0.6,
  backCardOffset: { dx: 1, dy: 1 },
};

function dragged(config: CardAnimationConfig, dx: number, dy = 0): CardAnimation {
  const animation = new CardAnimation(config);
  animation.update(dx, dy);
  return animation;
}

describe('CardAnimation', () => {
  it.each([
    { what: 'a drag of exactly the threshold returns', dx: 50, direction: CardSwiperDirection.none },
    { what: 'just past it swipes right', dx: 50.5, direction: CardSwiperDirection.right },
    { what: 'just past it to the left swipes left', dx: -50.5, direction: CardSwiperDirection.left },
    { what: 'a vertical drag in a horizontal deck returns', dx: 0, dy: 300, direction: CardSwiperDirection.none },
  ])('drag end: $what', ({ dx, dy, direction }) => {
    // The 50 is the threshold a drag has to exceed; 300 straight down still gives none, because
    // the symmetric setting allows only left and right.
    expect(dragged(faces, dx, dy).endDirection(50)).toBe(direction);
  });

  // Angles are configured in degrees and read in radians: a drag of 500 is expected to give half
  // of 50 degrees, and 25 degrees is 0.436.
  it.each([
    { what: 'angle at left 500', config: faces, dx: 500, read: (a: CardAnimation) => a.angle, value: 0.436 },
    {
      what: 'angle is capped at the largest tilt',
      config: faces,
      dx: -5000,
      // -0.873 is -50 degrees in radians, the configured maximum, however far the drag goes.
      read: (a: CardAnimation) => a.angle,
      value: -0.873,
    },
    { what: 'cardScale at 100', config: faces, dx: 100, read: (a: CardAnimation) => a.cardScale, value: 0.98 },
    { what: 'cardScale never passes 1', config: faces, dx: 900, read: (a: CardAnimation) => a.cardScale, value: 1 },
    {
      what: 'overlay at 0.5 keeps it at 100',
      config: faces,
      dx: 100,
      read: (a: CardAnimation) => a.backOpacity,
      value: 0.5,
    },
    {
      what: 'overlay at 0.5 fades past 100',
      config: faces,
      dx: -150,
      // 150 lies halfway between 100, where the overlay still has its full 0.5, and 200, where it
      // is gone, hence 0.25.
      read: (a: CardAnimation) => a.backOpacity,
      value: 0.25,
    },
    { what: 'overlay is gone at 200', config: faces, dx: 200, read: (a: CardAnimation) => a.backOpacity, value: 0 },
    {
      what: 'overlay stays gone past 200',
      config: faces,
      dx: 350,
      read: (a: CardAnimation) => a.backOpacity,
      value: 0,
    },
    { what: 'back tilt at rest', config: lifestyle, dx: 0, read: (a: CardAnimation) => a.backAngle, value: -0.1745 },
    {
      what: 'back tilt halves at 100',
      config: lifestyle,
      dx: 100,
      // Half of the -10 degree tilt is left at 100, and -5 degrees is -0.0873 in radians.
      read: (a: CardAnimation) => a.backAngle,
      value: -0.0873,
    },
    {
      what: 'back cards straight from 200',
      config: lifestyle,
      dx: -250,
      read: (a: CardAnimation) => a.backAngle,
      value: 0,
    },
    {
      what: 'a flat deck keeps its back cards flat',
      config: faces,
      dx: 100,
      read: (a: CardAnimation) => a.backAngle,
      value: 0,
    },
  ])('drag update: $what', ({ config, dx, read, value }) => {
    // Three digits allow a difference below 0.0005, which the rounded values in the table need.
    expect(read(dragged(config, dx))).toBeCloseTo(value, 3);
  });

  // Only the sign of each offset matters, not its size: -3 gives -10 where 1 gives 10. The amount
  // is a tenth of the drag's distance, so -100 gives 10 and 50 gives 5.
  it.each([
    { offset: { dx: 1, dy: 1 }, drag: 100, difference: { dx: 10, dy: 10 } },
    { offset: { dx: -3, dy: 2 }, drag: -100, difference: { dx: -10, dy: 10 } },
    { offset: { dx: 0, dy: -1 }, drag: 50, difference: { dx: 0, dy: -5 } },
  ])('difference follows the signs of backCardOffset $offset', ({ offset, drag, difference }) => {
    const animation = dragged({ ...faces, backCardOffset: offset }, drag);
    expect(animation.difference.dx).toBeCloseTo(difference.dx);
    expect(animation.difference.dy).toBeCloseTo(difference.dy);
  });

  it('moves vertically only where a vertical direction is allowed', () => {
    expect(dragged(faces, 10, 80).top).toBe(0);
    // The total equals the horizontal 10 alone, so a refused vertical move does not count towards
    // the distance either.
    expect(dragged(faces, 10, 80).total).toBe(10);
    const both = dragged(
      { ...faces, allowedSwipeDirection: AllowedSwipeDirection.only({ up: true, down: true }) },
      0,
      80,
    );
    expect(both.top).toBe(80);
    expect(both.endDirection(50)).toBe(CardSwiperDirection.bottom);
    const upOnly = new CardAnimation({ ...faces, allowedSwipeDirection: AllowedSwipeDirection.only({ up: true }) });
    upOnly.update(0, -30);
    upOnly.update(0, -30);
    upOnly.update(0, 100); // past the place it stops taking downward moves
    upOnly.update(0, 100);
    // Updates add up: -30 - 30 + 100 = 40, and the second 100 adds nothing. The move that crosses
    // zero is taken whole rather than cut off at 0.
    expect(upOnly.top).toBe(40);
  });

  it('flies to the screen edge and back, the tilt following left', () => {
    const animation = dragged(lifestyle, 60, 0);
    animation.animateSwipe(CardSwiperDirection.right, { width: 393, height: 851 });
    animation.tick(1);
    // The card's left edge ends at the screen width of 393, while the total stays at the 60 that
    // was dragged; the flight does not add to it.
    expect(animation).toMatchObject({ left: 393, top: 0, cardScale: 1, difference: { dx: 1, dy: 1 }, total: 60 });
    // The tilt follows the new left position: 393 of 1000 gives 0.393 of the 50 degree maximum.
    expect(animation.angle).toBeCloseTo(((50 * Math.PI) / 180) * 0.393, 6);
    animation.animateBack();
    animation.tick(0.5);
    // The way back starts from where the card flew to, so half the progress leaves half of 393.
    expect(animation.left).toBeCloseTo(196.5);
    animation.tick(1);
    expect(animation).toMatchObject({ left: 0, cardScale: 0.96, difference: { dx: 0, dy: 0 }, angle: 0 });
    expect(animation.backCardScale(2)).toBeCloseTo(0.92);
    // The offset of 1 on each axis is multiplied by the card's index, giving 2 and 2 here.
    expect(animation.backCardPosition(2)).toEqual({ dx: 2, dy: 2 });
  });
});
