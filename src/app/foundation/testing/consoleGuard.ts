/* eslint-disable no-console -- the test run's watch over the console */
import { format } from 'node:util';

import { logger, type LogLevel } from '@/app/foundation/logger';

/**
 * Every unit test fails on a console warning or error it did not declare: noise in the run hides real faults (an
 * update outside act(...) is a test that asserts before the screen settled). A test that provokes a message says
 * so with `expectConsole`; a test that spies on the logger asserts the spy instead (the guard sees only what
 * reaches the console).
 *
 *   it('keeps the default when the stored record is corrupt', async () => {
 *     const warned = expectConsole('warn', /The stored record "acceptedCountry" is not JSON/);
 *     ...
 *     expect(warned.messages).toHaveLength(1); // optional: the test fails anyway when none came
 *   });
 *
 * jest.setup.ts installs the guard once for every test file.
 */

export type ConsoleLevel = 'error' | 'warn';

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];
const LOGGER_LEVELS: readonly LogLevel[] = ['debug', 'info', 'warn', 'error'];

export type ExpectedConsole = {
  /** The texts of the messages that matched so far, formatted as the console would print them. */
  readonly messages: readonly string[];
};

type Pattern = RegExp | string;
type Expectation = { level: ConsoleLevel; pattern: Pattern; messages: string[] };
type Unexpected = { level: ConsoleLevel; text: string; stack: string };

const matches = (pattern: Pattern, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : new RegExp(pattern.source, pattern.flags).test(text);

/** Deeper than the tests' own stacks (see jest.environment.js): the guard's frames and the logger's come first. */
const CALL_SITE_FRAMES = 30;

function callSite(): string {
  const { stackTraceLimit } = Error;
  Error.stackTraceLimit = CALL_SITE_FRAMES;
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  Error.stackTraceLimit = stackTraceLimit;
  return frames
    .filter((frame) => !frame.includes('/consoleGuard.ts'))
    .slice(0, 8)
    .join('\n');
}

const describeAll = (found: readonly Unexpected[]) =>
  found.map(({ level, text, stack }) => `console.${level}: ${text}\n${stack}`).join('\n\n');

/** What the console received, against what the running test declared. */
export function createConsoleRecorder() {
  let expectations: Expectation[] = [];
  let unexpected: Unexpected[] = [];
  const ignored: Pattern[] = [];

  const take = () => {
    const found = unexpected;
    unexpected = [];
    return found;
  };

  return {
    expect(level: ConsoleLevel, pattern: Pattern): ExpectedConsole {
      const expectation: Expectation = { level, pattern, messages: [] };
      expectations.push(expectation);
      return expectation;
    },
    /** Patterns of messages that are nobody's fault, for the rest of the file (see `ignoreLogsAsTheAppDoes`). */
    ignore(patterns: readonly Pattern[]): void {
      ignored.push(...patterns);
    },
    record(level: ConsoleLevel, args: readonly unknown[]): void {
      const text = format(...args);
      if (ignored.some((pattern) => matches(pattern, text))) return;
      const expectation = expectations.find(
        (candidate) => candidate.level === level && matches(candidate.pattern, text),
      );
      if (expectation) expectation.messages.push(text);
      else unexpected.push({ level, text, stack: callSite() });
    },
    /** Ends the test: the problems of its messages, and forgets its declarations. */
    endTest(): string[] {
      const declared = expectations;
      expectations = [];
      const problems: string[] = [];
      const found = take();
      if (found.length > 0) problems.push(`Unexpected console output:\n\n${describeAll(found)}`);
      for (const { level, pattern, messages } of declared) {
        if (messages.length === 0) problems.push(`Expected a console.${level} matching ${String(pattern)}; none came.`);
      }
      return problems;
    },
    /** Messages that came while no test ran (in hooks after its check, or while the file loaded). */
    takeStray(): string | undefined {
      const found = take();
      return found.length === 0 ? undefined : describeAll(found);
    },
    /** Declarations are the running test's own. */
    startTest(): void {
      expectations = [];
    },
  };
}

const recorder = createConsoleRecorder();

/**
 * Declares that the running test writes at least one console message of `level` whose text matches `pattern` (a
 * part of the text, or a regular expression). Every such message is taken as expected; the test fails at its end
 * when none came. Call it in the test, or in a `beforeEach` for each test of a block.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): ExpectedConsole {
  return recorder.expect(level, pattern);
}

/**
 * Stands in for React Native's `LogBox.ignoreLogs` in the tests (jest.setup.ts routes it here): a library's
 * warning that the app turns off, with its reason beside the call, is no fault of a test either.
 */
export function ignoreLogsAsTheAppDoes(patterns: readonly (RegExp | string)[]): void {
  recorder.ignore(patterns);
}

/** Puts back the logger's own methods, so that a spy one test left does not silence the next test's logs. */
function restoreLogger(): void {
  for (const level of LOGGER_LEVELS) {
    const method = logger[level];
    if (jest.isMockFunction(method)) method.mockRestore();
  }
}

export type ConsoleGuardOptions = {
  /** Runs after each test, before its check: whatever ends the test's work (unmounting what it rendered). */
  settle?: () => Promise<void>;
};

/** Routes console warnings and errors through the guard and checks them after each test. */
export function installConsoleGuard({ settle }: ConsoleGuardOptions = {}): void {
  const recorders = {
    error: (...args: unknown[]) => recorder.record('error', args),
    warn: (...args: unknown[]) => recorder.record('warn', args),
  };
  for (const level of LEVELS) console[level] = recorders[level];
  // A spy that an earlier test left on the console must not swallow the next test's messages.
  const restoreConsole = () => {
    for (const level of LEVELS) {
      const method: unknown = Reflect.get(console, level);
      if (!jest.isMockFunction(method)) continue;
      method.mockRestore();
      if (jest.isMockFunction(Reflect.get(console, level))) console[level] = recorders[level];
    }
  };

  let lastTest: string | undefined;
  const failOnStray = (when: string) => {
    const stray = recorder.takeStray();
    if (stray === undefined) return;
    const since = lastTest === undefined ? 'while the test file loaded' : `after the test "${lastTest}" ended`;
    throw new Error(`Unexpected console output ${since} (seen ${when}):\n\n${stray}`);
  };

  beforeEach(() => {
    restoreConsole();
    restoreLogger();
    recorder.startTest();
    failOnStray('before the next test');
  });

  afterEach(async () => {
    await settle?.();
    lastTest = expect.getState().currentTestName;
    const problems = recorder.endTest();
    if (problems.length > 0) throw new Error(problems.join('\n\n'));
  });

  afterAll(() => failOnStray('when the file ended'));
}
