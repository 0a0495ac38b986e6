import type { MessageDescriptor } from 'react-intl';

import { ZUB_RESULT } from '@/app/appliance/attributes';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { isTobbleLibFailure } from '@/platform/tobbleLib';

import { COMPONENT_TEST_SELECTION_TYPE } from './models';
import { componentTestErrorMessages as messages } from './testModeMessages';

export type ErrorModalTexts = { modalTitle: MessageDescriptor; modalBody: MessageDescriptor };

/** The texts of a refused component-test command, by the bus library's result and what the command was for. */
export function getErrorModalTexts(
  result: string | undefined,
  selection: COMPONENT_TEST_SELECTION_TYPE,
): ErrorModalTexts {
  if (selection === COMPONENT_TEST_SELECTION_TYPE.STOP) {
    return { modalTitle: messages.titleComponentTestFailed, modalBody: messages.bodyComponentTestStopError };
  }
  if (result === ZUB_RESULT.UNAVAILABLE) {
    return { modalTitle: messages.titleComponentTestUnavailable, modalBody: messages.bodyComponentTestUnavailable };
  }
  if (result === ZUB_RESULT.TIMEOUT) {
    return { modalTitle: messages.titleComponentTestFailed, modalBody: messages.bodyComponentTestTimeout };
  }
  return { modalTitle: commonMessages.unexpectedError, modalBody: messages.bodyComponentTestUnexpectedError };
}

/** The bus library's result text that a refused write carries, if it carries one. */
export function resultOfFailure(failure: unknown): string | undefined {
  if (!isTobbleLibFailure(failure)) return undefined;
  const result = failure.userInfo?.result;
  return typeof result === 'string' ? result : failure.code;
}
