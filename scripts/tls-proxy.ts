import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

// A TLS end in front of a local http server, so a release build (which speaks to its service over https
// only) can reach the fake service. It lives outside scripts/bench/, where every file is run as a benchmark.

export interface TlsCertificate {
  readonly key: string;
  readonly cert: string;
}

/** A self-signed certificate for 127.0.0.1, valid one day, written into `dir` and read back. */
export function throwawayCertificate(dir: string): TlsCertificate {
  const keyFile = join(dir, 'tls-key.pem');
  const certFile = join(dir, 'tls-cert.pem');
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-days',
        '1',
        '-keyout',
        keyFile,
        '-out',
        certFile,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
      throw new Error('openssl is not installed: it makes the certificate of the TLS end (apt-get install openssl)');
    }
    throw error;
  }
  return { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
}

/** One request that passed the TLS end, as the target answered it. */
export interface ProxiedRequest {
  readonly method: string;
  readonly path: string;
  /** The target's status; 502 when the target could not be reached. */
  readonly status: number;
  /** The envelope's "status" when the answer begins like one ("ok", "error"), else null. */
  readonly envelope: string | null;
}

export interface TlsProxy {
  readonly port: number;
  /** Every request so far, in the order their answers began. */
  readonly requests: ProxiedRequest[];
  close(): Promise<void>;
}

/** Headers that describe one connection, not the message: each hop sets its own. */
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'te',
  'trailer',
  'upgrade',
]);

export function endToEndHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !HOP_BY_HOP.has(name.toLowerCase())));
}

const ENVELOPE_HEAD = /^\s*\{\s*"status"\s*:\s*"([a-z]+)"/;

/**
 * Serves https on a free loopback port and forwards every request (method, path, headers, body) to the
 * http server on `targetPort`, streaming both ways so long polls and uploads pass as they would.
 * The Host header is passed on as the client sent it: the target sees the address the client named.
 */
export function startTlsProxy(options: { readonly targetPort: number; readonly certificate: TlsCertificate }) {
  const requests: ProxiedRequest[] = [];
  const server = createServer(options.certificate, (incoming, outgoing) => {
    const method = incoming.method ?? 'GET';
    const path = incoming.url ?? '/';
    const upstream = httpRequest(
      { host: '127.0.0.1', port: options.targetPort, method, path, headers: endToEndHeaders(incoming.headers) },
      (answer) => {
        const status = answer.statusCode ?? 502;
        const entry = { method, path, status, envelope: null as string | null };
        requests.push(entry);
        let head = '';
        answer.on('data', (chunk: Buffer) => {
          if (head.length < 64) {
            head += chunk.toString('utf8', 0, Math.min(chunk.length, 64));
            entry.envelope = ENVELOPE_HEAD.exec(head)?.[1] ?? null;
          }
        });
        outgoing.writeHead(status, answer.statusMessage, endToEndHeaders(answer.headers));
        answer.pipe(outgoing);
      },
    );
    upstream.on('error', () => {
      requests.push({ method, path, status: 502, envelope: null });
      if (!outgoing.headersSent) outgoing.writeHead(502);
      outgoing.end();
    });
    // A client that goes away (a cancelled long poll) takes its forwarded request with it.
    outgoing.on('close', () => upstream.destroy());
    incoming.pipe(upstream);
  });
  return new Promise<TlsProxy>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      resolve({
        port: (server.address() as AddressInfo).port,
        requests,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
