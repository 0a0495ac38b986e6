// What a bundle is made of, by its source maps: used by the start-bundle browser test (web) and by npm test's
// phone stage (phones) to find code that only tests and development builds may carry.
const { readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

/**
 * Test fakes, test harnesses and development stand-ins, by the path of their source: the fakes of the platform
 * contracts, harness modules (`*.testing.ts`, modules in a `testing/` folder), tests and benchmarks, the
 * stand-ins with their catalogue, and the component showcase and the debug screen (all but the empty screens
 * that stand in for them).
 */
const DEVELOPMENT_ONLY =
  /^src\/(?:.*\/)?(?:fake|standIn|browserStandIn|devKeyChallenge|[^/]+\.(?:testing|test|bench))\.tsx?$|^src\/platform\/devStandIns\/catalog\.ts$|^src\/(?:.*\/)?testing\/|^src\/app\/features\/(?:showcase\/(?!ComponentShowcaseScreen\.none\.tsx$)|settings\/debug\/(?!index\.none\.ts$))/;

/** The sources of the app's own code in every source map under `folder`, as paths from the repository root. */
function appSourcesIn(folder) {
  const sources = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.map')) {
        const map = JSON.parse(readFileSync(path, 'utf8'));
        for (const source of map.sources ?? []) {
          const relative = String(source).replace(/^\/+/, '');
          if (relative.startsWith('src/')) sources.add(relative);
        }
      }
    }
  };
  walk(folder);
  return [...sources].sort();
}

/** The development-only sources that the bundles under `folder` carry. */
const developmentOnlySourcesIn = (folder) => appSourcesIn(folder).filter((source) => DEVELOPMENT_ONLY.test(source));

module.exports = { DEVELOPMENT_ONLY, appSourcesIn, developmentOnlySourcesIn };
