/** What the packaged notices' import gives in the tests (jest.config.js). */
const packagedNoticesFile = 'open-source.notices';
export default packagedNoticesFile;
