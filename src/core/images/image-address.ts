import { useSyncExternalStore } from 'react';

// Views name a picture by its asset path; the pictures themselves are bundled by the ui layer, which
// hands their addresses in: the few a view shows with no network at once, the whole table once it has
// been downloaded (it is not part of the code the start waits for).
const bundled = new Map<string, string>();
let complete = false;
const listeners = new Set<() => void>();

/** Adds the addresses of a few pictures ahead of the whole table. */
export function provideImages(byName: ReadonlyMap<string, string>): void {
  for (const [name, url] of byName) bundled.set(name, url);
  for (const listener of [...listeners]) listener();
}

/** Sets the addresses of all the bundled pictures, by picture name. */
export function provideBundledImages(byName: ReadonlyMap<string, string>): void {
  complete = true;
  provideImages(byName);
}

/** The asset path a view names a picture by. */
export function imageAsset(name: string): string {
  return `assets/images/${name}.png`;
}

function nameOf(assetPath: string): string | undefined {
  return /^assets\/images\/([^/]+)\.png$/.exec(assetPath)?.[1];
}

/** The address of a picture named by its asset path; a path we do not bundle is used as it stands. */
export function imageUrl(assetPath: string): string {
  return knownImageUrl(assetPath) ?? assetPath;
}

/**
 * Like `imageUrl`, but null for a bundled picture whose address has not arrived yet, so a view shows
 * nothing in its place rather than a broken picture.
 */
function knownImageUrl(assetPath: string): string | null {
  const name = nameOf(assetPath);
  if (name === undefined) return assetPath;
  return bundled.get(name) ?? (complete ? assetPath : null);
}

/** Calls the listener whenever addresses are handed in. */
function onImagesProvided(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The picture's address, or null until it is known; the view renders again once it arrives. */
export function useKnownImageUrl(assetPath: string): string | null {
  return useSyncExternalStore(
    onImagesProvided,
    () => knownImageUrl(assetPath),
    () => knownImageUrl(assetPath),
  );
}
