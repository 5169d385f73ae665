/*
 * Holds the tutorial step being shown and turns a page index into that step. The view calls
 * changePage, which looks the index up in TUTORIAL_STEPS and emits a new state, starting from the
 * hello step.
 */
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { TUTORIAL_STEPS, TutorialStep } from './tutorial-step';

export class TutorialState {
  constructor(
    readonly status: ScreenStatus = ScreenStatus.success,
    readonly shouldRebuild: boolean = true,
    readonly step: TutorialStep = TutorialStep.hello,
  ) {}

  /**
   * Only the step comes from the caller; status and shouldRebuild are set afresh, not carried over
   * from this state.
   */
  copyWith(step: TutorialStep): TutorialState {
    return new TutorialState(ScreenStatus.success, true, step);
  }
}

export class TutorialCubit extends BaseCubit<TutorialState> {
  constructor() {
    super(new TutorialState());
  }

  /** An index outside the four pages is ignored. */
  changePage(index: number): void {
    const step = TUTORIAL_STEPS[index];
    if (step !== undefined) this.emit(this.state.copyWith(step));
  }
}
