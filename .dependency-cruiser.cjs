/** Import direction: platform <- foundation <- appliance/components <- features <- navigation. */
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-is-independent',
      severity: 'error',
      from: { path: '^src/platform' },
      to: { path: '^src/app' },
    },
    {
      name: 'foundation-stays-low',
      severity: 'error',
      from: { path: '^src/app/foundation' },
      to: { path: '^src/app/(features|navigation|components)' },
    },
    {
      name: 'components-import-no-feature',
      severity: 'error',
      from: { path: '^src/app/components' },
      to: { path: '^src/app/(features|navigation)' },
    },
    {
      name: 'features-through-index',
      comment:
        'A feature uses another feature only through its index.ts, or through its start.ts: the part of that API ' +
        'which the start of the app needs, without the code that only later screens use.',
      severity: 'error',
      from: { path: '^src/app/features/([^/]+)/' },
      to: { path: '^src/app/features/([^/]+)/(?!(index|start)\\.ts$)', pathNot: '^src/app/features/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    // Tests and benchmarks set up what they measure from any layer.
    exclude: { path: '\\.(test|bench)\\.tsx?$' },
  },
};
