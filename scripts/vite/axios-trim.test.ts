import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { AxiosStatic, InternalAxiosRequestConfig } from 'axios';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { AXIOS_IMPORTERS, axiosTrim, UNUSED_AXIOS_PARTS, unrecognisedAxios } from './axios-trim';

const root = resolve(import.meta.dirname, '../..');
const axiosDir = join(root, 'node_modules/axios');

/** Runs the plugin's load hook as the build would, collecting its warnings. */
function loader(read?: (path: string) => string) {
  // The handler is called directly, so the hook's filter is not applied and the handler's own path
  // check decides. It gets a bare object as its context, which is enough because warn is the one
  // thing it uses from there.
  const plugin = axiosTrim(read);
  const warnings: string[] = [];
  const hook = plugin.load as { handler: (this: unknown, id: string) => { code: string } | null };
  const load = (id: string) => hook.handler.call({ warn: (text: string) => warnings.push(text) }, id);
  return { load, warnings };
}

describe('recognising the library', () => {
  it('knows the installed axios, and puts a stand-in only in place of the unused parts', () => {
    expect(unrecognisedAxios(axiosDir)).toBeNull();
    const { load, warnings } = loader();
    for (const part of UNUSED_AXIOS_PARTS) {
      expect(load(join(axiosDir, part.path))?.code, part.path).toBe(part.standIn);
    }
    // Null tells the bundler to load the real file. The first two match the plugin's path pattern
    // but are not listed as unused; AxiosError.js lies in a folder the pattern does not cover.
    for (const kept of ['lib/adapters/xhr.js', 'lib/helpers/toFormData.js', 'lib/core/AxiosError.js']) {
      expect(load(join(axiosDir, kept)), kept).toBeNull();
    }
    expect(warnings).toEqual([]);
  });

  it.each([...UNUSED_AXIOS_PARTS.map((part) => part.path), ...AXIOS_IMPORTERS.map((file) => file.path)])(
    'leaves the whole library when %s differs, with one warning',
    (changed) => {
      // One appended comment line changes the file's hash, though not its behaviour, and that is
      // enough to reject the library.
      const read = (path: string) => {
        const text = readFileSync(path, 'utf8');
        return path === join(axiosDir, changed) ? `${text}\n// patched\n` : text;
      };
      const { load, warnings } = loader(read);
      for (const part of UNUSED_AXIOS_PARTS) expect(load(join(axiosDir, part.path)), part.path).toBeNull();
      // Every unused part was loaded, yet there is one warning: the verdict is kept per axios
      // folder.
      expect(warnings).toEqual([`axios is left whole: ${changed} differs; expected axios 1.23.0.`]);
    },
  );

  it('leaves a library it cannot read whole', () => {
    const { load, warnings } = loader(() => {
      throw new Error('EACCES');
    });
    // Every read throws, so the problem named is the first file checked, the fetch adapter.
    expect(load(join(axiosDir, 'lib/adapters/fetch.js'))).toBeNull();
    expect(warnings).toEqual(['axios is left whole: lib/adapters/fetch.js could not be read; expected axios 1.23.0.']);
  });
});

/** The library as the client's build bundles it for the browser, with the plugin. */
async function bundledAxios(): Promise<{ axios: AxiosStatic; code: string }> {
  // Nothing is written to disk; the bundle comes back in memory, one output per format.
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [axiosTrim()],
    build: {
      write: false,
      minify: false,
      lib: { entry: join(axiosDir, 'index.js'), formats: ['es'], fileName: 'axios' },
    },
  })) as Rolldown.RolldownOutput[];
  const chunk = output[0]?.output.find((item): item is Rolldown.OutputChunk => item.type === 'chunk');
  if (!chunk) throw new Error('no chunk was built');
  // Importing from a data URL works because the bundle is a single chunk: a relative import inside
  // it would have nothing to resolve against.
  const module = (await import(`data:text/javascript;base64,${Buffer.from(chunk.code).toString('base64')}`)) as {
    default: AxiosStatic;
  };
  return { axios: module.default, code: chunk.code };
}

describe('the trimmed library, bundled', () => {
  let axios: AxiosStatic;
  let code: string;
  // The library is bundled once for the whole group, with a minute allowed for the build.
  beforeAll(async () => {
    ({ axios, code } = await bundledAxios());
  }, 60_000);

  it('has no fetch adapter, and says so to whoever asks for one', () => {
    expect(code).not.toContain('duplex');
    expect(() => axios.getAdapter('fetch')).toThrow(
      expect.objectContaining({ code: 'ERR_NOT_SUPPORT', message: expect.stringContaining('XMLHttpRequest') }),
    );
  });

  it('fails clearly where a left-out export is used', () => {
    expect(() => new axios.CancelToken(() => undefined)).toThrow(/CancelToken was left out .* AbortSignal/);
    expect(() => axios.CancelToken.source()).toThrow(/CancelToken was left out/);
    expect(() => axios.HttpStatusCode.Ok).toThrow(/HttpStatusCode was left out/);
    expect(() => axios.formToJSON(new FormData())).toThrow(/as multipart/);
  });

  it('still serialises query parameters, sends forms as they are and cancels by signal', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const client = axios.create({
      baseURL: 'https://service.test/api',
      // Answers in place of the network and keeps the final config. The body is JSON text, so the
      // parsed object expected below shows that the response transform still runs.
      adapter: async (config) => {
        seen.push(config);
        return { data: '{"ok":1}', status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    // The array repeats its key with encoded brackets, age[]=18 and age[]=30, and the null
    // parameter is dropped.
    expect(client.getUri({ url: '/search', params: { age: [18, 30], city: 'Новгород', empty: null } })).toBe(
      'https://service.test/api/search?age%5B%5D=18&age%5B%5D=30&city=%D0%9D%D0%BE%D0%B2%D0%B3%D0%BE%D1%80%D0%BE%D0%B4',
    );
    const form = new FormData();
    form.append('files[]', new Blob(['jpeg']), 'a.jpg');
    const answer = await client.post('/upload', form);
    expect(answer.data).toEqual({ ok: 1 });
    // Compared by identity: the adapter must get the same form object, not a copy or a JSON
    // reading of it.
    expect(seen[0]?.data).toBe(form);

    const abort = new AbortController();
    abort.abort();
    await expect(client.get('/late', { signal: abort.signal })).rejects.toSatisfy(axios.isCancel);
  });
});
