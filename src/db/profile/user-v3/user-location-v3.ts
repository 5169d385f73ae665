/** A position as the service sends it; either coordinate may be missing. */
export interface UserLocationV3 {
  readonly lat?: number;
  readonly lng?: number;
}
