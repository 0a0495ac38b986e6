/** Component, hook and logic tests in Node. Browser tests have their own config (jest.e2e.config.js). */
const { availableParallelism } = require('node:os');

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-intl',
  '@formatjs/.*',
  'intl-messageformat',
  '@noble/.*',
  '@scure/.*',
];

// Heap settings of the workers, which inherit the variable when Jest starts them; a setting already in
// NODE_OPTIONS wins.
const WORKER_HEAP = [
  // The workers render and throw away many short-lived objects; a larger young generation than Node's default
  // spares them most of their garbage-collection time.
  ['--max-semi-space-size', 32],
  // Left alone, V8 lets a worker's old generation grow towards its 4 GB default, to 1.0-1.4 GB, most of it the
  // contexts of finished test files (each is freed only by the second or third full collection after it). Freeing
  // that much takes the kernel 0.5-0.7 s on a loaded machine, past the 500 ms Jest waits for a worker it told to
  // exit before it kills it and reports that it "failed to exit gracefully". The live heap stays under 260 MB and
  // the heaviest test folders pass at 320 MB; 512 MB keeps a worker near 600 MB for some more collection work.
  // Jest's workerIdleMemoryLimit would restart workers instead, losing what jest.runtime.js and jest.resolver.js
  // remember for the worker's run.
  ['--max-old-space-size', 512],
];
// At most eight workers (one fewer than the cores on a smaller machine; `--maxWorkers` on the command line wins).
// Jest gives its workers 500 ms together to exit at the end of the run, and the system frees a worker's 600 MB or
// so as it exits, more slowly the more workers end together: on a 15-core virtual machine fourteen workers took
// 450-530 ms to be gone (Jest then kills them and warns that one "failed to exit gracefully"), eight take 150-310 ms.
// Fourteen workers buy little: they ran the suite in 45-49 s with a warm transform cache where eight take 49-63 s, and
// from a fresh checkout, which transforms every file, they took 153-169 s where eight take 139-143 s.
const MAX_WORKERS = 8;

const nodeOptions = process.env.NODE_OPTIONS ?? '';
const workerHeap = WORKER_HEAP.filter(([flag]) => !nodeOptions.includes(flag)).map(([flag, mb]) => `${flag}=${mb}`);
process.env.NODE_OPTIONS = [nodeOptions, ...workerHeap].filter(Boolean).join(' ');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  resolver: '<rootDir>/jest.resolver.js',
  runtime: '<rootDir>/jest.runtime.js',
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    // Tests get the fakes of the platform contracts; a contract test imports a real variant by its file.
    '^@/platform/(keyValueStore|secureStore|fileSystem|httpClient|objectDatabase|locale|permissions|keepAwake|legalDocuments|inAppReview|network|contact|externalApp|camera|oauth|viewCapture|shareSheet|signatureImage|pdfPages|packagedFiles|pageLeave)$':
      '<rootDir>/src/platform/$1/fake.ts',
    // The phones read an English table too (messages/index.native.ts, tested by its own file); the tests speak the
    // descriptors' defaults as the browser build does.
    '^\\./messages$': '<rootDir>/src/app/i18n/messages/index.ts',
    // The app's builds read compiled tables packaged with the app (metro.config.js); the tests read the table
    // modules as texts, with the formatter's parser. src/app/i18n/messages/packagedTables.test.ts tests the reader.
    '^\\./packagedTables$': '<rootDir>/src/app/i18n/messages/testing/sourceTables.ts',
    '\\.messages$': '<rootDir>/src/app/i18n/messages/testing/packagedTableFile.ts',
    // Likewise the PDF engine's fonts, which the tests take from the engine's own font module.
    '^\\./pdfFonts$': '<rootDir>/src/app/features/reportKit/testing/engineFonts.ts',
    '^pdfmake/build/fonts/.+\\.ttf$': '<rootDir>/src/app/features/reportKit/testing/fontFile.ts',
    // And the engine itself, which the phone builds package as a file: the tests load it as the browser build does.
    // pdfEngineModule.native.test.ts tests the phones' reader.
    '^\\./pdfEngineModule$': '<rootDir>/src/app/features/reportKit/pdf/pdfEngineModule.ts',
    // So is the image check's inflater, packaged beside the engine: inflaterModule.native.test.ts tests its reader.
    '^\\./inflaterModule$': '<rootDir>/src/app/features/reportKit/pdf/inflaterModule.ts',
    '/fflate\\.pdfengine$': '<rootDir>/src/app/features/reportKit/testing/inflaterFile.ts',
    '\\.pdfengine$': '<rootDir>/src/app/features/reportKit/testing/engineFile.ts',
    // And the phones' error-code tables, packaged as files: the tests read the tables as the browser build does.
    // tableSources.native.test.ts tests the phones' reader.
    '^\\./tableSources$': '<rootDir>/src/app/features/errorSearch/tableSources.ts',
    '\\.errortable$': '<rootDir>/src/app/features/errorSearch/testing/packagedErrorTableFile.ts',
    // And the open-source notices, packaged from the notices file (scripts/openSourceNotices.cjs).
    '\\.notices$': '<rootDir>/src/app/features/legal/details/testing/packagedNoticesFile.ts',
    // And the demo data sets, packaged from the data modules (scripts/demo/packageDemoData.cjs): the tests read the
    // modules. packagedDemoData.test.ts tests the reader on the packaged file.
    '^\\./packagedDemoData$': '<rootDir>/src/app/appliance/demo/testing/sourceDemoDataSets.ts',
    '\\.demodata$': '<rootDir>/src/app/appliance/demo/testing/packagedDemoDataFile.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  maxWorkers: Math.max(1, Math.min(MAX_WORKERS, availableParallelism() - 1)),
  clearMocks: true,
  // The project does without watchman (the README names what a machine needs); Jest would try to start it.
  watchman: false,
  // Suites share the machine with the browser build and each other; a loaded machine must not fail a test.
  testTimeout: 20000,
};
