import type { FromNetwork } from '../../api/mapper/mappers';
import { SocialPhoto } from './social-photo';
import type { OkPhotoResponse, VkontaktePhotoResponse, VkontaktePhotoSizeNetwork } from './social-photo-wire';

/** A size qualifies when both sides lie strictly between these; a missing side counts as 0. */
const MIN_SIDE = 360;
const MAX_SIDE = 4000;

function qualifies(size: VkontaktePhotoSizeNetwork): boolean {
  const width = size.width ?? 0;
  const height = size.height ?? 0;
  return width > MIN_SIDE && width < MAX_SIDE && height > MIN_SIDE && height < MAX_SIDE;
}

/** One photo per item, addressed by its first size that is neither a thumbnail nor an oversized original. */
export class VkFromNetwork implements FromNetwork<VkontaktePhotoResponse, readonly SocialPhoto[]> {
  call(input: VkontaktePhotoResponse | null): readonly SocialPhoto[] {
    const items = input?.response?.items;
    if (!items) return [];
    return items.map((item) => new SocialPhoto(item.sizes?.find(qualifies)?.url ?? null));
  }
}

/** One photo per entry, addressed by its largest picture up to 1024 pixels. */
export class OkFromNetwork implements FromNetwork<OkPhotoResponse, readonly SocialPhoto[]> {
  call(input: OkPhotoResponse | null): readonly SocialPhoto[] {
    return input?.photos?.map((photo) => new SocialPhoto(photo.pic1024max)) ?? [];
  }
}
