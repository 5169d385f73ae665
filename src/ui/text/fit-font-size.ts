/** The font size a text takes, and whether it fits within its lines at that size. */
export interface FontFit {
  readonly fontSize: number;
  readonly fits: boolean;
}

/**
 * Tries the sizes from `max` down to `min` in steps of 1 and takes the first at which the text fits;
 * when none does, the floor, marked as not fitting. A floor above the start is read as the start.
 */
export function fitFontSize(max: number, min: number, fits: (fontSize: number) => boolean): FontFit {
  const top = Math.max(1, Math.floor(max));
  const floor = Math.max(1, Math.min(top, Math.floor(min)));
  for (let size = top; size >= floor; size--) {
    if (fits(size)) return { fontSize: size, fits: true };
  }
  return { fontSize: floor, fits: false };
}

/** Whether content of this height stays within the lines; a half pixel of rounding is let pass. */
export function withinLines(contentHeight: number, fontSize: number, lineHeight: number, maxLines: number): boolean {
  return contentHeight <= fontSize * lineHeight * maxLines + 0.5;
}
