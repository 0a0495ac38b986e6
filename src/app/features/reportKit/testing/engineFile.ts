/** What the packaged PDF engine's import gives in the tests (jest.config.js). */
const engineFile = 'pdf-engine.pdfengine';
export default engineFile;
