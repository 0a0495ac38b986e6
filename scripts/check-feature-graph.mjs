// Feature folders depend one way: no folder under src/app/features may reach itself again through imports of
// others, directly (a imports b, b imports a) or through more folders (a -> b -> c -> a). Reads the product code as
// the import-direction layer rules do (tests, benchmarks and test harnesses left out) and prints every circle with the files behind
// each of its imports. Exits 1 when it finds one.
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const FEATURES = 'src/app/features/';

/**
 * Circles that are known and still to be untied, each as its folders in alphabetical order. They are reported
 * but do not fail the check; one that is gone fails it until it is taken off this list, so the list only shrinks.
 * reportPdf and softwareUpdate: the labels of every report document (usePdfGenerationLabel) carry the update
 * report's status texts, which come from the update engine's enums and messages.
 */
const KNOWN_CIRCLES = [['reportPdf', 'softwareUpdate']];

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

const folderOf = (path) => (path.startsWith(FEATURES) ? path.slice(FEATURES.length).split('/')[0] : undefined);

/** folder -> folder -> the imports (`from -> to`) that make that edge */
const edges = new Map();
for (const module of result.output.modules) {
  const from = folderOf(module.source);
  if (!from) continue;
  if (!edges.has(from)) edges.set(from, new Map());
  for (const dependency of module.dependencies) {
    const to = folderOf(dependency.resolved);
    if (!to || to === from) continue;
    const targets = edges.get(from);
    if (!targets.has(to)) targets.set(to, []);
    targets.get(to).push(`${module.source} -> ${dependency.resolved}`);
  }
}

// Tarjan's strongly connected components: every component of two or more folders holds a circle.
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const components = [];
let counter = 0;
function visit(folder) {
  index.set(folder, counter);
  low.set(folder, counter);
  counter += 1;
  stack.push(folder);
  onStack.add(folder);
  for (const next of edges.get(folder)?.keys() ?? []) {
    if (!index.has(next)) {
      visit(next);
      low.set(folder, Math.min(low.get(folder), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(folder, Math.min(low.get(folder), index.get(next)));
    }
  }
  if (low.get(folder) === index.get(folder)) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== folder);
    if (component.length > 1) components.push(component.sort());
  }
}
for (const folder of [...edges.keys()].sort()) if (!index.has(folder)) visit(folder);

const key = (folders) => folders.join(',');
const found = new Set(components.map(key));
const known = new Set(KNOWN_CIRCLES.map(key));
const unknown = components.filter((component) => !known.has(key(component)));
const untied = KNOWN_CIRCLES.filter((circle) => !found.has(key(circle)));

for (const circle of KNOWN_CIRCLES.filter((folders) => found.has(key(folders)))) {
  console.log(`- known circle, still to be untied: ${circle.join(', ')}`);
}
for (const circle of untied) {
  console.error(`✘ ${circle.join(', ')} no longer import each other as one circle: take them off KNOWN_CIRCLES`);
}
if (unknown.length === 0) {
  if (untied.length > 0) process.exit(1);
  const besides = found.size > 0 ? ', besides the known circles' : '';
  console.log(`✔ feature folders depend one way (${edges.size} folders${besides})`);
  process.exit(0);
}

for (const component of unknown) {
  const members = new Set(component);
  console.error(`✘ feature folders that import each other: ${component.join(', ')}`);
  for (const from of component) {
    for (const [to, imports] of [...(edges.get(from) ?? new Map())].sort()) {
      if (!members.has(to)) continue;
      const mutual = edges.get(to)?.has(from) ? ' (both ways)' : '';
      console.error(`  ${from} -> ${to}${mutual}`);
      for (const line of imports) console.error(`    ${line}`);
    }
  }
}
process.exit(1);
