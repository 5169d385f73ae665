// The layer order of src/: a folder may import only from its own layer or those beneath it.
// Siblings on one rung (discovery and messaging) do not import each other either. The server texts
// keep their own tables in the cache database, so texts sits just above db.
const rungs = [
  ['platform'],
  ['core'],
  ['api'],
  ['db'],
  ['texts'],
  ['ui'],
  ['profiles'],
  ['shell'],
  ['auth'],
  ['discovery', 'messaging'],
  ['my-profile'],
  ['offers'],
  ['settings'],
  ['app'],
];

const folder = (name) => `^src/${name}/`;
const either = (names) => `^src/(${names.join('|')})/`;

const layerRules = rungs.flatMap((rung, index) => {
  const above = rungs.slice(index + 1).flat();
  const rules = [];
  for (const name of rung) {
    const forbidden = [...above, ...rung.filter((other) => other !== name)];
    if (forbidden.length === 0) continue;
    rules.push({
      name: `${name}-imports-upward`,
      comment: `src/${name}/ imports only from the layers beneath it`,
      severity: 'error',
      from: { path: folder(name) },
      to: { path: either(forbidden) },
    });
  }
  return rules;
});

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'src-root-files-are-the-entry',
      comment: 'only the entry and the composition root import the loose files at the top of src/',
      severity: 'error',
      from: { path: '^src/(?!app/)[^/]+/' },
      to: { path: '^src/[^/]+\\.tsx?$', pathNot: '\\.d\\.ts$' },
    },
    {
      name: 'no-circular',
      comment: 'no import circle between files',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'outside-stays-outside',
      comment: 'the client never imports the fake service, the end-to-end tests or the scripts',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(fake-service|e2e|scripts)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    parser: 'swc',
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
