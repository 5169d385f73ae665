/*
 * Runs the photo upload against a real HTTP server on the loopback, so multipart bodies, dropped
 * connections and time-outs are met as they happen on the wire. Tests steer the server by the file
 * names they send and then look at both the result and the requests it recorded. The server and
 * its address last for the whole run, while the record is emptied after each test. The address
 * check and the reading of answers are also tested directly, without a request.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Failure, Success } from '../../api/result/data-result';
import { configureLogging, resetLoggingEnvironment } from '../../core/logging/logging-environment';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { PickedPhoto } from '../../platform/photo-picker/photo-picker';
import type { AddPhotoController } from './add-photo-controller';
import { AddPhotoRepository } from './add-photo-repository';
import { PhotoUploadService, readUploadAnswer, uploadAddress } from './photo-upload-service';

/**
 * What the server saw of one request. The body stays raw bytes, so a test can take the multipart
 * framing apart.
 */
interface Received {
  readonly url: string;
  readonly contentType: string;
  readonly cookie: string | undefined;
  readonly body: Buffer;
}

/** Answers by the file name a request carries: "status-500.jpg" gets 500, "hang-up.jpg" a dropped connection. */
let received: Received[] = [];
let server: Server;
/**
 * Still empty while the describe blocks are being collected, so it may be read inside a test but
 * not in an `it.each` table.
 */
let base = '';

