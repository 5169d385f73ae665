/*
 * Checks the rewriting of chunk imports on short code strings, and the style-sheet rule on made-up
 * chunks, without running a build. The rewriter finds each relative `.js` import, asks a callback
 * how that chunk is to be fetched, and returns new code with a source map, or null when nothing
 * changed. The style-sheet rule is what the plugin's callback consults to leave an import
 * untouched; here the two are tested apart, with a hand-written callback in between.
 */
import { describe, expect, it } from 'vitest';
import { isStyleSheetsOnly, rewriteChunkImports } from './code-import-rewrite';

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
    // The literal appears twice with its own quotes, so loader and browser get the same address.
    // `??` reaches the plain import only when the optional call gives null or undefined, as it
    // does where the global is missing.
    expect(out).toContain(`(globalThis.__sovraImport?.(${literal},import.meta.url)??import(${literal}))`);
    // Counts just the fallback: `import.meta` has no parenthesis after `import`, and
    // `__sovraImport` has a capital I.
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
    // Semicolons separate the generated lines in a source map, so two lines of code give two
    // groups.
    expect(result?.map.mappings.split(';')).toHaveLength(2);
  });

  it('keeps the one address of a chunk that another chunk imports statically, and leaves a chunk of style sheets to the build', () => {
    // The callback receives the address without its quotes.
    const out = rewriteChunkImports('a=import(`./page.js`);b=import(`./shared.js`);c=import(`./fonts.js`)', (name) =>
      name === './shared.js' ? 'own-address' : name === './fonts.js' ? 'style-sheets-only' : 'any-address',
    );
    expect(out?.code).toContain('__sovraImport?.(`./page.js`,import.meta.url)??');
    expect(out?.code).toContain('__sovraImport?.(`./shared.js`,import.meta.url,true)??');
    // The build drops that chunk's file and turns this very import into loading its style sheets.
    expect(out?.code).toContain(';c=import(`./fonts.js`)');
  });
});

describe('a chunk the build drops as a file, its style sheets going into a CSS file', () => {
  // A `renderedLength` of 0 stands for a module that left no code in the chunk.
  const chunk = (modules: Record<string, number>, exports: string[] = [], isEntry = false) => ({
    modules: Object.fromEntries(Object.entries(modules).map(([id, renderedLength]) => [id, { renderedLength }])),
    exports,
    isEntry,
  });
  it.each([
    [
      'style sheets and the module that only imports them',
      chunk({ '/n/@fontsource/open-sans/300.css': 0, '/n/@fontsource/open-sans/400.css': 0, '/src/app-fonts.ts': 0 }),
      true,
    ],
    ['a style sheet with a query', chunk({ '/src/a.scss?used': 0 }), true],
    ['a style sheet beside code', chunk({ '/src/a.css': 0, '/src/a.ts': 120 }), false],
    ['a CSS module (its class names are code)', chunk({ '/src/a.module.css': 40 }), false],
    ['modules without code and no style sheet', chunk({ '/src/types.ts': 0 }), false],
    ['a chunk with exports', chunk({ '/src/a.css': 0 }, ['x']), false],
    ['an entry', chunk({ '/src/a.css': 0 }, [], true), false],
  ])('%s', (_name, value, expected) => {
    expect(isStyleSheetsOnly(value)).toBe(expected);
  });
});
