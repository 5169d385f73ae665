/*
 * Forwards a push request of a given type to the push controller, which is looked up at each call,
 * not at construction.
 */
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { PushController } from './push-controller';

export class PushRepository {
  constructor(private readonly controller: () => PushController = () => inject.get(PushController)) {}

  qaSendPush(type: number): Promise<DataResult<Empty>> {
    return this.controller().qaSendPush(type);
  }
}
