/*
 * Forwards the purchase to a controller looked up at call time and hands back its result as it is,
 * a false answer included.
 */
import type { DataResult } from '../../../api/result/data-result';
import { inject } from '../../../core/di/registry';
import { MoreFacesController } from './more-faces-controller';

/** Buys the extra faces pack. */
export class MoreFacesRepository {
  constructor(private readonly controller: () => MoreFacesController = () => inject.get(MoreFacesController)) {}

  buyMoreFaces(): Promise<DataResult<boolean>> {
    return this.controller().buyMoreFaces();
  }
}
