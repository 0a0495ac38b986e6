/** Component, hook and logic tests in Node. Browser tests have their own config (jest.e2e.config.js). */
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

// The workers render and throw away many short-lived objects; a larger young generation than Node's default
// spares them most of their garbage-collection time. The workers inherit the variable when Jest starts them.
const YOUNG_GENERATION = '--max-semi-space-size=32';
if (!(process.env.NODE_OPTIONS ?? '').includes('--max-semi-space-size')) {
  process.env.NODE_OPTIONS = [process.env.NODE_OPTIONS, YOUNG_GENERATION].filter(Boolean).join(' ');
}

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
    '^@/platform/(keyValueStore|secureStore|fileSystem|httpClient|objectDatabase|locale|permissions|keepAwake|legalDocuments|inAppReview|network|contact|externalApp|camera|oauth|viewCapture|shareSheet|signatureImage|pdfPages|packagedFiles)$':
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
  clearMocks: true,
  // Suites share the machine with the browser build and each other; a loaded machine must not fail a test.
  testTimeout: 20000,
};
