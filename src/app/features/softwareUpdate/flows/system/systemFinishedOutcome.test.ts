/*
 * Checks systemFinishedOutcome by changing a few facts of one successful base case per row and
 * comparing the whole outcome. The first rows set two flags at once to fix the order of
 * precedence: error, preliminary, loading, then result. The remaining rows cover the stage
 * arithmetic and the choice between "next" and "done".
 */
import { systemFinishedOutcome, type SystemFinishedFacts } from './systemFinishedOutcome';

/**
 * One row is enough here: the outcome depends on whether the list is defined, not on what it
 * contains.
 */
const rows = [{ name: 'hmi', currentVersion: '1.0', targetVersion: '2.0', hasBeenUpdated: true }];
/**
 * Base case: a successful report with rows at stage 3 of 4. The spread comes last, so a row can
 * also set a fact back to undefined, as the cases without a report do with reportStatus.
 */
const facts = (change: Partial<SystemFinishedFacts>): SystemFinishedFacts => ({
  hasError: false,
  isPreliminary: false,
  isLoading: false,
  reportStatus: 'SUCCESS',
  readUpdateStatus: undefined,
  isReportRecipeMissing: false,
  rows,
  showInstructions: false,
  progressIndicator: { currentStage: 3, maxStages: 4 },
  ...change,
});

describe('systemFinishedOutcome', () => {
  // The "done" rows keep the base indicator of 3 of 4 and so expect stage 4 + 1 = 5. The failure
  // with instructions starts at 4 of 6, is shown at 5 and leads to 6.
  it.each([
    ['an error first', { hasError: true, isPreliminary: true }, { kind: 'error' }],
    ['then the preliminary state', { isPreliminary: true, isLoading: true }, { kind: 'preliminary' }],
    ['then loading', { isLoading: true }, { kind: 'loading' }],
    [
      'success with instructions at 4 of 6: instructions after the update at 5 of 6',
      { showInstructions: true, progressIndicator: { currentStage: 4, maxStages: 6 } },
      {
        kind: 'result',
        failed: false,
        shownStage: 4,
        button: 'next',
        next: { route: 'InstructionsAfterUpdate', progressIndicator: { currentStage: 5, maxStages: 6 } },
      },
    ],
    [
      'failure with instructions: 5 of 6, the report at 6 of 6',
      { reportStatus: 'ERROR', showInstructions: true, progressIndicator: { currentStage: 4, maxStages: 6 } },
      {
        kind: 'result',
        failed: true,
        shownStage: 5,
        button: 'next',
        next: { route: 'SystemUpdateReportPdfPreview', progressIndicator: { currentStage: 6, maxStages: 6 } },
      },
    ],
    [
      'success without instructions: 3 of 4, the report at 4 of 4',
      {},
      {
        kind: 'result',
        failed: false,
        shownStage: 3,
        button: 'next',
        next: { route: 'SystemUpdateReportPdfPreview', progressIndicator: { currentStage: 4, maxStages: 4 } },
      },
    ],
    [
      'no report, status "failure": failed, one beyond the last stage, Done',
      { reportStatus: undefined, readUpdateStatus: 'failure', rows: undefined },
      { kind: 'result', failed: true, shownStage: 5, button: 'done' },
    ],
    [
      'no report, status "done": succeeded, Done',
      { reportStatus: undefined, readUpdateStatus: 'done', rows: undefined },
      { kind: 'result', failed: false, shownStage: 5, button: 'done' },
    ],
    [
      'an "ERROR" report whose modules were not identified stays a failure',
      { reportStatus: 'ERROR', rows: undefined },
      { kind: 'result', failed: true, shownStage: 5, button: 'done' },
    ],
    [
      'a recipe missing on the phone: rows, but Done',
      { isReportRecipeMissing: true },
      { kind: 'result', failed: false, shownStage: 5, button: 'done' },
    ],
  ])('%s', (_, change, outcome) => {
    // toEqual treats a missing property like an undefined one, so the "done" rows pass as long as
    // the outcome has no defined next.
    expect(systemFinishedOutcome(facts(change as Partial<SystemFinishedFacts>))).toEqual(outcome);
  });
});
