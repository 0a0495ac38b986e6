/** What the packaged inflater's import gives in the tests (jest.config.js). */
const inflaterFile = 'inflater.pdfengine';
export default inflaterFile;
