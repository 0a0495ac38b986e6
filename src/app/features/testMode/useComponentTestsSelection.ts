import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import type { AttributeValue } from '@/app/appliance/attributes';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { TestModeState } from '@/app/features/diagnosis';
import { logger } from '@/app/foundation/logger';

import { getErrorModalTexts, resultOfFailure } from './componentTestErrors';
import { COMPONENT_TEST_SELECTION_TYPE } from './models';

type SetModelValue = (value: AttributeValue | undefined) => void;

export type NumberComponentTestCommand = {
  isTestStarted: boolean;
  value: number;
  testSignal: string;
  setModelValue?: SetModelValue;
  isApplianceComponentTest: boolean;
  /** A new value for a test that runs already: refused, the test goes on as it ran (the row restores its value). */
  isValueChange?: boolean;
};

export type ComponentTestsSelection = {
  modalVisible: boolean;
  hideModal: () => void;
  errorModalContent: { title: string; body: string };
  /** Rejects when the appliance refused, after the modal and the undo; the row ends its busy state then. */
  handleBooleanComponentTest: (
    on: boolean,
    testSignal: string,
    isApplianceComponentTest: boolean,
    convertCommandValue: (on: boolean) => number,
    setModelValue: SetModelValue,
  ) => Promise<void>;
  handleNumberComponentTest: (command: NumberComponentTestCommand) => Promise<void>;
};

/** A command that was not sent: test mode no longer runs from the app, or its stop has been asked for. */
export class TestModeNotRunningError extends Error {
  constructor(readonly testSignal: string) {
    super(`Component test ${testSignal} not sent: test mode does not run`);
    this.name = 'TestModeNotRunningError';
  }
}

/** The command handlers of one list of component tests, with the list's error modal. */
export function useComponentTestsSelection(): ComponentTestsSelection {
  const { formatMessage } = useIntl();
  const { tobbleLib } = TobbleLibState.useContainer();
  const { handleComponentTest, acceptsComponentTestCommands } = TestModeState.useContainer();
  const [modalVisible, setModalVisible] = useState(false);
  const [errorModalContent, setErrorModalContent] = useState({ title: '', body: '' });

  const hideModal = useCallback(() => setModalVisible(false), []);

  const showRefusal = useCallback(
    (testSignal: string, failure: unknown, starting: boolean) => {
      const result = resultOfFailure(failure);
      logger.warn(`Component test ${testSignal} refused`, result);
      const selection = starting ? COMPONENT_TEST_SELECTION_TYPE.START : COMPONENT_TEST_SELECTION_TYPE.STOP;
      const { modalTitle, modalBody } = getErrorModalTexts(result, selection);
      setErrorModalContent({ title: formatMessage(modalTitle), body: formatMessage(modalBody) });
      setModalVisible(true);
    },
    [formatMessage],
  );

  // The test is recorded before its command goes out, so the group rule holds back the other switches at once.
  // Outside test mode nothing is shown, recorded or sent: the row only ends its wait.
  const send = useCallback(
    async (
      testSignal: string,
      written: number,
      on: boolean,
      record: boolean,
      setModelValue: SetModelValue | undefined,
      undo: boolean,
    ) => {
      if (!acceptsComponentTestCommands()) throw new TestModeNotRunningError(testSignal);
      setModelValue?.(on);
      if (record) handleComponentTest(testSignal, on);
      try {
        await tobbleLib.setAttribute(testSignal, written);
      } catch (failure) {
        showRefusal(testSignal, failure, on);
        if (undo) {
          setModelValue?.(!on);
          if (record) handleComponentTest(testSignal, !on);
        }
        throw failure;
      }
    },
    [acceptsComponentTestCommands, handleComponentTest, showRefusal, tobbleLib],
  );

  const handleBooleanComponentTest = useCallback<ComponentTestsSelection['handleBooleanComponentTest']>(
    (on, testSignal, isApplianceComponentTest, convertCommandValue, setModelValue) =>
      send(testSignal, convertCommandValue(on), on, isApplianceComponentTest, setModelValue, true),
    [send],
  );

  const handleNumberComponentTest = useCallback<ComponentTestsSelection['handleNumberComponentTest']>(
    ({ isTestStarted, value, testSignal, setModelValue, isApplianceComponentTest, isValueChange = false }) =>
      send(testSignal, value, isTestStarted, isApplianceComponentTest, setModelValue, !isValueChange),
    [send],
  );

  return useMemo(
    () => ({ modalVisible, hideModal, errorModalContent, handleBooleanComponentTest, handleNumberComponentTest }),
    [modalVisible, hideModal, errorModalContent, handleBooleanComponentTest, handleNumberComponentTest],
  );
}
