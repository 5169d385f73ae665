/*
 * Checks the chunk breakdown on a tiny hand-made chunk and source map, from decoding the mappings
 * through sharing out bytes to naming groups.
 */
import { describe, expect, it } from 'vitest';
import { chunkComposition, decodeMappings, groupOf } from './chunk-composition';

// Line 1: a package's code, then a module of src/ from column 16 ("gB" is 16, two digits); line 2 the
// package again (source -1); line 3 the bundler's own code, named by no source.
const code = ['x'.repeat(16) + 'y'.repeat(8), 'z'.repeat(6), 'helper();'].join('\n');
/**
 * The sources lie at different depths on purpose: names are cut to start at node_modules/ or src/.
 */
const map = {
  sources: ['../../../main/node_modules/@scope/pkg/index.js', '../../wt/x/src/core/base/thing.ts'],
  mappings: 'AAAA,gBCAA;ADAA;A',
};

describe('chunk composition', () => {
  it('decodes columns and sources, relative within a line and across lines', () => {
    expect(decodeMappings(map.mappings)).toEqual([
      [
        [0, 0],
        [16, 1],
      ],
      [[0, 0]],
      [[0]],
    ]);
  });

  it('attributes each stretch of the file to its source and shares the gzip out in proportion', () => {
    const composition = chunkComposition(code, map);
    // The package gets 16 + 6 = 22 characters; the sourceless helper line counts towards no
    // module. Order follows compressed size, so it is left open here.
    expect(composition.modules.map((m) => [m.name, m.raw])).toEqual(
      expect.arrayContaining([
        ['node_modules/@scope/pkg/index.js', 22],
        ['src/core/base/thing.ts', 8],
      ]),
    );
    expect(composition.groups.map((g) => g.name).sort()).toEqual(['@scope/pkg', 'src/core/base']);
    const shared = composition.modules.reduce((total, m) => total + m.gzip, 0);
    // Scaled shares are fractions, hence the rounding tolerance.
    expect(shared).toBeCloseTo(composition.gzip, 6);
  });

  // A second folder counts only when a slash follows it, so src/main.tsx keeps its file name.
  it.each([
    ['/work/main/node_modules/react-dom/cjs/client.js', 'react-dom'],
    ['../node_modules/@mui/material/Box/index.mjs', '@mui/material'],
    ['/w/src/texts/lexemes/groups/lexemes-guest.ts', 'src/texts/lexemes'],
    ['/w/src/main.tsx', 'src/main.tsx'],
    ['\0vite/preload-helper', '\0vite/preload-helper'],
  ])('groups %s under %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });

  it('refuses a mapping with a character that is no digit', () => {
    expect(() => decodeMappings('AA!A')).toThrow('Not a source map digit: !');
  });
});
