// Node environment of the browser tests. It keeps e2e-results/ to what failed: a failed test leaves a screenshot of
// its page there, and the pictures a test takes along the way (registered through `__keepIfFailed`) stay only when
// it fails. And it gives each test file a temporary folder of its own (TMPDIR), which must be empty again once the
// file's tests have run: each test removes the folders it made, a private key among them.
const { mkdtempSync, readdirSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { TestEnvironment } = require('jest-environment-node');

class BrowserTestEnvironment extends TestEnvironment {
  artifacts = [];

  async setup() {
    await super.setup();
    this.outerTemporaryFolder = process.env.TMPDIR;
    this.temporaryFolder = mkdtempSync(join(tmpdir(), 'druv-e2e-'));
    process.env.TMPDIR = this.temporaryFolder;
    this.global.__keepIfFailed = (path) => this.artifacts.push(path);
  }

  async teardown() {
    // Jest tears down again when the first teardown failed.
    if (this.temporaryFolder === undefined) return super.teardown();
    const folder = this.temporaryFolder;
    this.temporaryFolder = undefined;
    if (this.outerTemporaryFolder === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = this.outerTemporaryFolder;
    const left = readdirSync(folder);
    rmSync(folder, { recursive: true, force: true });
    await super.teardown();
    if (left.length > 0) throw new Error(`The tests of this file left in the temporary folder: ${left.join(', ')}`);
  }

  async handleTestEvent(event) {
    if (event.name === 'test_start') this.artifacts = [];
    // Taken when the test's own function fails: its afterEach hooks, which close the page, have not run yet.
    if (event.name === 'test_fn_failure') await this.captureFailure(event.test);
    if (event.name === 'test_done' && event.test.errors.length === 0) {
      for (const path of this.artifacts) rmSync(path, { force: true });
      this.artifacts = [];
    }
  }

  async captureFailure(test) {
    const capture = this.global.__captureFailure;
    if (typeof capture !== 'function') return;
    const names = [];
    for (let block = test; block && block.name !== 'ROOT_DESCRIBE_BLOCK'; block = block.parent) {
      names.unshift(block.name);
    }
    await capture(names.join(' '));
  }
}

module.exports = BrowserTestEnvironment;
