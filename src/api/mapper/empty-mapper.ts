import type { EmptyResponse } from '../response/api-response';
import { Empty } from '../response/empty';
import type { FromNetwork } from './mappers';

/** The mapper of calls without a result body: any answer, or none, becomes a new `Empty`. */
export class EmptyFromNetwork implements FromNetwork<EmptyResponse, Empty> {
  call(_input: EmptyResponse | null): Empty {
    return new Empty();
  }
}
