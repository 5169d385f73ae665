/*
 * Sends a real https request through the TLS proxy to a small http server and compares what each
 * side saw. The target echoes the request it received inside its answer, so one round trip shows
 * both directions. The proxy's own request log is checked after that. A second test covers the
 * header filter alone and needs no server or certificate.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { request } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { endToEndHeaders, startTlsProxy, type TlsProxy, throwawayCertificate } from './tls-proxy';

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens; hence the
 * promise.
 */
function listen(server: Server): Promise<number> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)));
}

/**
 * Sends one https request and resolves when the whole answer has been read. Certificate checks are
 * off because the proxy's certificate is self-signed and would be refused otherwise.
 */
function send(
  port: number,
  options: { method: string; path: string; headers: Record<string, string>; body: string },
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method: options.method,
        path: options.path,
        headers: options.headers,
        rejectUnauthorized: false,
      },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          body += chunk;
        });
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

// The certificate comes from the openssl command, which the benchmark needs and CI installs.
const hasOpenssl = spawnSync('openssl', ['version']).status === 0;

describe('the TLS end', () => {
  const dir = mkdtempSync(join(tmpdir(), 'sovra-tls-proxy-test-'));
  let target: Server | undefined;
  let proxy: TlsProxy | undefined;

  // The proxy goes first: its close drops the open client connections, and only then does the
  // target's close wait for its own to end. Both variables are reset so that a test which starts
  // no servers has nothing to close.
  afterEach(async () => {
    await proxy?.close();
    const server = target;
    if (server) await new Promise((resolve) => server.close(resolve));
    proxy = undefined;
    target = undefined;
    rmSync(dir, { recursive: true, force: true });
  });

  it.skipIf(!hasOpenssl)(
    'forwards method, path, headers and body, answers with the target status and headers, and logs the envelope',
    async () => {
      target = createServer((req, res) => {
        let body = '';
        req.on('data', (chunk: Buffer) => {
          body += chunk.toString('utf8');
        });
        req.on('end', () => {
          res.writeHead(201, {
            'content-type': 'application/json',
            'access-control-allow-origin': req.headers.origin ?? '',
          });
          // Written in two pieces: the answer streams through rather than arriving whole.
          res.write('{"status":"ok","result":');
          // The last brace closes the object opened by the first piece, so the two pieces are
          // valid JSON only when joined in order.
          res.end(
            `${JSON.stringify({
              method: req.method,
              url: req.url,
              host: req.headers.host,
              sign: req.headers['x-sign'],
              body,
            })}}`,
          );
        });
      });
      // The target must listen before the proxy starts, since the proxy is given its port.
      proxy = await startTlsProxy({ targetPort: await listen(target), certificate: throwawayCertificate(dir) });

      const answer = await send(proxy.port, {
        method: 'POST',
        path: '/v2/text.getDomains?locale=en',
        headers: { 'x-sign': 'abc', origin: 'http://127.0.0.1:1', 'content-type': 'application/json' },
        body: '{"a":1}',
      });

      expect(answer.status).toBe(201);
      expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:1');
      // The host the target saw is the proxy's address, not the target's own: the Host header is
      // forwarded as the client sent it.
      expect(JSON.parse(answer.body)).toEqual({
        status: 'ok',
        result: {
          method: 'POST',
          url: '/v2/text.getDomains?locale=en',
          host: `127.0.0.1:${proxy.port}`,
          sign: 'abc',
          body: '{"a":1}',
        },
      });
      // The envelope value ok is picked out of the beginning of the streamed answer, and the
      // logged path keeps its query string.
      expect(proxy.requests).toEqual([
        { method: 'POST', path: '/v2/text.getDomains?locale=en', status: 201, envelope: 'ok' },
      ]);
    },
  );

  // The proxy's connections to the client and to the target are separate, so connection and
  // transfer-encoding from one must not be repeated on the other, while x-sign has to survive.
  it('drops the headers that belong to one connection', () => {
    expect(endToEndHeaders({ connection: 'keep-alive', 'transfer-encoding': 'chunked', 'x-sign': 'abc' })).toEqual({
      'x-sign': 'abc',
    });
  });
});
