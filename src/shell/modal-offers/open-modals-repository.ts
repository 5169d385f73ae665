/*
 * Passes the request for the open dialog on to a controller, which is looked up on each call
 * rather than when the repository is built.
 */
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { OpenModals } from './open-modals';
import { OpenModalsController } from './open-modals-controller';

export class OpenModalsRepository {
  constructor(private readonly controller: () => OpenModalsController = () => inject.get(OpenModalsController)) {}

  getOpenDialog(): Promise<DataResult<OpenModals | null>> {
    return this.controller().getOpenDialog();
  }
}
