/*
 * Checks the recorder that decides which console output a test may produce, and the guard that
 * applies it to the test run. The first group drives recorders of its own: messages are declared,
 * recorded by hand and then settled by endTest or takeStray. The second group uses the real logger
 * and relies on what the guard does around each test.
 */
import { logger } from '@/app/foundation/logger';

import { createConsoleRecorder, expectConsole } from './consoleGuard';

describe('the console recorder', () => {
  it('takes the messages a test declared, by part of the text or by pattern, and keeps their texts', () => {
    const recorder = createConsoleRecorder();
    const byText = recorder.expect('warn', 'could not be saved');
    const byPattern = recorder.expect('error', /^\[druv\] Saving \w+ failed/);
    recorder.record('warn', ['[druv] The setting could not be saved', new Error('full')]);
    recorder.record('error', ['[druv] Saving %s failed', 'dhwSetpoint']);
    // An Error argument is joined to the text as "Error: full"; the pattern has no end anchor, so
    // more text may follow it.
    expect(byText.messages).toEqual([expect.stringMatching(/^\[druv\] The setting could not be saved Error: full/)]);
    // The %s is filled in before the pattern is tried: \w+ matches "dhwSetpoint", but would not
    // match a bare "%s".
    expect(byPattern.messages).toEqual(['[druv] Saving dhwSetpoint failed']);
    expect(recorder.endTest()).toEqual([]);
  });

  it.each([
    ['a message nobody declared', () => undefined, 'warn', 'An update to X inside a test was not wrapped in act(...).'],
    ['a message of another level than declared', (r: Recorder) => r.expect('warn', 'act'), 'error', 'act(...)'],
    ['a message that does not match', (r: Recorder) => r.expect('warn', /^Saving/), 'warn', 'Deleting failed'],
  ])('fails the test on %s, with the text and where it was written', (_case, declare, level, text) => {
    const recorder = createConsoleRecorder();
    declare(recorder);
    recorder.record(level as 'warn' | 'error', [text]);
    // In the last two rows the declaration stays unmet as well, so the list can hold more than one
    // problem; the unexpected output has to be the first.
    const problems = recorder.endTest();
    expect(problems[0]).toContain(`Unexpected console output:\n\nconsole.${level}: ${text}\n`);
    expect(problems[0]).toContain('consoleGuard.test.ts');
  });

  it('fails a test whose declared message never came, and forgets declarations at its end', () => {
    const recorder = createConsoleRecorder();
    recorder.expect('warn', /not JSON/);
    expect(recorder.endTest()).toEqual(['Expected a console.warn matching /not JSON/; none came.']);
    // This text matches the pattern declared above. It counts as a problem only because the first
    // endTest dropped that declaration; had it survived, the list would be empty.
    recorder.record('warn', ['The stored record is not JSON']);
    expect(recorder.endTest()).toHaveLength(1);
  });

  it('keeps what came between tests for the next check, and drops what the app ignores', () => {
    const recorder = createConsoleRecorder();
    recorder.ignore([/^Non-serializable values .*ListSelect/]);
    recorder.record('warn', ['Non-serializable values in ListSelect']);
    expect(recorder.takeStray()).toBeUndefined();
    recorder.record('error', ['late']);
    expect(recorder.takeStray()).toMatch(/^console\.error: late\n/);
    // Taking the stray output also clears it, so the same message is not reported twice.
    expect(recorder.takeStray()).toBeUndefined();
  });
});

type Recorder = ReturnType<typeof createConsoleRecorder>;

describe('the guard of the test run', () => {
  it('passes a test whose logger warning it declared', () => {
    const warned = expectConsole('warn', 'The setting could not be saved');
    logger.warn('The setting could not be saved', new Error('full'));
    expect(warned.messages).toHaveLength(1);
  });

  it('gives the logger back its own methods after a test that spied on them', () => {
    expect(jest.isMockFunction(logger.warn)).toBe(false);
    // The mock swallows the warning, so nothing reaches the console and no declaration is needed.
    // The spy is left in place on purpose, for the next test to look at.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    logger.warn('silenced here, asserted here');
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });

  // Means something only when run after the test above, which never restores its spy itself.
  it('leaves no spy of the previous test on the logger', () => {
    expect(jest.isMockFunction(logger.warn)).toBe(false);
  });
});
