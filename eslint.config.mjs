/*
 * Builds the lint rules as an ordered list in which a later entry overrides an earlier one for the
 * files both match. Recommended and type-checked rule sets come first, then the project's own
 * stricter rules for all linted files, then narrower entries that add a rule for app sources or
 * relax some for tests, fakes and Node scripts. Type-aware rules read types through the TypeScript
 * project service, rooted at this folder.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import modelStateDisplayFlags from './scripts/eslint/modelStateDisplayFlags.cjs';

/**
 * The plugin file is CommonJS, so its whole `module.exports` arrives as the default import and the
 * plugin is taken out of it here.
 */
const { druvLintPlugin } = modelStateDisplayFlags;

/**
 * Order matters: `no-console` is an error for `scripts/a.mjs` until the scripts entry, further
 * down, turns it off. An `ignores` that stands alone in its object, as in the first entry,
 * excludes files from linting altogether; beside `files` it only exempts them from that entry. The
 * scripts entry spreads `disableTypeChecked` and then spreads its `languageOptions` and `rules`
 * again inside its own keys, since a plain key would replace the spread one whole and bring the
 * type-aware rules back. `prettier` stays last so that no earlier entry can leave a conflicting
 * formatting rule on.
 */
export default tseslint.config(
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'coverage/**', '.expo/**', 'e2e-results/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: [{ group: ['../../*'], message: 'Import through "@/".' }] }],
    },
  },
  {
    // A failed event of an attribute is for the display alone (scripts/eslint/modelStateDisplayFlags.cjs). The
    // model hooks and the derived values make the flags; tests may look at them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/app/appliance/hooks/**',
      'src/app/appliance/calculated/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.testing.ts',
      '**/*.testing.tsx',
      '**/testing/**',
    ],
    plugins: { druv: druvLintPlugin },
    rules: { 'druv/model-state-display-flags': 'error' },
  },
  {
    // Test files may use the loose jest matchers and async fakes freely.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**'],
    rules: {
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
    },
  },
  {
    files: ['**/fake.ts', 'src/platform/fakeTextStore.ts', '**/memoryHandles.ts'],
    rules: { '@typescript-eslint/require-await': 'off' },
  },
  {
    files: [
      'scripts/**/*.mjs',
      'scripts/**/*.cjs',
      // The empty app that the web benchmark builds beside this one.
      'scripts/emptyApp/*.js',
      // Test peers that run as Node processes of their own.
      'src/**/testing/*.mjs',
      'e2e/support/*.js',
      'jest.environment.js',
      'jest.resolver.js',
      'jest.runtime.js',
      'jest.timeZoneEnvironment.js',
      '*.config.js',
      '*.config.mjs',
      'babel.config.js',
      'metro.config.js',
      '.dependency-cruiser.cjs',
    ],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: {
        process: 'readonly',
        console: 'readonly',
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        __filename: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
        performance: 'readonly',
        document: 'readonly',
        window: 'readonly',
      },
    },
    rules: {
      ...tseslint.configs.disableTypeChecked.rules,
      'no-console': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  prettier,
);
