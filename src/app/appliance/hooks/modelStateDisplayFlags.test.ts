import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// The lint rule that keeps a failed event for the display alone, run on a component file as the lint runs it.
const ROOT = resolve(__dirname, '..', '..', '..', '..');
// The text is linted in place of an existing file of the project, so that the type checker knows its imports.
const FILE = resolve(ROOT, 'src/app/features/parameters/rows/Parameter.tsx');

const IMPORTS = `
import { Component, memo, useCallback, useEffect, useMemo } from 'react';
import { Text } from 'react-native';

import { useModel } from '@/app/appliance/hooks';
import type { ModelState } from '@/app/appliance/hooks';

declare function write(value: unknown): void;
`;

/** What each piece of a module is, its text, and the flags that the rule reports in it, in their order. */
type Case = [what: string, code: string, flagged: string[]];

const ALLOWED: Case[] = [
  [
    'an if in the render body that returns null',
    `export function Plain() {
      const state = useModel('a');
      if (!state.visible) return null;
      return <Text>{String(state.model.value)}</Text>;
    }`,
    [],
  ],
  [
    'a conditional with a null branch, and && before an element, in the render body',
    `export function Drawn() {
      const state = useModel('a');
      const { failed } = useModel('b');
      return state.visible ? <Text>{failed && <Text>b</Text>}</Text> : null;
    }`,
    [],
  ],
  [
    'a flag destructured from the state, or from the props, read in the render body',
    `export function Row({ state: { model, failed }, visible }: { state: ModelState; visible: boolean }) {
      const { visible: shown } = useModel('a');
      if (!shown || !visible || failed) return null;
      return <Text>{String(model.value)}</Text>;
    }`,
    [],
  ],
  [
    'the component that memo and an arrow function make',
    `export const Memo = memo(({ state }: { state: ModelState }) => {
      if (!state.visible) return null;
      return <Text>{String(state.model.value)}</Text>;
    });`,
    [],
  ],
  [
    "a class component's render",
    `export class Drawing extends Component<{ state: ModelState }> {
      render() {
        if (this.props.state.failed) return null;
        return <Text>{String(this.props.state.model.value)}</Text>;
      }
    }`,
    [],
  ],
];

const REPORTED: Case[] = [
  [
    'a callback that writes by it',
    `export function Callback() {
      const state = useModel('a');
      const press = useCallback(() => write(state.visible ? 1 : 2), [state]);
      return <Text onPress={press}>a</Text>;
    }`,
    ['visible'],
  ],
  [
    'a flag that decides what a row draws, or is kept for a later rule, or enables a control',
    `export function Kept() {
      const state = useModel('a');
      const { failed, model } = useModel('b');
      if (failed) return <Text>b</Text>;
      const skip = !state.failed;
      return <Text disabled={!state.visible || skip}>{String(model.value)}</Text>;
    }`,
    ['failed', 'failed', 'visible'],
  ],
  [
    'an effect that returns early by it',
    `export function Effect() {
      const state = useModel('a');
      useEffect(() => {
        if (!state.visible) return;
        write(state.model.value);
      }, [state]);
      return null;
    }`,
    ['visible'],
  ],
  [
    'a destructured flag read in an effect and in its dependencies',
    `export function EffectOfBinding() {
      const { failed, model } = useModel('a');
      useEffect(() => {
        if (failed) return;
        write(model.value);
      }, [failed, model]);
      return null;
    }`,
    ['failed', 'failed'],
  ],
  [
    'a flag destructured inside a pattern, read in an effect',
    `export function Nested({ state: { visible, model } }: { state: ModelState }) {
      const {
        holder: { failed },
      } = { holder: useModel('a') };
      useEffect(() => {
        if (!visible || failed) return;
        write(model.value);
      });
      return null;
    }`,
    ['visible', 'failed'],
  ],
  [
    'a memo and a callback in the shapes that the render body may have',
    `export function Memoised() {
      const state = useModel('a');
      const row = useMemo(() => (state.visible ? <Text>a</Text> : null), [state]);
      const other = useCallback(() => state.failed && <Text>b</Text>, [state]);
      return <Text>{row}{other()}</Text>;
    }`,
    ['visible', 'failed'],
  ],
  [
    'a handler made in the render body',
    `export function Handler() {
      const state = useModel('a');
      const press = () => {
        if (state.failed) return null;
        write(state.model.value);
        return null;
      };
      return <Text onPress={press}>a</Text>;
    }`,
    ['failed'],
  ],
  [
    'the rows of a list, drawn by a function inside the render body',
    `export function List({ states }: { states: ModelState[] }) {
      return <Text>{states.map((state) => state.visible && <Text key="a">a</Text>)}</Text>;
    }`,
    ['visible'],
  ],
  [
    "a hook's body, whose null is an answer to its caller",
    `export function useShownValue() {
      const state = useModel('a');
      if (!state.visible) return null;
      return state.model.value;
    }`,
    ['visible'],
  ],
  [
    'a helper that is no component',
    `function drawnRow(state: ModelState) {
      if (!state.visible) return null;
      return <Text>a</Text>;
    }
    export const helped = drawnRow;`,
    ['visible'],
  ],
  [
    "a class component's other methods",
    `export class Updating extends Component<{ state: ModelState }> {
      componentDidUpdate() {
        if (this.props.state.failed) return;
        write(this.props.state.model.value);
      }
      render() {
        return null;
      }
    }`,
    ['failed'],
  ],
];

