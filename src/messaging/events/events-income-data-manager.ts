import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { ResultDataManager } from '../../db/data-manager/core/result-data-manager';
import type { EventIncome } from '../../db/records/events';
import { IncomeEventProfileDb } from '../../db/table/event-profile-dbs';
import { EVENTS_PER_PAGE, FIRST_PAGE_PARAMS } from './event-data-managers';
import { EventsController } from './events-controller';

export interface IncomeEventDataManagerDeps {
  readonly controller: () => Pick<EventsController, 'getIncome'>;
  readonly incomeDb: () => Pick<IncomeEventProfileDb, 'getData' | 'saveData'>;
}

const registryDeps: IncomeEventDataManagerDeps = {
  controller: () => inject.get(EventsController),
  incomeDb: () => inject.get(IncomeEventProfileDb),
};

/**
 * The first page of the likes received. It runs network first: the stored rows are written for the
 * other screens that read them, never shown here, since a stored copy would show members the service
 * may since have gated.
 */
export class IncomeEventDataManager extends ResultDataManager<EventIncome> {
  constructor(private readonly deps: IncomeEventDataManagerDeps = registryDeps) {
    super(FIRST_PAGE_PARAMS, 'IncomeEventDataManager', 'Start loading Income');
  }

  getFromNetwork(): Promise<DataResult<EventIncome>> {
    return this.deps.controller().getIncome(FIRST_PAGE_PARAMS.page, EVENTS_PER_PAGE);
  }

  getFromDatabase(): Promise<DataResult<EventIncome>> {
    return this.deps.incomeDb().getData();
  }

  saveToDatabase(value: EventIncome | null): Promise<void> {
    return this.deps.incomeDb().saveData(value);
  }
}
