// Views name a picture by its asset path; the pictures themselves are bundled by the ui layer, which
// hands the table of their addresses in when it is loaded.
let bundled: ReadonlyMap<string, string> = new Map();

/** Sets the addresses of the bundled pictures, by picture name. */
export function provideBundledImages(byName: ReadonlyMap<string, string>): void {
  bundled = byName;
}

/** The asset path a view names a picture by. */
export function imageAsset(name: string): string {
  return `assets/images/${name}.png`;
}

/** The address of a picture named by its asset path; a path we do not bundle is used as it stands. */
export function imageUrl(assetPath: string): string {
  const name = /^assets\/images\/([^/]+)\.png$/.exec(assetPath)?.[1];
  return (name !== undefined ? bundled.get(name) : undefined) ?? assetPath;
}
