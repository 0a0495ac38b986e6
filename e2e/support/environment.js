// Node environment that saves a screenshot of the page when a browser test fails.
const { TestEnvironment } = require('jest-environment-node');

class BrowserTestEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name !== 'test_done' || event.test.errors.length === 0) return;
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