function readAll(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

beforeAll(async () => {
  server = createServer(async (request, response) => {
    const body = await readAll(request);
    // Recorded before a case is chosen, so a request that is then dropped or left unanswered
    // counts as sent too.
    received.push({
      url: request.url ?? '',
      contentType: request.headers['content-type'] ?? '',
      cookie: request.headers.cookie,
      body,
    });
    // Latin-1 gives one character per byte, so an ASCII file name is found whatever bytes surround
    // it.
    const text = body.toString('latin1');
    // Neither answers nor closes: the client's own receive time-out has to end this exchange.
    if (text.includes('silent.jpg')) return;
    if (text.includes('hang-up.jpg')) {
      request.socket.destroy();
      return;
    }
    if (text.includes('status-500.jpg')) {
      // The body would be a readable answer, so a null result shows that the status is what ruled
      // it out.
      response.writeHead(500).end('{"files":[{"id":"x"}]}');
      return;
    }
    if (text.includes('not-json.jpg')) {
      response.writeHead(200, { 'content-type': 'text/html' }).end('<html>busy</html>');
      return;
    }
    if (text.includes('refuse.jpg')) {
      response
        .writeHead(200, { 'content-type': 'application/json' })
        .end('{"status":"ok","files":[],"error_files":[{"id":"r"}]}');
      return;
    }
    // A path with a non-ASCII letter and no charset named: read as UTF-8.
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(
      Buffer.from(JSON.stringify({ status: 'ok', files: [{ id: '1', path: '/фото/1.jpg' }], error_files: [] }), 'utf8'),
    );
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, hence the
  // wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// One test redirects the log to its own lines and reporter; without the reset later tests would go
// on writing there.
afterEach(() => {
  received = [];
  resetLoggingEnvironment();
});

/**
 * The default content is not empty because a file of size 0 is never sent.
 */
function photo(name: string, bytes: string | Uint8Array = 'picture-bytes'): PickedPhoto {
  return new PickedPhoto(name, new Blob([bytes as BlobPart]));
}

/**
 * The controller is an empty object, since uploading files does not touch it. Development is on by
 * default because the server speaks plain http, which a release build refuses even on the
 * loopback.
 */
function repository(development = true): AddPhotoRepository {
  const service = new PhotoUploadService();
  return new AddPhotoRepository(
    () => ({}) as AddPhotoController,
    () => service,
    development,
  );
}

describe('the file upload', () => {
  it('sends one "files[]" part named after the file as application/octet-stream, and nothing else', async () => {
    const result = await repository().uploadPhotoFile([photo('IMG_0001.jpg')], `${base}/upload?key=secret-key`);
    expect(result).toBeInstanceOf(Success);
    expect(received).toHaveLength(1);
    const request = received[0] as Received;
    expect(request.url).toBe('/upload?key=secret-key');
    expect(request.cookie).toBeUndefined();
    // The boundary differs from request to request, so it is read from the header. With one part
    // the body splits into an empty start, the part and the closing dashes; `slice(1, -1)` leaves
    // the part alone.
    const boundary = /boundary=(.+)$/.exec(request.contentType)?.[1] ?? '';
    const parts = request.body.toString('latin1').split(`--${boundary}`).slice(1, -1);
    expect(parts).toHaveLength(1);
    expect(parts[0]).toContain('Content-Disposition: form-data; name="files[]"; filename="IMG_0001.jpg"');
    expect(parts[0]).toContain('Content-Type: application/octet-stream');
    expect(parts[0]).toContain('picture-bytes');
    // Only the file: none of the signed common fields.
    expect(request.body.toString('latin1')).not.toMatch(/name="(sig|token|locale)"/);
  });

  it('sends an empty file nowhere and counts it as no result', async () => {
    const result = await repository().uploadPhotoFile([photo('empty.jpg', '')], `${base}/upload`);
    expect(received).toHaveLength(0);
    expect(result).toBeInstanceOf(Success);
    // An empty file is answered with null and not lost, so the list goes on and still ends as a
    // Success.
    expect((result as Success<unknown[]>).data).toEqual([null]);
  });

  it.each([
    ['plain http on the loopback in a development build', 'http://127.0.0.1:1/up', true, true],
    ['plain http on the loopback in a release build', 'http://127.0.0.1:1/up', false, false],
    ['plain http elsewhere', 'http://photos.example.org/up', true, false],
    ['https', 'https://photos.example.org/up?key=1', false, true],
    ['a file address', 'file:///etc/passwd', true, false],
    ['no address', null, true, false],
    ['text that is no address', 'not an address', true, false],
  ])('takes %s as usable: %s', (_name, address, development, usable) => {
    expect(uploadAddress(address, development) !== null).toBe(usable);
  });

  it('sends nothing to an unusable address, gives the empty Failure, and logs no upload key', async () => {
    const lines: string[] = [];
    const reporter = new MemoryCrashReporter();
    configureLogging({ crashReporter: reporter, print: (line) => lines.push(line) });
    // The same server address is refused here because this repository acts as a release build; the
    // development one below accepts it and so gets as far as the log line.
    const refused = await repository(false).uploadPhotoFile([photo('a.jpg')], `${base}/upload?key=k1`);
    expect(refused).toBeInstanceOf(Failure);
    expect((refused as Failure<unknown>).error).toBeNull();
    expect(received).toHaveLength(0);

    await repository(true).uploadPhotoFile([photo('a.jpg')], `${base}/upload?key=upload-key-42`);
    const log = [...lines, ...reporter.logLines].join('\n');
    expect(log).toContain(`Start upload file to ${base}/upload`);
    expect(log).not.toContain('upload-key-42');
  });

  it('keeps the answers of every file in order; a 500, a refusal and a body that is no JSON give no accepted file', async () => {
    const files = ['first.jpg', 'status-500.jpg', 'refuse.jpg', 'not-json.jpg', 'last.jpg'].map((name) => photo(name));
    const result = await repository().uploadPhotoFile(files, `${base}/upload`);
    expect(received).toHaveLength(5);
    const answers = (result as Success<({ accepted: boolean } | null)[]>).data ?? [];
    // The refused file gives false because its answer was readable; the 500 and the HTML page give
    // null. None of them stops the list, so all five files are sent.
    expect(answers.map((answer) => answer?.accepted ?? null)).toEqual([true, null, false, null, true]);
  });

  it('reports the progress of the whole choice up to its end', async () => {
    const seen: number[] = [];
    await repository().uploadPhotoFile([photo('a.jpg'), photo('b.jpg')], `${base}/upload`, (f) => seen.push(f));
    expect(seen.at(-1)).toBe(1);
    // Compared with a sorted copy, so a fraction that ever went back would fail; sorting the array
    // itself would make the check pass regardless.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    // The first of two files ends at (0 + 1) / 2 = 0.5, the second at (1 + 1) / 2 = 1.
    expect(seen).toContain(0.5);
  });

  it.each([
    ['as the first file: a Failure', ['hang-up.jpg', 'b.jpg'], 'failure', 1],
    [
      'after a taken file: the taken one with the rest absent',
      ['a.jpg', 'hang-up.jpg', 'c.jpg'],
      [true, null, null],
      2,
    ],
    ['after only refused files: a Failure', ['refuse.jpg', 'hang-up.jpg', 'c.jpg'], 'failure', 2],
  ])('stops at a file lost in transport %s', async (_name, names, expected, sent) => {
    const result = await repository().uploadPhotoFile(
      names.map((name) => photo(name)),
      `${base}/upload`,
    );
    // Files after the lost one are not sent: with a.jpg, hang-up.jpg and c.jpg the server sees two
    // requests, and c.jpg is merely filled in as null.
    expect(received).toHaveLength(sent);
    if (expected === 'failure') expect(result).toBeInstanceOf(Failure);
    else
      expect(
        ((result as Success<({ accepted: boolean } | null)[]>).data ?? []).map((a) => a?.accepted ?? null),
      ).toEqual(expected);
  });
});

describe('the upload time-outs', () => {
  it('gives a file whose answer does not come within the time after its body up as lost', async () => {
    // The short receive time keeps the test quick. The bound of 3,000 ms lies below the 5,000 ms
    // connect time, so passing shows that the receive limit ended the wait.
    const service = new PhotoUploadService({ connectTimeoutMs: 5_000, receiveTimeoutMs: 150 });
    const started = Date.now();
    const outcome = await service.uploadFile(photo('silent.jpg'), new URL(`${base}/upload`));
    expect(outcome).toEqual({ kind: 'lost' });
    expect(Date.now() - started).toBeLessThan(3_000);
  });
});

describe('readUploadAnswer', () => {
  const utf8 = new TextEncoder().encode('{"files":[{"id":"1","path":"/фото.jpg"}]}');
  // Each character's code becomes one byte, which works because all are below 256. The é turns
  // into the single byte E9, which is not valid UTF-8 here, so the path comes out right only if
  // the named charset is used.
  const latin1 = Uint8Array.from('{"files":[{"id":"1","path":"/caf\u00e9.jpg"}]}', (c) => c.charCodeAt(0));

  it.each([
    ['no charset as UTF-8', utf8, 'application/json', '/фото.jpg'],
    ['a named charset in it', latin1, 'application/json; charset=ISO-8859-1', '/café.jpg'],
    ['an unknown charset as UTF-8', utf8, 'application/json; charset=x-unknown', '/фото.jpg'],
  ])('reads a body with %s', (_name, body, type, path) => {
    expect(readUploadAnswer(body, type)?.files?.[0]?.path).toBe(path);
  });

  it.each([
    ['a list', '[1]'],
    ['a number', '5'],
    ['broken JSON', '{"files":'],
    ['files of the wrong type', '{"files":"x"}'],
  ])('gives no answer for %s', (_name, text) => {
    // The list and the number parse but are no objects, the broken text fails in the parser, and
    // the wrong type of `files` is caught as a JsonTypeError; all end as null instead of a throw.
    expect(readUploadAnswer(text, 'application/json')).toBeNull();
  });
});
