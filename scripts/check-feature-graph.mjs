// Feature folders depend one way: no folder under src/app/features may reach itself again through imports of
// others, directly (a imports b, b imports a) or through more folders (a -> b -> c -> a). Reads the product code as
// the import-direction layer rules do (tests, benchmarks and test harnesses left out) and prints every circle with the files behind
// each of its imports. Exits 1 when it finds one.
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

import { featureCircles } from './featureGraph.cjs';

const FEATURES = 'src/app/features/';

const result = await cruise(
  [FEATURES],
  {
    includeOnly: `^${FEATURES}`,
    exclude: { path: '(\\.(test|bench|testing)\\.tsx?$|/testing/)' },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
  {},
  { tsConfig: extractTSConfig('tsconfig.json') },
);

const { folderCount, lines } = featureCircles(result.output.modules, FEATURES);
if (lines.length > 0) {
  for (const line of lines) console.error(line);
  process.exit(1);
}
console.log(`✔ feature folders depend one way (${folderCount} folders)`);
