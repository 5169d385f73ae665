import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPosition } from './browser-position';

type Outcome = { coords: { latitude: number; longitude: number } } | { code: number };

/** A browser whose permission state and position reads answer as the test says, in order. */
function stubBrowser(state: PermissionState | null, reads: Outcome[], secure = true) {
  // Filled as reads happen, so a test can look at the returned array after its calls: options[0]
  // belongs to the first read.
  const options: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void, opts: PositionOptions) => {
      options.push(opts);
      // A read beyond the listed outcomes fails with code 3, the timeout code, instead of leaving
      // the promise pending.
      const next = reads.shift() ?? { code: 3 };
      if ('coords' in next) ok(next);
      else fail(next);
    },
  };
  vi.stubGlobal('window', { isSecureContext: secure });
  vi.stubGlobal('navigator', {
    geolocation,
    permissions: state === null ? undefined : { query: async () => ({ state }) },
  });
  return options;
}

const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

afterEach(() => vi.unstubAllGlobals());

describe('BrowserPosition', () => {
  it.each<[PermissionState | null, string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [null, 'denied'],
  ])('reads the permission state %s as %s', async (state, permission) => {
    stubBrowser(state, []);
    expect(await new BrowserPosition().checkPermission()).toBe(permission);
  });

  // The state column matters only for code 1, after which the permission is queried. Code 2 skips
  // that query and counts as granted because the geolocation source is still there.
  it.each<[string, Outcome, PermissionState, string]>([
    ['a position read', at(1, 2), 'granted', 'whileInUse'],
    ['a refusal the browser keeps', { code: 1 }, 'denied', 'deniedForever'],
    ['a dismissed prompt', { code: 1 }, 'prompt', 'denied'],
    ['a position that could not be read', { code: 2 }, 'granted', 'whileInUse'],
  ])('asks by reading a position: %s gives %s', async (_name, outcome, after, permission) => {
    stubBrowser(after, [outcome]);
    expect(await new BrowserPosition().requestPermission()).toBe(permission);
  });

  it('reports no position service outside a secure context', async () => {
    stubBrowser('granted', [], false);
    const position = new BrowserPosition();
    expect(await position.isLocationServiceEnabled()).toBe(false);
    await expect(position.getCurrentPosition()).rejects.toThrow();
  });

  it('reads a fresh position at the best accuracy, and the last known one without a new reading', async () => {
    // The first outcome answers getCurrentPosition. The second fails the cached read, so 1, 2
    // comes back from memory; the third is a cached fix of 5, 6, which replaces it.
    const options = stubBrowser('granted', [at(1, 2), { code: 3 }, at(5, 6)]);
    const position = new BrowserPosition();
    expect(await position.getCurrentPosition()).toEqual({ latitude: 1, longitude: 2 });
    // No cached fix in the browser: the one this page read last.
    expect(await position.getLastKnownPosition()).toEqual({ latitude: 1, longitude: 2 });
    expect(await position.getLastKnownPosition()).toEqual({ latitude: 5, longitude: 6 });
    expect(options[0]).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
    // A timeout of 0 with an unlimited age accepts a cached fix and leaves no time for a new
    // reading.
    expect(options[1]).toMatchObject({ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 });
  });

  it('reads one coarse position when none is cached and none was read, and has none when that fails too', async () => {
    const options = stubBrowser('granted', [{ code: 3 }, at(7, 8)]);
    expect(await new BrowserPosition().getLastKnownPosition()).toEqual({ latitude: 7, longitude: 8 });
    expect(options[1]).toMatchObject({ enableHighAccuracy: false, timeout: 15_000 });
    stubBrowser('granted', [{ code: 3 }, { code: 3 }]);
    // A new instance is needed here, because the last position is held per instance and would be
    // returned in place of null.
    expect(await new BrowserPosition().getLastKnownPosition()).toBeNull();
  });
});
