/** What the packaged demo data sets' import gives in the tests (jest.config.js). */
const packagedDemoDataFile = 'demo-data.demodata';
export default packagedDemoDataFile;
