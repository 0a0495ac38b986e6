// What only development builds use, and what every other build bundles in its place (metro.config.js): the
// development stand-ins' catalogue (simulated bus, Wi-Fi join, RF library, the development key's solver, and the
// fakes behind them) gives way to one without any stand-in, and the component showcase and the debug screen,
// which only development builds open, to screens of nothing. scripts/bundleSources.cjs lists their sources among
// those that only development builds may carry.
'use strict';

const { join, resolve } = require('node:path');

const SRC = join(resolve(__dirname, '..', '..'), 'src');

/** Each development-only module by its file, with the file that every other build bundles in its place. */
const DEVELOPMENT_ONLY_MODULES = new Map(
  [
    ['platform/devStandIns/catalog.ts', 'platform/devStandIns/catalog.none.ts'],
    ['app/features/showcase/ComponentShowcaseScreen.tsx', 'app/features/showcase/ComponentShowcaseScreen.none.tsx'],
    ['app/features/settings/debug/index.ts', 'app/features/settings/debug/index.none.ts'],
  ].map((paths) => paths.map((path) => join(SRC, ...path.split('/')))),
);

module.exports = { DEVELOPMENT_ONLY_MODULES };
