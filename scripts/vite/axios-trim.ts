import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The HTTP library's browser entry carries parts the client never runs: the fetch adapter with its stream
 * and multipart helpers (every request goes by XMLHttpRequest, the only browser transport that reports
 * upload progress on any connection), the status-code table, the legacy cancel token (requests are
 * cancelled by AbortSignal) and the form-to-JSON reader (a form always goes as multipart). Start-up
 * downloads and runs all of it, so the build puts small stand-ins in their place that fail with a clear
 * error if anything ever reaches them.
 *
 * Whether a part is unreachable depends on the files that import it, so the stand-ins go in only when
 * those files and the replaced ones are byte for byte the ones this was worked out for. Any other
 * version of the library is left whole, with one warning: a larger entry is better than a broken one.
 */

export const AXIOS_VERSION = '1.23.0';

/** A file of the package, relative to its folder, with the SHA-256 of its text. */
interface KnownFile {
  readonly path: string;
  readonly sha256: string;
}

/** One replaced module and the stand-in put in its place. */
interface UnusedPart extends KnownFile {
  readonly standIn: string;
}

const LEFT_OUT = 'left out of this build of the client';

export const UNUSED_AXIOS_PARTS: readonly UnusedPart[] = [
  {
    // Read only by adapters.js: getFetch when neither xhr nor http was accepted (the client always
    // names xhr first), isFetchAdapter to tell a built-in adapter from a custom one.
    path: 'lib/adapters/fetch.js',
    sha256: 'cda1e79ac9d73b8f204f09449473cd08921c1f3d129a462925796306acd90c17',
    standIn: [
      "import AxiosError from '../core/AxiosError.js';",
      'const leftOut = () => {',
      `  throw new AxiosError('The fetch adapter was ${LEFT_OUT}; requests go by XMLHttpRequest', AxiosError.ERR_NOT_SUPPORT);`,
      '};',
      // No fetch adapter can exist in this build, so no function is one.
      'export const isFetchAdapter = () => false;',
      'export const getFetch = leftOut;',
      'export default leftOut;',
      '',
    ].join('\n'),
  },
  {
    // Only exported as axios.HttpStatusCode.
    path: 'lib/helpers/HttpStatusCode.js',
    sha256: 'aa20b4179d5ac7601ea09c99453414d062d8e408ea15720e75587e315be05fb2',
    standIn: [
      'export default new Proxy(Object.freeze({}), {',
      '  get(target, key) {',
      "    if (typeof key === 'symbol') return undefined;",
      `    throw new Error('axios.HttpStatusCode was ${LEFT_OUT}');`,
      '  },',
      '});',
      '',
    ].join('\n'),
  },
  {
    // Only exported as axios.CancelToken; the request code reads config.cancelToken only when one is set.
    path: 'lib/cancel/CancelToken.js',
    sha256: '933b19cc36e0c4a29d85f0e65b23d386ead41423be081016bf8011cd3431eec7',
    standIn: [
      'const leftOut = () => {',
      `  throw new Error('axios.CancelToken was ${LEFT_OUT}; cancel with an AbortSignal');`,
      '};',
      'export default class CancelToken {',
      '  constructor() {',
      '    leftOut();',
      '  }',
      '  static source() {',
      '    return leftOut();',
      '  }',
      '}',
      '',
    ].join('\n'),
  },
  {
    // axios.formToJSON, and the default request transform for a form body sent with a JSON content type.
    path: 'lib/helpers/formDataToJSON.js',
    sha256: '5913b85d78673cb1d2276fb5e0b96d70f172effb0c93b0e9f741168baddedc82',
    standIn: [
      'export default function formDataToJSON() {',
      `  throw new Error('Reading a form as JSON was ${LEFT_OUT}; send the form as multipart');`,
      '}',
      '',
    ].join('\n'),
  },
];

/** The files that import the replaced ones, as read when their uses were checked. */
export const AXIOS_IMPORTERS: readonly KnownFile[] = [
  { path: 'index.js', sha256: '42286a158ea8dc6244e7e985b7c195d4f0ba25b97c9250305e604928f851378c' },
  { path: 'lib/axios.js', sha256: '1ee4dce4ce982228f2980aa4573a496464a8afd5f866592a47000b3ae25cd49b' },
  { path: 'lib/adapters/adapters.js', sha256: 'a9715956632fbeca6b5918db0c0bf010a7ed032ebe206ac507928fc78c2250e9' },
  { path: 'lib/defaults/index.js', sha256: 'f1337a16e0fa11d1f431804f7e30ccdc4477d6807ea68bbe3b3adadda0290874' },
];

/** A module of the package: its folder and its path inside it, for the replaced modules only. */
const PART_FILE =
  /^(.*[\\/]node_modules[\\/]axios)[\\/](lib[\\/](?:adapters|helpers|cancel)[\\/][A-Za-z]+\.js)(\?.*)?$/;

/** Why the package at `dir` is not the one the stand-ins were made for, or null when it is. */
export function unrecognisedAxios(dir: string, read: (path: string) => string = readText): string | null {
  for (const file of [...UNUSED_AXIOS_PARTS, ...AXIOS_IMPORTERS]) {
    let text: string;
    try {
      text = read(join(dir, file.path));
    } catch {
      return `${file.path} could not be read`;
    }
    if (createHash('sha256').update(text).digest('hex') !== file.sha256) return `${file.path} differs`;
  }
  return null;
}

function readText(path: string): string {
  return readFileSync(path, 'utf8');
}

/** The plugin, for the client's build; the development server keeps the whole library. */
export function axiosTrim(read: (path: string) => string = readText): Plugin {
  const verdicts = new Map<string, string | null>();
  return {
    name: 'sovra-axios-trim',
    apply: 'build',
    load: {
      filter: { id: PART_FILE },
      handler(id) {
        const match = PART_FILE.exec(id);
        if (!match) return null;
        const [, dir = '', inner = ''] = match;
        const part = UNUSED_AXIOS_PARTS.find((known) => known.path === inner.replaceAll('\\', '/'));
        if (!part) return null;
        if (!verdicts.has(dir)) {
          const problem = unrecognisedAxios(dir, read);
          verdicts.set(dir, problem);
          if (problem) this.warn(`axios is left whole: ${problem}; expected axios ${AXIOS_VERSION}.`);
        }
        return verdicts.get(dir) ? null : { code: part.standIn, map: null };
      },
    },
  };
}
