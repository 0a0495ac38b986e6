// Where the browser tests leave what a person is to look at after a run (E2E_RESULTS names another folder).
const { join } = require('node:path');

module.exports.RESULTS = process.env.E2E_RESULTS || join(__dirname, '..', '..', 'e2e-results');
