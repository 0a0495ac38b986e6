// Feature folders depend one way: no folder under src/app/features may reach itself again through imports of
// others, directly (a imports b, b imports a) or through more folders (a -> b -> c -> a). Reads the product code as
// the import-direction layer rules do (tests, benchmarks and test harnesses left out) and prints every circle with the files behind
// each of its imports. Exits 1 when it finds one.
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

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

if (components.length === 0) {
  console.log(`✔ feature folders depend one way (${edges.size} folders)`);
  process.exit(0);
}

for (const component of components) {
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
