import type { Api } from '../../api/api';
import { defineEndpoint } from '../../api/endpoint';
import type { EmptyRequest } from '../../api/request/empty-request';
import type { DataResult } from '../../api/result/data-result';
import { encodeQuery, type QueryParameters } from './domains-query';
import { LocalizationsResponse } from './localizations-wire';

export const getDomainsEndpoint = defineEndpoint<EmptyRequest, LocalizationsResponse>(
  '/v2/text.getDomains',
  LocalizationsResponse,
);

/** The texts call: its own fields travel in the query, the body carries only the common signed fields. */
export function getDomains(api: Api, parameters: QueryParameters): Promise<DataResult<LocalizationsResponse>> {
  return api.sendWithQuery(getDomainsEndpoint, encodeQuery(parameters));
}
