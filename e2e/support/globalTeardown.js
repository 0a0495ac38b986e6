// After a run of the browser tests: the folders in e2e-results/ that the tests made for their pictures and that
// hold nothing now (every picture in them belonged to a test that passed) go too, so that a green run leaves
// nothing to look at. Done once at the end, as the test files of a run write beside each other.
const { readdirSync, rmdirSync } = require('node:fs');
const { join } = require('node:path');

const { RESULTS } = require('./results');

/** Removes the empty folders in `folder`, the folders that only empty ones leave empty with them. */
function removeEmptyFolders(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const inner = join(folder, entry.name);
    removeEmptyFolders(inner);
    if (readdirSync(inner).length === 0) rmdirSync(inner);
  }
}

module.exports = function removeEmptyResultFolders() {
  removeEmptyFolders(RESULTS);
};
