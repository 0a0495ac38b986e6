import type { DemoDataSets } from '../demoDataFile';

/**
 * What the packaged demo data sets' reader gives in the tests (jest.config.js): the data modules themselves.
 * packagedDemoData.test.ts tests the reader on the file the builds package.
 */
export const readDemoDataSets = async (): Promise<DemoDataSets> => {
  const { BoilerDemoData, BoilerDemoDataPallix, HeatPumpDemoData, HeatPumpDemoDataPallix } =
    await import('../demoData');
  return { BoilerDemoData, BoilerDemoDataPallix, HeatPumpDemoData, HeatPumpDemoDataPallix };
};
