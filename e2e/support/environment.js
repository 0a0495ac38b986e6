// Node environment that saves a screenshot of the page when a browser test fails.
const { TestEnvironment } = require('jest-environment-node');

class BrowserTestEnvironment extends TestEnvironment {
  // Taken when the test's own function fails: its afterEach hooks, which close the page, have not run yet.
  async handleTestEvent(event) {
    if (event.name !== 'test_fn_failure') return;
    const capture = this.global.__captureFailure;
    if (typeof capture !== 'function') return;
    const names = [];
    for (let block = event.test; block && block.name !== 'ROOT_DESCRIBE_BLOCK'; block = block.parent) {
      names.unshift(block.name);
    }
    await capture(names.join(' '));
  }
}

module.exports = BrowserTestEnvironment;
