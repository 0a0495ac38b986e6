import { resolve } from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The lint rule that keeps a failed event for the display alone, run on a component file as the lint runs it.
const { druvLintPlugin } = require('../../../../scripts/eslint/modelStateDisplayFlags.cjs') as {
  druvLintPlugin: NonNullable<Linter.Config['plugins']>[string];
};
const tseslint = require('typescript-eslint') as { parser: NonNullable<Linter.Config['languageOptions']>['parser'] };

const ROOT = resolve(__dirname, '..', '..', '..', '..');
// The text is linted in place of an existing file of the project, so that the type checker knows its imports.
const FILE = resolve(ROOT, 'src/app/features/parameters/rows/Parameter.tsx');

const PROBE = `
import { useCallback } from 'react';
import { Text } from 'react-native';

import { useModel } from '@/app/appliance/hooks';

export function Probe({ visible: shownByCaller }: { visible: boolean }) {
  const state = useModel('a');
  const { visible, failed, model } = useModel('b');
  const write = useCallback(() => (state.visible ? 1 : 2), [state]);
  if (!state.visible) return null;
  if (!shownByCaller) return null;
  if (failed) return <Text>{write()}</Text>;
  const skip = !state.failed;
  return visible ? <Text disabled={!state.visible || skip}>{String(model.value)}</Text> : null;
}
`;

/** The line of each report, with the flag it names. */
async function reports(): Promise<string[]> {
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.tsx'],
        languageOptions: { parser: tseslint.parser, parserOptions: { projectService: true, tsconfigRootDir: ROOT } },
        plugins: { druv: druvLintPlugin },
        rules: { 'druv/model-state-display-flags': 'error' },
      },
    ],
  });
  const [result] = await eslint.lintText(PROBE, { filePath: FILE });
  return (result?.messages ?? []).map(({ line, message }) => `${line} ${/"(\w+)"/.exec(message)?.[1] ?? message}`);
}

describe('the lint rule on the flags of a model state', () => {
  it('lets a flag decide only that a component draws nothing', async () => {
    expect(await reports()).toEqual([
      // In a callback: a rule that writes.
      '10 visible',
      // Deciding what a row draws, or what a later rule does.
      '13 failed',
      '14 failed',
      // Deciding whether a control is enabled.
      '15 visible',
    ]);
  }, 60_000);
});