const CASES = [...ALLOWED, ...REPORTED];

/** The module of all cases, with the line range of each. */
function probe(): { text: string; ranges: { first: number; last: number }[] } {
  let text = IMPORTS;
  const ranges = CASES.map(([, code]) => {
    const first = text.split('\n').length + 1;
    text += `\n${code}\n`;
    return { first, last: first + code.split('\n').length - 1 };
  });
  return { text, ranges };
}

const RULE = 'druv/model-state-display-flags';

/** The line of each report of the rule, with the flag it names. */
function lint(text: string): { line: number; flag: string }[] {
  // The lint itself, with the project's configuration, in a process of its own: the type checker of the whole
  // project needs more memory than a test worker has.
  const eslint = resolve(ROOT, 'node_modules/eslint/bin/eslint.js');
  const run = spawnSync(process.execPath, [eslint, '--stdin', '--stdin-filename', FILE, '--format', 'json'], {
    cwd: ROOT,
    input: text,
    encoding: 'utf8',
    env: { ...process.env, NODE_OPTIONS: '' },
  });
  // It ends with 1 when it reports a problem, with 2 when it could not lint.
  if (run.status !== 0 && run.status !== 1) throw new Error(`The lint failed: ${run.stderr}`);
  type Message = { line: number; message: string; ruleId: string | null; fatal?: boolean };
  const [result] = JSON.parse(run.stdout) as { messages: Message[] }[];
  // A probe that does not parse would pass every case that expects nothing.
  const fatal = result?.messages.find((message) => message.fatal === true);
  if (fatal) throw new Error(`The probe does not parse: ${fatal.line} ${fatal.message}`);
  return (result?.messages ?? [])
    .filter(({ ruleId }) => ruleId === RULE)
    .map(({ line, message }) => ({ line, flag: /"(\w+)"/.exec(message)?.[1] ?? message }));
}

describe('the lint rule on the flags of a model state', () => {
  // One lint of all cases: each run loads the type checker of the whole project.
  const flagged = new Map<string, string[]>();

  beforeAll(() => {
    const { text, ranges } = probe();
    const reports = lint(text);
    CASES.forEach(([what], index) => {
      const { first, last } = ranges[index]!;
      flagged.set(
        what,
        reports.filter(({ line }) => line >= first && line <= last).map(({ flag }) => flag),
      );
    });
  }, 60_000);

  it.each(ALLOWED)('lets a flag decide that a component draws nothing: %s', (what, _code, expected) => {
    expect(flagged.get(what)).toEqual(expected);
  });

  it.each(REPORTED)('reports a flag that decides behaviour: %s', (what, _code, expected) => {
    expect(flagged.get(what)).toEqual(expected);
  });
});
