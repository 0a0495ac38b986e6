/*
 * Checks the two steps that turn a refused component-test command into the texts of the error
 * modal. The cases for getErrorModalTexts pair a command with a result string, and those for
 * resultOfFailure show where such a string is read from in a caught failure. Both helpers are
 * called directly, with no rendering.
 */
import { createTobbleLibFailure } from '@/platform/tobbleLib';

import { getErrorModalTexts, resultOfFailure } from './componentTestErrors';
import { COMPONENT_TEST_SELECTION_TYPE } from './models';

const { START, STOP } = COMPONENT_TEST_SELECTION_TYPE;
const TIMEOUT_BODY =
  'The reason for the failed component test can be either caused by a technical problem of the chosen component or because the component is not available within the connected type of boiler.';

describe('getErrorModalTexts', () => {
  // Both STOP rows expect the same texts because the selection is looked at before the result. For
  // START, 'interrupt', 'error' and a missing result match no special case and end in the general
  // texts.
  it.each([
    [STOP, 'unavailable', 'Component Test failed', 'This component test cannot be stopped.'],
    [STOP, undefined, 'Component Test failed', 'This component test cannot be stopped.'],
    [START, 'unavailable', 'Component Test not possible', 'This component test cannot run with this appliance.'],
    [START, 'timeout', 'Component Test failed', TIMEOUT_BODY],
    [START, 'interrupt', 'Unexpected Error', 'Unable to run component test.'],
    [START, 'error', 'Unexpected Error', 'Unable to run component test.'],
    [START, undefined, 'Unexpected Error', 'Unable to run component test.'],
  ])('%s refused with %p', (selection, result, title, body) => {
    const { modalTitle, modalBody } = getErrorModalTexts(result, selection);
    // Comparing defaultMessage needs no intl provider, but rewording a message breaks the matching
    // row.
    expect([modalTitle.defaultMessage, modalBody.defaultMessage]).toEqual([title, body]);
  });
});

describe('resultOfFailure', () => {
  // The order of preference shows here: 'unavailable' in the envelope wins over the code 'E_BUS',
  // and the code counts only when the envelope is null. A plain Error gives undefined even though
  // its message reads 'timeout'.
  it.each([
    [
      'the envelope of a bus failure',
      createTobbleLibFailure('E_BUS', 'x', { result: 'unavailable', message: '', durationInMilliseconds: 0 }),
      'unavailable',
    ],
    ['the code of a bus failure without an envelope', createTobbleLibFailure('timeout', 'x', null), 'timeout'],
    ['any other error', new Error('timeout'), undefined],
  ])('reads %s', (_case, failure, expected) => {
    expect(resultOfFailure(failure)).toBe(expected);
  });
});
