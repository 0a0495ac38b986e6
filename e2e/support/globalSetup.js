// Before a run of the browser tests: e2e-results/ starts empty of what earlier runs left (their pictures and
// copies of documents), so that what it holds afterwards is this run's failures. The Jest reports that npm test
// writes there are kept: the unit tests' report comes before this run.
const { mkdirSync, readdirSync, rmSync } = require('node:fs');
const { join } = require('node:path');

const { RESULTS } = require('./results');

module.exports = function clearResults() {
  mkdirSync(RESULTS, { recursive: true });
  for (const name of readdirSync(RESULTS)) {
    if (!/^jest-.*\.json$/.test(name)) rmSync(join(RESULTS, name), { recursive: true, force: true });
  }
};
