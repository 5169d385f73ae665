/** The screen orientations a page allows. */
export interface Orientation {
  /** Allows portrait-up only; resolves false when the platform cannot lock the orientation. */
  lockPortraitUp(): Promise<boolean>;
}
