/** What a font file import gives in the tests (jest.config.js): one reference for every font. */
const fontFile = 'font-file.ttf';
export default fontFile;
