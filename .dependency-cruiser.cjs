// The layer order of src/: a folder may import only from its own layer or those beneath it. The six
// features stand on one rung as siblings: a feature never imports another (tests included); what two of
// them use lives beneath them, in ui, profiles or shell, and the composition root (app) joins them. The
// server texts keep their own tables in the cache database, so texts sits just above db.
const rungs = [
  ['platform'],
  ['core'],
  ['api'],
  ['db'],
  ['texts'],
  ['ui'],
  ['profiles'],
  ['shell'],
  ['auth', 'discovery', 'messaging', 'my-profile', 'offers', 'settings'],
  ['app'],
];

const folder = (name) => `^src/${name}/`;
const either = (names) => `^src/(${names.join('|')})/`;

const layerRules = rungs.flatMap((rung, index) => {
  const above = rungs.slice(index + 1).flat();
  const rules = [];
  for (const name of rung) {
    if (above.length > 0) {
      rules.push({
        name: `${name}-imports-upward`,
        comment: `src/${name}/ imports only from the layers beneath it`,
        severity: 'error',
        from: { path: folder(name) },
        to: { path: either(above) },
      });
    }
    const siblings = rung.filter((other) => other !== name);
    if (siblings.length > 0) {
      rules.push({
        name: `${name}-imports-a-sibling`,
        comment: `src/${name}/ imports nothing from the other folders of its rung`,
        severity: 'error',
        from: { path: folder(name) },
        to: { path: either(siblings) },
      });
    }
  }
  return rules;
});

module.exports = {
  rungs,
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
