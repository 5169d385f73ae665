/** The configuration asset bundled with the build. */
export interface ConfigAsset {
  /** The asset's text, or null when the build has no such asset. Other failures reject. */
  readText(): Promise<string | null>;
}
