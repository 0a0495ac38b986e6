import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// The lint rule that keeps a failed event for the display alone, run on a component file as the lint runs it.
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

const RULE = 'druv/model-state-display-flags';

/** The line of each report of the rule, with the flag it names. */
function reports(): string[] {
  // The lint itself, with the project's configuration, in a process of its own: the type checker of the whole
  // project needs more memory than a test worker has.
  const lint = resolve(ROOT, 'node_modules/eslint/bin/eslint.js');
  const run = spawnSync(process.execPath, [lint, '--stdin', '--stdin-filename', FILE, '--format', 'json'], {
    cwd: ROOT,
    input: PROBE,
    encoding: 'utf8',
    env: { ...process.env, NODE_OPTIONS: '' },
  });
  // It ends with 1 when it reports a problem, with 2 when it could not lint.
  if (run.status !== 0 && run.status !== 1) throw new Error(`The lint failed: ${run.stderr}`);
  const [result] = JSON.parse(run.stdout) as { messages: { line: number; message: string; ruleId: string | null }[] }[];
  return (result?.messages ?? [])
    .filter(({ ruleId }) => ruleId === RULE)
    .map(({ line, message }) => `${line} ${/"(\w+)"/.exec(message)?.[1] ?? message}`);
}

describe('the lint rule on the flags of a model state', () => {
  it('lets a flag decide only that a component draws nothing', () => {
    expect(reports()).toEqual([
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
