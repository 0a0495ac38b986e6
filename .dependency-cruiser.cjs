/**
 * Import direction: platform <- foundation <- appliance / components <- screens <- features <- navigation.
 * i18n sits beside them: every layer may take the type of the message-id union from it (`messageIds.ts`, a module
 * of types only), and nothing else of it reaches below the features.
 *
 * Test harnesses (`*.testing.ts(x)` and modules in a `testing/` folder) mount providers of several layers at once;
 * the layer rules are for product code, and a rule of its own keeps product code from importing a harness.
 */
const HARNESS = '(\\.testing\\.tsx?$|/testing/)';

module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'product-imports-no-harness',
      severity: 'error',
      from: { pathNot: HARNESS },
      to: { path: HARNESS },
    },
    {
      name: 'platform-is-independent',
      severity: 'error',
      from: { path: '^src/platform', pathNot: HARNESS },
      to: { path: '^src/app' },
    },
    {
      name: 'foundation-stays-low',
      severity: 'error',
      from: { path: '^src/app/foundation', pathNot: HARNESS },
      to: { path: '^src/app/(features|navigation|components|screens)' },
    },
    {
      name: 'foundation-below-appliance-and-i18n',
      comment: 'The one exception: the type-only module of the message-id union.',
      severity: 'error',
      from: { path: '^src/app/foundation', pathNot: HARNESS },
      to: { path: '^src/app/(appliance|i18n)', pathNot: '^src/app/i18n/messages/messageIds\\.ts$' },
    },
    {
      name: 'appliance-below-features',
      severity: 'error',
      from: { path: '^src/app/appliance', pathNot: HARNESS },
      to: { path: '^src/app/(features|navigation|screens)' },
    },
    {
      name: 'components-import-no-feature',
      severity: 'error',
      from: { path: '^src/app/components', pathNot: HARNESS },
      to: { path: '^src/app/(features|navigation|screens)' },
    },
    {
      name: 'components-read-attributes-only',
      comment: 'Components know the appliance vocabulary only; a widget that reads a container lives with its owner.',
      severity: 'error',
      from: { path: '^src/app/components', pathNot: HARNESS },
      to: { path: '^src/app/appliance/(?!attributes/)' },
    },
    {
      name: 'screens-below-features',
      comment: 'The screen catalogue (titles, icons, element ids) is read by features and navigators alike.',
      severity: 'error',
      from: { path: '^src/app/screens', pathNot: HARNESS },
      to: { path: '^src/app/(appliance|features|navigation)' },
    },
    {
      name: 'features-below-navigation',
      severity: 'error',
      from: { path: '^src/app/features', pathNot: HARNESS },
      to: { path: '^src/app/navigation' },
    },
    {
      name: 'features-through-index',
      comment:
        'A feature uses another feature only through its index.ts, or through its start.ts: the part of that API ' +
        'which the start of the app needs, without the code that only later screens use; or through its lists.ts: ' +
        'model lists that the index cannot offer without closing an import cycle.',
      severity: 'error',
      from: { path: '^src/app/features/([^/]+)/', pathNot: HARNESS },
      to: { path: '^src/app/features/([^/]+)/(?!(index|start|lists)\\.ts$)', pathNot: '^src/app/features/$1/' },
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
