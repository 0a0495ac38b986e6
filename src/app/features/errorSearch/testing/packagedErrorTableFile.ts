/** What a packaged error-code table's import gives in the tests (jest.config.js): one reference for every language. */
const packagedErrorTableFile = 'error-code-table.errortable';
export default packagedErrorTableFile;
