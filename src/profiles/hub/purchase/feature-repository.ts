/*
 * Passes the hub's feature purchases on to the controller and returns its results unchanged,
 * keeping no state.
 */
import type { Empty } from '../../../api/response/empty';
import type { DataResult } from '../../../api/result/data-result';
import { inject } from '../../../core/di/registry';
import { FeatureController } from './feature-controller';

export class FeatureRepository {
  /**
   * The controller is resolved anew for every purchase, so constructing the repository needs no
   * registered controller.
   */
  constructor(private readonly controller: () => FeatureController = () => inject.get(FeatureController)) {}

  makePopular(): Promise<DataResult<Empty>> {
    return this.controller().makePopular();
  }

  buyColorize(): Promise<DataResult<Empty>> {
    return this.controller().buyColorize();
  }

  buyGetUp(): Promise<DataResult<Empty>> {
    return this.controller().buyGetUp();
  }
}
