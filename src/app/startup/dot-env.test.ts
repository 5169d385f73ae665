/*
 * Exercises DotEnv through an in-memory asset: how the text is parsed, which errors load rejects
 * with and what the lookups give afterwards. Each test builds its own instance, so none touches
 * the shared dotEnv.
 */
import { describe, expect, it } from 'vitest';
import { MemoryConfigAsset } from '../../platform/config-asset/memory-config-asset';
import { ConfigAssetNotFoundError, DotEnv, EmptyConfigAssetError, MissingConfigKeyError } from './dot-env';

async function loaded(text: string): Promise<DotEnv> {
  const env = new DotEnv();
  await env.load(new MemoryConfigAsset(text));
  return env;
}

describe('DotEnv', () => {
  it('reads key=value lines, skipping comments and blanks, keeping "=" inside values', async () => {
    // The cut is at the first "=", so "a=b==" survives whole. The matching quotes around 1 are
    // dropped, and "not a pair" has no separator and is skipped.
    const env = await loaded('# deployment\nAPP_SECRET=a=b==\r\n\nTV=3\nPROJECT_TYPE="1"\nnot a pair\n');
    expect([env.get('APP_SECRET'), env.get('TV'), env.get('PROJECT_TYPE')]).toEqual(['a=b==', '3', '1']);
    expect(env.maybeGet('AF_ID')).toBeNull();
  });

  it.each([
    ['a missing asset', null, ConfigAssetNotFoundError],
    ['an empty asset', '', EmptyConfigAssetError],
    ['an asset of blank lines', '\n \n', EmptyConfigAssetError],
  ])('fails on %s', async (_name, text, error) => {
    const env = new DotEnv();
    await expect(env.load(new MemoryConfigAsset(text))).rejects.toBeInstanceOf(error);
    // load throws before it sets the flag, so a failed load still counts as not loaded.
    expect(env.isLoaded).toBe(false);
  });

  it('fails on a missing key naming the key, never a value', async () => {
    const env = await loaded('APP_SECRET=very-secret-value');
    expect(() => env.get('TV')).toThrow(MissingConfigKeyError);
    expect(() => env.get('TV')).toThrow('The configuration has no key "TV"');
  });
});
