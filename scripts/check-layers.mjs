// Checks the import graph against the layer rules in .dependency-cruiser.cjs. The command-line
// tool refuses this Node version and this TypeScript, so the check calls its API and parses
// with swc, which sees `import type` as an import like any other. It prints the rungs first, so the
// order it holds the code to is in plain sight, and counts the imports between siblings apart.
import { createRequire } from 'node:module';
import { cruise } from 'dependency-cruiser';

const require = createRequire(import.meta.url);
const { rungs, forbidden, options } = require('../.dependency-cruiser.cjs');

console.log('Rungs, bottom up (siblings share a line and do not import each other):');
for (const [index, rung] of rungs.entries()) console.log(`  ${String(index + 1).padStart(2)}  ${rung.join(', ')}`);

const roots = process.argv.slice(2);
const result = await cruise(roots.length > 0 ? roots : ['src', 'fake-service', 'e2e', 'scripts'], {
  ...options,
  validate: true,
  ruleSet: { forbidden },
  outputType: 'json',
});
const { summary } = JSON.parse(result.output);
const violations = summary.violations.filter((v) => v.rule.severity === 'error');
for (const v of violations) {
  const via = v.cycle ? ` (circle: ${v.cycle.map((step) => step.name ?? step).join(' -> ')})` : '';
  console.log(`${v.rule.name}: ${v.from} -> ${v.to}${via}`);
}
const betweenSiblings = violations.filter((v) => v.rule.name.endsWith('-imports-a-sibling')).length;
const others = violations.length - betweenSiblings;
console.log(
  `Layers: ${summary.totalCruised} modules, ${others} upward or circular imports, ${betweenSiblings} cross-feature imports`,
);
process.exit(violations.length === 0 ? 0 : 1);
