/*
 * Checks how an HTTP answer turns into the asset's text, null or a rejection, with a hand-made
 * fetch in place of the network.
 */
import { describe, expect, it } from 'vitest';
import { BrowserConfigAsset } from './browser-config-asset';

function answering(status: number, body: string, type: string): typeof fetch {
  // The Response constructor throws when status 204 comes with a body, even an empty string, so
  // that status gets null.
  return async () => new Response(status === 204 ? null : body, { status, headers: { 'content-type': type } });
}

describe('BrowserConfigAsset', () => {
  it.each([
    ['the asset text', 200, 'TV=3', 'text/plain', 'TV=3'],
    ['no asset on 404', 404, '', 'text/plain', null],
    ["no asset when the server falls back to the client's page", 200, '<!doctype html>', 'text/html', null],
  ])('gives %s', async (_name, status, body, type, expected) => {
    expect(await new BrowserConfigAsset('/a', answering(status, body, type)).readText()).toBe(expected);
  });

  // A 500 must not pass for a missing asset, which is what null means.
  it('rejects on a server failure', async () => {
    await expect(new BrowserConfigAsset('/a', answering(500, '', 'text/plain')).readText()).rejects.toThrow('HTTP 500');
  });
});
