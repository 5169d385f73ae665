/*
 * Holds the latest modal offer as state and passes on the completion of the psychological test.
 * Asking for an offer changes the state only on a Success, while completing the test hands its
 * result to the caller and leaves the state alone.
 */
import type { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { CompleteTestCall, type PsychoTestCompleter } from './complete-test';
import { ModalState } from './modal-state';
import { OpenModalsRepository } from './open-modals-repository';

/** The offers of one screen: the home page asks for one; the bonus page only completes the test. */
export class ModalCubit extends BaseCubit<ModalState> {
  private readonly logger = new BaseLogger('ModalCubit');

  constructor(
    private readonly repository: () => Pick<OpenModalsRepository, 'getOpenDialog'> = () =>
      inject.get(OpenModalsRepository),
    private readonly psychoTest: () => PsychoTestCompleter = () => new CompleteTestCall(),
  ) {
    super(new ModalState());
  }

  async getOpenDialogs(): Promise<void> {
    const result = await this.repository().getOpenDialog();
    if (result instanceof Success) {
      // Null data keeps the earlier offer but still makes a new state object, which is unequal to
      // the last one.
      this.emit(this.state.copyWith(result.data));
    } else if (result instanceof SuccessWithError) {
      // The error branches only log, so the state keeps the offer it had.
      this.logger.info(`Error while getting modals: ${result.code.code}`);
    } else if (result instanceof Failure) {
      this.logger.info('Failure while getting modals');
    }
  }

  completeTest(): Promise<DataResult<Empty>> {
    return this.psychoTest().completeTest();
  }
}
