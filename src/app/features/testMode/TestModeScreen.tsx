import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import { ApplianceTypeSwitch } from '@/app/appliance/state/ApplianceTypeSwitch';
import { useRedirect } from '@/app/components/hooks';
import { Modal } from '@/app/components/kit';
import { DRUVListScreen } from '@/app/components/library';
import { ComponentTestsNotStoppedError, TestModeState } from '@/app/features/diagnosis';
import { useMenuDisabledState } from '@/app/features/parameters';
import { InAppReviewState } from '@/app/features/inAppReview';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';

import { getErrorModalTexts, type ErrorModalTexts } from './componentTestErrors';
import { COMPONENT_TEST_SELECTION_TYPE } from './models';
import { TestModeBoiler } from './TestModeBoiler';
import { TestModeHeatPump } from './TestModeHeatPump';
import { componentTestErrorMessages, testModeMessages } from './testModeMessages';
import { TEST_ID_TEST_MODE } from './testModeTestIds';

/**
 * Test mode with the exhaust test and the component tests. Leaving the screen stops nothing: the appliance keeps
 * running what was started, and the screen shows it again from the appliance's values when it is opened again.
 */
export function TestModeScreen() {
  const { formatMessage } = useIntl();
  const menu = useMenuDisabledState();
  // Test mode started at the controller, or an appliance that has none for the app: back to the home.
  useRedirect(menu.testMode, 'ConnectedHomeStack');
  const { start, stop } = TestModeState.useContainer();
  const { showPopupOnTestModeStop } = InAppReviewState.useContainer();
  const [failure, setFailure] = useState<ErrorModalTexts | undefined>(undefined);

  const startTestMode = useCallback(() => {
    start().catch((error: unknown) => {
      logger.warn('Test mode did not start', error);
      setFailure({
        modalTitle: commonMessages.unexpectedError,
        modalBody: componentTestErrorMessages.bodyTestModeUnexpectedError,
      });
    });
  }, [start]);

  const stopTestMode = useCallback(() => {
    stop().then(
      () => showPopupOnTestModeStop().catch((error: unknown) => logger.debug('No rating prompt', error)),
      (error: unknown) => {
        logger.warn('Test mode did not stop', error);
        // Test mode is off then; only the refused tests are to be told.
        if (error instanceof ComponentTestsNotStoppedError) {
          setFailure(getErrorModalTexts(undefined, COMPONENT_TEST_SELECTION_TYPE.STOP));
          return;
        }
        setFailure({
          modalTitle: commonMessages.unexpectedError,
          modalBody: componentTestErrorMessages.bodyTestModeStopUnexpectedError,
        });
      },
    );
  }, [stop, showPopupOnTestModeStop]);

  const title = formatMessage(testModeMessages.componentsToTest);
  const close = () => setFailure(undefined);
  return (
    <DRUVListScreen testID={TEST_ID_TEST_MODE.SCREEN}>
      <ApplianceTypeSwitch
        boilerComponent={<TestModeBoiler title={title} startTestMode={startTestMode} stopTestMode={stopTestMode} />}
        heatPumpComponent={<TestModeHeatPump title={title} startTestMode={startTestMode} stopTestMode={stopTestMode} />}
      />
      <Modal
        visible={failure !== undefined}
        title={failure === undefined ? undefined : formatMessage(failure.modalTitle)}
        message={failure === undefined ? undefined : formatMessage(failure.modalBody)}
        buttons={[{ text: formatMessage(commonMessages.ok), onPress: close }]}
        onRequestClose={close}
      />
    </DRUVListScreen>
  );
}
