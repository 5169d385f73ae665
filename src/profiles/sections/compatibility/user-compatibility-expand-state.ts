import { AnimationController } from '../../../ui/lists/animation/animation-controller';
import { easeInOut } from '../../../ui/lists/animation/curves';
import type { FrameClock } from '../../../ui/lists/animation/frame-clock';
import type { UserDataV3 } from '../../user-v3/user-data-v3';
import { collapsedFactor, type Radical, sortedRadicals } from './compatibility-rules';

export const EXPAND_DURATION_MS = 400;

/**
 * The expandable list's state: its radicals, taken and sorted once, the expanded flag and one 400 ms
 * controller from which the expand factor and the arrow's turn follow.
 */
export class UserCompatibilityExpandState {
  readonly radicals: readonly Radical[];
  readonly controller: AnimationController;
  private expandedFlag = false;

  constructor(userData: UserDataV3 | undefined, clock?: FrameClock) {
    this.radicals = sortedRadicals(userData?.psychoPortrait.compatibilityByRadicals);
    this.controller = new AnimationController(EXPAND_DURATION_MS, 0, clock);
  }

  get expanded(): boolean {
    return this.expandedFlag;
  }

  /** From the header alone to the whole column, eased. */
  get expandFactor(): number {
    const start = collapsedFactor(this.radicals.length);
    return start + (1 - start) * easeInOut(this.controller.value);
  }

  /** Turns of the arrow: 0 pointing down, half a turn up. */
  get arrowTurn(): number {
    return 0.5 * easeInOut(this.controller.value);
  }

  /** Flips the flag and runs the controller there from wherever it stands. */
  toggle(): void {
    this.expandedFlag = !this.expandedFlag;
    if (this.expandedFlag) this.controller.forward();
    else this.controller.reverse();
  }

  dispose(): void {
    this.controller.dispose();
  }
}
