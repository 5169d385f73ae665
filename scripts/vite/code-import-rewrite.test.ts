import { describe, expect, it } from 'vitest';
import { rewriteChunkImports } from './code-import-rewrite';

describe('the chunks’ dynamic imports through the page’s code loader', () => {
  it.each([
    ['a template literal, as the build writes them', 'await import(`./page-Ab12.js`)', '`./page-Ab12.js`'],
    ['double quotes, from a parent folder', 'import("../assets/page-Ab12.js").then(f)', '"../assets/page-Ab12.js"'],
    ['single quotes', "x=()=>import('./a.js')", "'./a.js'"],
    [
      'a name still holding its hash placeholder',
      'import("./support-page-!~{03$}~.js")',
      '"./support-page-!~{03$}~.js"',
    ],
  ])('rewrites %s, keeping the browser’s import where the loader is missing', (_name, code, literal) => {
    const out = rewriteChunkImports(code)?.code ?? '';
    expect(out).toContain(`(globalThis.__sovraImport?.(${literal},import.meta.url)??import(${literal}))`);
    expect(out.match(/\bimport\(/g)).toHaveLength(1);
  });

  it.each([
    ['an import of a computed address', 'import(address)'],
    ['a template with a hole', `import(\`./locale-\${name}.js\`)`],
    ['another site', 'import("https://cdn.test/lib.js")'],
    ['a package name', 'import("react")'],
    ['a static import', 'import{a as b}from"./shared-Xy.js";'],
  ])('leaves %s alone', (_name, code) => {
    expect(rewriteChunkImports(code)).toBeNull();
  });

  it('rewrites every import of a chunk and maps the code back to where it was', () => {
    const code = 'let a=import(`./a.js`);\nlet b=import(`./b.js`);';
    const result = rewriteChunkImports(code);
    expect(result?.code.match(/__sovraImport/g)).toHaveLength(2);
    expect(result?.map.mappings.split(';')).toHaveLength(2);
  });

  it('keeps the one address of a chunk that another chunk imports statically', () => {
    const out = rewriteChunkImports('a=import(`./page.js`);b=import(`./shared.js`)', (name) => name === './shared.js');
    expect(out?.code).toContain('__sovraImport?.(`./page.js`,import.meta.url)??');
    expect(out?.code).toContain('__sovraImport?.(`./shared.js`,import.meta.url,true)??');
  });
});
