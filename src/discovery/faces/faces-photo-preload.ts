import type { Person } from '../../db/profile/person/person';

/** How many cards behind the front one have their first photo ready before they come forward. */
export const PRELOAD_AHEAD = 2;
const KEPT = 24;

/**
 * Fetches and decodes photos ahead of their cards, so a card that comes to the front is drawn whole
 * at once. The decoded images are held (a few dozen at most) so the browser keeps them ready.
 */
export class FacesPhotoPreload {
  private readonly ready = new Map<string, HTMLImageElement>();

  constructor(private readonly makeImage: () => HTMLImageElement = () => new Image()) {}

  /** Starts the fetch of each address not yet under way; answers when all are decoded (or failed). */
  preload(addresses: readonly string[]): Promise<void> {
    const waits: Promise<void>[] = [];
    for (const address of addresses) {
      if (address === '' || this.ready.has(address)) continue;
      const image = this.makeImage();
      image.decoding = 'async';
      image.src = address;
      this.ready.set(address, image);
      waits.push(image.decode().catch(() => undefined));
    }
    while (this.ready.size > KEPT) {
      const oldest = this.ready.keys().next().value;
      if (oldest === undefined) break;
      this.ready.delete(oldest);
    }
    return Promise.all(waits).then(() => undefined);
  }

  has(address: string): boolean {
    return this.ready.has(address);
  }
}

/** The first photo of each member among the next cards after the front one. */
export function photosAhead(
  persons: ReadonlyArray<Person | undefined>,
  front: number,
  address: (url: string | undefined) => string,
): string[] {
  const out: string[] = [];
  for (let index = front + 1; index <= front + PRELOAD_AHEAD; index++) {
    const url = persons[index]?.photos?.[0]?.url;
    if (url) out.push(address(url));
  }
  return out.filter((value) => value !== '');
}
