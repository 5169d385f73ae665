/*
 * Turns a page number and a page size into a typed answer for three of the event lists. The
 * methods share one path: an OffsetRequest goes through Api to the list's endpoint, and the result
 * passes to handleResultMapper with that list's mapper. No page position is kept here, so the
 * caller supplies the number every time.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { EventComment, EventGuest, EventIncome } from '../../db/records/events';
import { getCommentsEndpoint, getGuestsEndpoint, getIncomeEndpoint } from './events-endpoints';
import { IncomeFromNetwork } from './events-income-mapper';
import { CommentFromNetwork, GuestFromNetwork } from './events-mappers';
import { OffsetRequest } from './offset-request';

/** The likes received, guests and comments pages. */
export class EventsController extends BaseController {
  /**
   * Api comes as a function and is looked up on each request, so building the controller does not
   * need it registered yet. The mappers are created once and reused by every call.
   */
  constructor(
    private readonly api: () => Api = () => inject.get(Api),
    private readonly guests = new GuestFromNetwork(),
    private readonly comments = new CommentFromNetwork(),
    private readonly income = new IncomeFromNetwork(),
  ) {
    super();
  }

  async getIncome(pageNumber: number, perPage: number): Promise<DataResult<EventIncome>> {
    const result = await this.api().send(getIncomeEndpoint, new OffsetRequest(pageNumber, perPage));
    return this.handleResultMapper(this.income, result);
  }

  async getGuests(pageNumber: number, perPage: number): Promise<DataResult<EventGuest>> {
    const result = await this.api().send(getGuestsEndpoint, new OffsetRequest(pageNumber, perPage));
    return this.handleResultMapper(this.guests, result);
  }

  async getComment(pageNumber: number, perPage: number): Promise<DataResult<EventComment>> {
    const result = await this.api().send(getCommentsEndpoint, new OffsetRequest(pageNumber, perPage));
    return this.handleResultMapper(this.comments, result);
  }
}
