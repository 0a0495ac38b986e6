// The folders under src/app/features as a graph of their imports, and its circles: folders that reach themselves
// again through imports of others, directly (a imports b, b imports a) or through more folders (a -> b -> c -> a).
//
// CommonJS, so that Jest can load it without a transform; scripts/check-feature-graph.mjs is its command line.
'use strict';

/**
 * The circles among the feature folders in dependency-cruiser's `modules`, as the lines that name each circle, and
 * per import between two of its folders the files behind it. No lines: the folders depend one way.
 * @param {{ source: string, dependencies: { resolved: string }[] }[]} modules
 * @param {string} root the folder that holds the feature folders, ending in "/"
 */
function featureCircles(modules, root) {
  const folderOf = (path) => (path.startsWith(root) ? path.slice(root.length).split('/')[0] : undefined);

  /** folder -> folder -> the imports (`from -> to`) that make that edge */
  const edges = new Map();
  for (const module of modules) {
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

  const lines = [];
  for (const component of components) {
    const members = new Set(component);
    lines.push(`✘ feature folders that import each other: ${component.join(', ')}`);
    for (const from of component) {
      for (const [to, imports] of [...(edges.get(from) ?? new Map())].sort()) {
        if (!members.has(to)) continue;
        const mutual = edges.get(to)?.has(from) ? ' (both ways)' : '';
        lines.push(`  ${from} -> ${to}${mutual}`);
        for (const line of imports) lines.push(`    ${line}`);
      }
    }
  }
  return { folderCount: edges.size, lines };
}

module.exports = { featureCircles };
