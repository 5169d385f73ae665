import type { DataResult } from '../../api/result/data-result';
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { Location } from './location';
import { LocationRepository } from './location-repository';
import { LocationState } from './location-state';

/**
 * The city lookup behind the picker. The service does the matching; every call sends one request, and
 * only the answer of the latest call replaces the list: answers can arrive out of order, and an older
 * one arriving last would show cities for a text the person has already changed. A refused or failed
 * lookup leaves the list as it was.
 */
export class LocationCubit extends BaseCubit<LocationState> {
  readonly logger = new BaseLogger('LocationCubit');

  constructor(
    readonly isExtended: boolean,
    private readonly repository: () => LocationRepository = () => inject.get(LocationRepository),
  ) {
    super(new LocationState());
  }

  // Numbers the calls, so that an answer knows whether a later call has been made since.
  private calls = 0;

  async getLocation(text: string): Promise<void> {
    this.calls += 1;
    const call = this.calls;
    const repository = this.repository();
    const result: DataResult<Location[]> = this.isExtended
      ? await repository.getLocationExtended(text)
      : await repository.getLocation(text);
    if (call !== this.calls) return;
    if (result instanceof Success) this.emit(this.state.copyWith(result.data ?? []));
    else if (result instanceof SuccessWithError) this.logger.info(`Error while getting location: ${result.code.code}`);
    else if (result instanceof Failure) this.logger.info('Failure while getting location');
  }

  /** Drops the answers still on their way: the text they were asked for is no longer in the input. */
  dropAnswersInFlight(): void {
    this.calls += 1;
  }
}
