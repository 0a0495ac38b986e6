import { packagedFiles } from '@/platform/packagedFiles/fake';
// The module itself: the tests' own import of './packagedDemoData' reads the data modules (jest.config.js).
import { readDemoDataSets } from '@/app/appliance/demo/packagedDemoData';

import { BoilerDemoData, BoilerDemoDataPallix, HeatPumpDemoData, HeatPumpDemoDataPallix } from './demoData';
import packagedDemoDataFile from './packaged/demoData.demodata';

// The bundler's generator (a script of the build, in CommonJS).
const { demoDataFileContent } = require('../../../../scripts/demo/packageDemoData.cjs') as {
  demoDataFileContent: () => string;
};

const packagedContent = demoDataFileContent();
const packaged = (): Record<string, unknown> => JSON.parse(packagedContent) as Record<string, unknown>;

afterEach(() => packagedFiles.reset());

describe('the packaged demo data sets', () => {
  it('read back as exactly the records the data modules build', async () => {
    packagedFiles.put(packagedDemoDataFile, packagedContent);

    await expect(readDemoDataSets()).resolves.toStrictEqual({
      BoilerDemoData,
      BoilerDemoDataPallix,
      HeatPumpDemoData,
      HeatPumpDemoDataPallix,
    });
  });

  const broken: readonly [string, () => string, RegExp][] = [
    ['a file cut short', () => packagedContent.slice(0, packagedContent.length / 2), /no JSON file/],
    ['an empty file', () => '', /no JSON file/],
    [
      'a missing data set',
      () => JSON.stringify({ ...packaged(), HeatPumpDemoDataPallix: undefined }),
      /HeatPumpDemoDataPallix/,
    ],
    [
      'a record of the wrong shape',
      () => {
        const content = packaged() as { BoilerDemoData: { general: Record<string, { model: { used: unknown } }> } };
        const first = Object.values(content.BoilerDemoData.general).find((record) => record.model);
        if (!first) throw new Error('the demo boiler has no model to spoil');
        first.model.used = 'yes';
        return JSON.stringify(content);
      },
      /BoilerDemoData\.general\..+\.model\.used/,
    ],
    [
      'an index that is no number',
      () => {
        const content = packaged() as { HeatPumpDemoData: { indexed: Record<string, unknown> } };
        content.HeatPumpDemoData.indexed.first = {};
        return JSON.stringify(content);
      },
      /HeatPumpDemoData\.indexed/,
    ],
  ];
  it.each(broken)('reject %s, so that no demo starts on half its records', async (_case, content, reason) => {
    packagedFiles.put(packagedDemoDataFile, content());

    await expect(readDemoDataSets()).rejects.toThrow(reason);
  });

  it('reject a file missing from the package', async () => {
    await expect(readDemoDataSets()).rejects.toThrow(/could not be read/);
  });
});
