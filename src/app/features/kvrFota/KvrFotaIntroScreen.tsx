import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { useParams } from '@/app/components/hooks';
import { ButtonVariant } from '@/app/components/kit';
import { CenteredLoadingIndicator, DRUVScreenWithCallout } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { sleep } from '@/app/foundation/utilities/busClock';

import { KvrFotaScreenTemplate, kvrFotaCommonStyles as common } from './KvrFotaScreenTemplate';
import { KvrFotaUpdateState } from './KvrFotaUpdateState';
import { kvrFotaWaits } from './kvrFotaWaits';
import { KVR_FOTA_SOFTWARE_UPDATE_VALIDATION, UPDATE_START_SOURCE } from './types';
import { useKvrFotaInitialize, useKvrFotaProgressValidation } from './useKvrFotaInitialize';

export type KvrFotaIntroParams = { startedFrom?: UPDATE_START_SOURCE };

function KvrFotaIntroContent() {
  const { formatMessage } = useIntl();
  const params = useParams<KvrFotaIntroParams>();
  const { setStartedFlowFrom } = KvrFotaUpdateState.useContainer();
  const { validateKvrFotaFlow } = useKvrFotaProgressValidation();
  const { initializeFotaUpdate } = useKvrFotaInitialize();
  const [loading, setLoading] = useState(false);
  const navigation = useNavigation();
  const { key } = useRoute();
  const result = validateKvrFotaFlow();

  const update = async () => {
    setLoading(true);
    await Promise.all([initializeFotaUpdate(), sleep(kvrFotaWaits.introMinLoadingMs)]);
    // Left by Back during the loading, the intro's route is gone: this start led nowhere, so it records nothing.
    // The intro's screen itself is usually gone by now while its route stays: the upload has opened over the
    // drawer, which drops the screens it no longer shows, and the run goes on.
    if (!navigation.getState()?.routes.some((route) => route.key === key)) return;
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
        <StepButton
          text={formatMessage(commonMessages.update)}
          variant={ButtonVariant.PRIMARY}
          disabled={result.status !== KVR_FOTA_SOFTWARE_UPDATE_VALIDATION.UPDATABLE}
          onPress={update}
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
