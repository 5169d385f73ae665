import type { FromNetwork } from '../mapper/mappers';
import { Counters } from './counters';
import type { CountersResponse } from './counters-wire';

/** Each counter from "result"."counters"; absent wherever the answer stops. */
export class CountersFromNetwork implements FromNetwork<CountersResponse, Counters> {
  call(input: CountersResponse | null): Counters {
    return Counters.fromNetwork(input?.result?.counters);
  }
}
