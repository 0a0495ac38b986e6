// The programs that the README asks a machine to have, for the checks of the programs that the tests, the scripts
// and the exports start.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/**
 * The programs the README's machine section names (`npm ci`, `pdfinfo` ...), by the first word of each, with Node,
 * which runs the scripts, and npm's npx, which runs the packages' programs.
 */
function programsTheReadmeNames(root) {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('### What the machine needs'), readme.indexOf('### `npm start`'));
  const names = [...section.matchAll(/`([a-z][\w.-]*)[^`]*`/g)].map(([, name = '']) => name);
  return new Set([...names, 'node', 'npx']);
}

module.exports = { programsTheReadmeNames };
