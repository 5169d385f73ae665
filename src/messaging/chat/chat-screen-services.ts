import { inject } from '../../core/di/registry';
import { AppRouter } from '../../core/router/app-router';
import { MemberPictures } from '../../profiles/photo/member-pictures';
import { GiftsService } from '../gifts/gifts-service';
import type { GiftCatalogue } from './chat-presents';

/** What the screen reaches outside its holders; tests hand in their own. */
export interface ChatScreenServices {
  readonly pictureOf: (url: string | undefined) => string;
  /** The route name of the page under this one. */
  readonly previousRouteName: () => string | null;
  /** The gift catalogue of the presents panel. */
  readonly gifts: GiftCatalogue;
}

const NO_CATALOGUE: GiftCatalogue = { getGifts: () => [], getUrl: () => '', loadGifts: async () => undefined };

export function registryServices(): ChatScreenServices {
  const pictures = inject.isRegistered(MemberPictures) ? inject.get(MemberPictures) : new MemberPictures(null);
  return {
    pictureOf: (url) => pictures.address(url),
    previousRouteName: () => AppRouter.getPreviousRouteName(),
    gifts: inject.isRegistered(GiftsService) ? inject.get(GiftsService) : NO_CATALOGUE,
  };
}
