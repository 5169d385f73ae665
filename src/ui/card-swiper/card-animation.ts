// The numbers of the deck's motion: where the front card stands and how it tilts, how large, tilted and
// shifted the back cards are and how strong their overlay is. Pure arithmetic, so the rules are tested
// without a browser; the view only copies the numbers into styles.

import type { AllowedSwipeDirection } from './allowed-swipe-direction';
import { CardSwiperDirection } from './card-swiper-direction';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export const zeroOffset: Offset = Object.freeze({ dx: 0, dy: 0 });

export interface CardAnimationConfig {
  /** Degrees. */
  readonly maxAngle: number;
  readonly scale: number;
  /** Degrees. */
  readonly backCardAngle: number;
  readonly overlayOpacity: number;
  readonly backCardOffset: Offset;
  readonly allowedSwipeDirection: AllowedSwipeDirection;
}

/** The values that the animation moves between; everything else follows from them or stays. */
interface Tweened {
  readonly left: number;
  readonly top: number;
  readonly cardScale: number;
  readonly difference: Offset;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const radians = (degrees: number) => (degrees * Math.PI) / 180;
const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/** The extent a card flies to when it leaves: the width and height of the screen. */
export interface ScreenExtent {
  readonly width: number;
  readonly height: number;
}

export class CardAnimation {
  left = 0;
  top = 0;
  /** `left` + `top` as of the last drag update; animations leave it. */
  total = 0;
  angle = 0;
  cardScale: number;
  backAngle: number;
  backOpacity: number;
  difference: Offset = zeroOffset;
  private from: Tweened | undefined = undefined;
  private to: Tweened | undefined = undefined;

  constructor(readonly config: CardAnimationConfig) {
    this.cardScale = config.scale;
    this.backAngle = radians(config.backCardAngle);
    this.backOpacity = config.overlayOpacity;
  }

  get maxAngleRadians(): number {
    return radians(this.config.maxAngle);
  }

  reset(): void {
    this.left = 0;
    this.top = 0;
    this.total = 0;
    this.angle = 0;
    this.cardScale = this.config.scale;
    this.backAngle = radians(this.config.backCardAngle);
    this.backOpacity = this.config.overlayOpacity;
    this.difference = zeroOffset;
    this.from = undefined;
    this.to = undefined;
  }

  /** One movement of a drag on the front card. */
  update(dx: number, dy: number): void {
    const allowed = this.config.allowedSwipeDirection;
    this.left += dx;
    if (allowed.up && allowed.down) this.top += dy;
    else if (allowed.up) {
      if (this.top <= 0) this.top += dy;
    } else if (allowed.down) {
      if (this.top >= 0) this.top += dy;
    }
    this.total = this.left + this.top;
    this.updateAngle();
    const distance = Math.abs(this.total);
    this.cardScale = clamp(this.config.scale + distance / 5000, this.config.scale, 1);
    if (this.config.backCardAngle !== 0) {
      this.backAngle = clamp(1 - distance / 200, 0, 1) * radians(this.config.backCardAngle);
    }
    this.backOpacity = clamp(1 - distance / 200, 0, this.config.overlayOpacity);
    const offset = this.config.backCardOffset;
    this.difference = { dx: (Math.sign(offset.dx) * distance) / 10, dy: (Math.sign(offset.dy) * distance) / 10 };
  }

  /** Where a drag that ends now sends the card: a direction to swipe to, or `none` for back. */
  endDirection(threshold: number): CardSwiperDirection {
    if (Math.abs(this.left) > threshold) {
      return this.left < 0 ? CardSwiperDirection.left : CardSwiperDirection.right;
    }
    if (Math.abs(this.top) > threshold) {
      const allowed = this.config.allowedSwipeDirection;
      if (this.top < 0) return allowed.up ? CardSwiperDirection.top : CardSwiperDirection.none;
      return allowed.down ? CardSwiperDirection.bottom : CardSwiperDirection.none;
    }
    return CardSwiperDirection.none;
  }

  /** Aims the tweens at the place beyond the screen edge in `direction`. */
  animateSwipe(direction: CardSwiperDirection, screen: ScreenExtent): void {
    const horizontal = direction === CardSwiperDirection.left || direction === CardSwiperDirection.right;
    const sign = direction === CardSwiperDirection.left || direction === CardSwiperDirection.top ? -1 : 1;
    this.aim({
      left: horizontal ? sign * screen.width : 2 * this.left,
      top: horizontal ? 2 * this.top : sign * screen.height,
      cardScale: 1,
      difference: this.config.backCardOffset,
    });
  }

  /** Aims the tweens at the card's place. */
  animateBack(): void {
    this.aim({ left: 0, top: 0, cardScale: this.config.scale, difference: zeroOffset });
  }

  /** Puts the card beyond the edge it left by and aims it back at its place. */
  animateUndo(direction: CardSwiperDirection, screen: ScreenExtent): void {
    const target = this.cardScale;
    this.left =
      direction === CardSwiperDirection.left
        ? -screen.width
        : direction === CardSwiperDirection.right
          ? screen.width
          : 0;
    this.top =
      direction === CardSwiperDirection.top
        ? -screen.height
        : direction === CardSwiperDirection.bottom
          ? screen.height
          : 0;
    this.cardScale = 1;
    this.aim({ left: 0, top: 0, cardScale: target, difference: zeroOffset });
  }

  /** The tweens at `t` (0 to 1) of the running animation; the tilt follows `left`. */
  tick(t: number): void {
    const from = this.from;
    const to = this.to;
    if (!from || !to) return;
    this.left = lerp(from.left, to.left, t);
    this.top = lerp(from.top, to.top, t);
    this.cardScale = lerp(from.cardScale, to.cardScale, t);
    this.difference = {
      dx: lerp(from.difference.dx, to.difference.dx, t),
      dy: lerp(from.difference.dy, to.difference.dy, t),
    };
    this.updateAngle();
  }

  /** The scale of the back card at stack position `position` (1 and up). */
  backCardScale(position: number): number {
    return this.cardScale - (1 - this.config.scale) * (position - 1);
  }

  /** The place of the back card at stack position `position` (1 and up). */
  backCardPosition(position: number): Offset {
    const offset = this.config.backCardOffset;
    return { dx: offset.dx * position - this.difference.dx, dy: offset.dy * position - this.difference.dy };
  }

  private aim(target: Tweened): void {
    this.from = { left: this.left, top: this.top, cardScale: this.cardScale, difference: this.difference };
    this.to = target;
  }

  private updateAngle(): void {
    const max = this.maxAngleRadians;
    this.angle = clamp((max * this.left) / 1000, -max, max);
  }
}
