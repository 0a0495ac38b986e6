import { useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { useIsScreenStillOpen, useParams } from '@/app/components/hooks';
import { Button, ButtonVariant } from '@/app/components/kit';
import { CenteredLoadingIndicator, DRUVScreenWithCallout } from '@/app/components/library';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { sleep } from '@/app/foundation/utilities/busClock';

import { KvrFotaScreenTemplate, kvrFotaCommonStyles as common } from './KvrFotaScreenTemplate';
import { KvrFotaUpdateState } from './KvrFotaUpdateState';
import { KVR_FOTA_SOFTWARE_UPDATE_VALIDATION, UPDATE_START_SOURCE } from './types';
import { useKvrFotaInitialize, useKvrFotaProgressValidation } from './useKvrFotaInitialize';

export type KvrFotaIntroParams = { startedFrom?: UPDATE_START_SOURCE };

/** The loading indicator stays at least this long, also when the upload screen has opened already. */
export const INTRO_MIN_LOADING_MS = 4000;

function KvrFotaIntroContent() {
  const { formatMessage } = useIntl();
  const params = useParams<KvrFotaIntroParams>();
  const { setStartedFlowFrom } = KvrFotaUpdateState.useContainer();
  const { validateKvrFotaFlow } = useKvrFotaProgressValidation();
  const { initializeFotaUpdate } = useKvrFotaInitialize();
  const [loading, setLoading] = useState(false);
  const isScreenOpen = useIsScreenStillOpen();
  const result = validateKvrFotaFlow();

  const update = async () => {
    setLoading(true);
    await Promise.all([initializeFotaUpdate(), sleep(INTRO_MIN_LOADING_MS)]);
    // Left during the loading: this start led nowhere, so it records nothing.
    if (!isScreenOpen()) return;
    setStartedFlowFrom(params?.startedFrom ?? UPDATE_START_SOURCE.OVERVIEW_MENU);
    setLoading(false);
  };

  if (loading) return <CenteredLoadingIndicator testID="kvrFota.intro.loading" />;
  return (
    <View style={common.flexContainer}>
      <KvrFotaScreenTemplate
        validationResult={result}
        releaseNotesVisible={result.status !== KVR_FOTA_SOFTWARE_UPDATE_VALIDATION.UP_TO_DATE}
      />
      <View style={[common.flexButtonContainer, common.buttonContainer]}>
        <Button
          text={formatMessage(commonMessages.update)}
          variant={ButtonVariant.PRIMARY}
          disabled={result.status !== KVR_FOTA_SOFTWARE_UPDATE_VALIDATION.UPDATABLE}
          onPress={() => void update()}
          testID="kvrFota.intro.update"
        />
      </View>
    </View>
  );
}

/** Whether the cached image can go on the key, and the start of its update. */
export function KvrFotaIntroScreen() {
  return (
    <DRUVScreenWithCallout scrollable scrollEnabled style={common.screenContainer} testID="kvrFota.intro">
      <KvrFotaIntroContent />
    </DRUVScreenWithCallout>
  );
}
