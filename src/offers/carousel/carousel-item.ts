/** One slide of the promotional carousel: its caption and the asset path of its picture. */
export class CarouselItem {
  constructor(
    readonly text: string,
    readonly image: string,
  ) {}
}

/** The chip of the slide at `index`: its place from 1, a slash and the number of slides. */
export function carouselChipText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}
