import type { FromNetwork as FromNetworkMapper } from '../../api/mapper/mappers';
import type { PhotoLikeResponse } from './photo-like-wire';

/** True only when the like made a mutual match; every other answer, or none, is false. */
export class FromNetwork implements FromNetworkMapper<PhotoLikeResponse, boolean> {
  call(input: PhotoLikeResponse | null | undefined): boolean {
    return input?.result?.isMutualMatched === true;
  }
}
