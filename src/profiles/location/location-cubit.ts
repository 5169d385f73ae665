import type { DataResult } from '../../api/result/data-result';
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { Location } from './location';
import { LocationRepository } from './location-repository';
import { LocationState } from './location-state';

/**
 * The city lookup behind the picker. The service does the matching; every call sends one request and
 * each answer replaces the list as it arrives, so the last answer to arrive wins. A refused or failed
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

  async getLocation(text: string): Promise<void> {
    const repository = this.repository();
    const result: DataResult<Location[]> = this.isExtended
      ? await repository.getLocationExtended(text)
      : await repository.getLocation(text);
    if (result instanceof Success) this.emit(this.state.copyWith(result.data ?? []));
    else if (result instanceof SuccessWithError) this.logger.info(`Error while getting location: ${result.code.code}`);
    else if (result instanceof Failure) this.logger.info('Failure while getting location');
  }
}
