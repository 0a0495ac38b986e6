/*
 * Checks the packaged demo data from both ends: the generator's guard against values JSON would
 * change, and the reader's verdict on good, broken and absent files. The generator runs once in
 * memory, its text is put into the fake package store, and the real reader takes it from there.
 * Apart from the empty file, the broken cases are cut or edited from that same text.
 */
import { packagedFiles } from '@/platform/packagedFiles/fake';
// The module itself: the tests' own import of './packagedDemoData' reads the data modules (jest.config.js).
import { readDemoDataSets } from '@/app/appliance/demo/packagedDemoData';

import { BoilerDemoData, BoilerDemoDataPallix, HeatPumpDemoData, HeatPumpDemoDataPallix } from './demoData';
import packagedDemoDataFile from './packaged/demoData.demodata';

// The bundler's generator (a script of the build, in CommonJS).
const { demoDataFileContent, unwritablePath } = require('../../../../scripts/demo/packageDemoData.cjs') as {
  demoDataFileContent: () => string;
  unwritablePath: (value: unknown, path: string) => string | undefined;
};

/**
 * Generated while the module loads, so a generator that throws fails this whole file and not one
 * test.
 */
const packagedContent = demoDataFileContent();
/**
 * Parses afresh at each call, so a case may spoil its copy without changing what the next one
 * gets.
 */
const packaged = (): Record<string, unknown> => JSON.parse(packagedContent) as Record<string, unknown>;

// The store outlives a test: a file left in it would let the missing-file case at the end succeed
// in reading.
afterEach(() => packagedFiles.reset());

describe("the packaged file's generator", () => {
  // Each row gives a name, a value and the path expected below the root 'sets': in { a: [0, NaN] }
  // the second element gives 'sets.a[1]'. JSON.stringify would silently drop the undefined field
  // and turn NaN into null, -0 into 0 and the date into text.
  const records: readonly [string, unknown, string | undefined][] = [
    ['plain records', { a: [1, 'x', true, null, { b: -1.5 }] }, undefined],
    ['an undefined field', { a: { b: undefined } }, 'sets.a.b'],
    ['a function', { a: [() => 1] }, 'sets.a[0]'],
    ['an infinite number', { a: Infinity }, 'sets.a'],
    ['not a number', { a: [0, NaN] }, 'sets.a[1]'],
    ['a negative zero', { a: -0 }, 'sets.a'],
    ['a date', { a: new Date(0) }, 'sets.a'],
  ];
  it.each(records)('finds what JSON cannot carry as it is: %s', (_case, value, path) => {
    expect(unwritablePath(value, 'sets')).toBe(path);
  });
});

describe('the packaged demo data sets', () => {
  it('read back as exactly the records the data modules build', async () => {
    packagedFiles.put(packagedDemoDataFile, packagedContent);

    // The strict comparison also tells a field holding undefined from an absent one, which toEqual
    // would let pass.
    await expect(readDemoDataSets()).resolves.toStrictEqual({
      BoilerDemoData,
      BoilerDemoDataPallix,
      HeatPumpDemoData,
      HeatPumpDemoDataPallix,
    });
  });

  // The contents are functions, so the damage is done inside the test that uses it. A set put to
  // undefined is left out by JSON.stringify, which makes it missing from the file.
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
        // Stops with a clear message when no record has a model, since the case would have nothing
        // to spoil.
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
        // Object keys in JSON are text, so 'first' parses without complaint and only a check after
        // parsing can refuse it.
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
    // Nothing was put into the store, so the read itself fails, before there is any text to parse.
    await expect(readDemoDataSets()).rejects.toThrow(/could not be read/);
  });
});
