/** What a compiled table file import gives in the tests (jest.config.js): one reference for every language. */
const packagedTableFile = 'compiled-table.messages';
export default packagedTableFile;
