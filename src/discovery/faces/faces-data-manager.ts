/*
 * Supplies the three steps of loading a page of faces: asking the controller, reading the faces
 * tables and writing them. The page key travels in the base class's parameter map under one
 * constant, which the constructor writes and the network step reads back. The two table steps take
 * no key, so they run the same way whichever page is asked for.
 */
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { ResultDataManager } from '../../db/data-manager/core/result-data-manager';
import type { Faces } from '../../db/records/faces';
import { FacesProfileDb } from '../../db/table/faces-profile-db';
import { FacesController } from './faces-controller';

export const LAST_PERSON_ID_PARAM = 'lastPersonId';

export interface FacesDataManagerDeps {
  readonly controller: () => Pick<FacesController, 'getFaces'>;
  readonly facesDb: () => Pick<FacesProfileDb, 'getData' | 'saveData'>;
}

/**
 * Looked up at each call, so this module can be imported before the registry is filled.
 */
const registryDeps: FacesDataManagerDeps = {
  controller: () => inject.get(FacesController),
  facesDb: () => inject.get(FacesProfileDb),
};

/** One page of the game: the service's answer, a success kept in the faces tables. */
export class FacesDataManager extends ResultDataManager<Faces> {
  constructor(
    lastPersonId: number | null,
    private readonly deps: FacesDataManagerDeps = registryDeps,
  ) {
    super({ [LAST_PERSON_ID_PARAM]: lastPersonId }, 'FacesDataManager', 'Start loading Faces');
  }

  getFromNetwork(params: Readonly<Record<string, unknown>>): Promise<DataResult<Faces>> {
    // The map's values are typed unknown; anything but a number, a missing key included, goes on
    // as null.
    const id = params[LAST_PERSON_ID_PARAM];
    return this.deps.controller().getFaces(typeof id === 'number' ? id : null);
  }

  getFromDatabase(): Promise<DataResult<Faces>> {
    return this.deps.facesDb().getData();
  }

  saveToDatabase(value: Faces | null): Promise<void> {
    return this.deps.facesDb().saveData(value);
  }
}
