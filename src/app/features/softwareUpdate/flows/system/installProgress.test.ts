/*
 * Table tests for how an update status becomes a phase and a bar value. Each row runs through
 * installProgress, and the percentage it returns goes on to percentageText, so the number and the
 * text drawn for it are checked together.
 */
import type { UpdateStatusModel } from '@/app/appliance/garro/types';

import { installProgress, percentageText } from './installProgress';

/**
 * Called without an argument it gives a status whose progress is undefined. That is not the same
 * as no status: the former counts as installing, the latter as a transfer at 0.
 */
const status = (progress?: UpdateStatusModel['progress']): UpdateStatusModel => ({ status: 'run', progress });

describe('installProgress', () => {
  // With 3 steps the two transfer steps take 50 points each, so step 2 at 50 gives 50 + 25 = 75.
  // At 37.5 the value keeps its fraction while the text is floored to 37%.
  it.each([
    ['no status yet', undefined, 'transfer', 0, '0%'],
    ['3 steps, step 1 at 0', status({ currentStep: 1, numberOfSteps: 3, currentPercent: 0 }), 'transfer', 0, '0%'],
    [
      '3 steps, step 1 at 100',
      status({ currentStep: 1, numberOfSteps: 3, currentPercent: 100 }),
      'transfer',
      50,
      '50%',
    ],
    ['3 steps, step 2 at 50', status({ currentStep: 2, numberOfSteps: 3, currentPercent: 50 }), 'transfer', 75, '75%'],
    ['3 steps, step 3', status({ currentStep: 3, numberOfSteps: 3, currentPercent: 10 }), 'installing', 100, '100%'],
    [
      '2 steps, step 1 at 37.5',
      status({ currentStep: 1, numberOfSteps: 2, currentPercent: 37.5 }),
      'transfer',
      37.5,
      '37%',
    ],
    ['one step only', status({ currentStep: 1, numberOfSteps: 1, currentPercent: 40 }), 'installing', 100, '100%'],
    ['no steps at all', status({ currentStep: 0, numberOfSteps: 0, currentPercent: 0 }), 'installing', 100, '100%'],
    ['no progress record', status(), 'installing', 100, '100%'],
    [
      'a percent beyond 100 stays within the bar',
      status({ currentStep: 1, numberOfSteps: 2, currentPercent: 250 }),
      'transfer',
      100,
      '100%',
    ],
  ])('%s', (_, value, phase, percentage, text) => {
    const progress = installProgress(value);
    expect(progress).toEqual({ phase, percentage });
    expect(percentageText(progress.percentage)).toBe(text);
  });
});
