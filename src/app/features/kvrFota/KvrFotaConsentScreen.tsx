import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ButtonVariant, Checkbox, IconSize, InfoIcon, Label, SPACINGS } from '@/app/components/kit';
import { DRUVScrollScreen } from '@/app/components/templates';
import { useAppTheme } from '@/app/components/theme';
import { StepButton } from '@/app/components/stepPress';
import { commonPhrases } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';

import { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';
import { KvrFotaInformativeText } from './KvrFotaInformativeText';
import { kvrFotaConsentMessages as m } from './kvrFotaMessages';
import { useKvrFotaNavigation } from './kvrFotaNavigation';
import { UPDATE_START_SOURCE } from './types';

export type KvrFotaConsentParams = { showConfirmation?: boolean; fromHomeScreen?: boolean };

/** What the key's firmware update does and needs; with a confirmation it asks for the technician's consent. */
export function KvrFotaConsentScreen() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const { params } = useRoute() as { params?: KvrFotaConsentParams };
  const { giveConsent } = KvrFotaConsentState.useContainer();
  const { navigateToUpdateStartSource } = useKvrFotaNavigation();
  const [confirmed, setConfirmed] = useState(false);
  const [saving, setSaving] = useState(false);
  const [notStored, setNotStored] = useState(false);

  // The flow goes on only with the consent stored; otherwise the technician stays here and can try again.
  const enable = async () => {
    setSaving(true);
    setNotStored(false);
    try {
      await giveConsent();
    } catch (error: unknown) {
      logger.warn('The firmware-update consent could not be stored', error);
      setNotStored(true);
      setSaving(false);
      return;
    }
    navigateToUpdateStartSource(
      params?.fromHomeScreen === true ? UPDATE_START_SOURCE.HOME_SCREEN : UPDATE_START_SOURCE.OVERVIEW_MENU,
    );
  };

  return (
    <DRUVScrollScreen testID="kvrFota.userConsent">
      <View style={styles.column}>
        <InfoIcon iconSize={IconSize.XL} fillColor={theme.infoIcon} />
        <KvrFotaInformativeText message={m.content} textStyle={styles.text} />
      </View>
      {params?.showConfirmation === true ? (
        <View style={styles.confirmation}>
          <Checkbox
            checked={confirmed}
            onValueChange={setConfirmed}
            label={formatMessage(commonPhrases.confirmTermsAndConditions)}
            testID="kvrFota.userConsent.termsAndConditions"
          />
          <StepButton
            text={formatMessage(m.enableButton)}
            variant={ButtonVariant.PRIMARY}
            disabled={!confirmed || saving}
            onPress={enable}
            testID="kvrFota.userConsent.enableButton"
          />
          {notStored ? (
            <Label accessibilityRole="alert" testID="kvrFota.userConsent.notStored">
              {formatMessage(m.consentNotStored)}
            </Label>
          ) : null}
        </View>
      ) : null}
    </DRUVScrollScreen>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  text: { textAlign: 'center' },
  confirmation: { gap: SPACINGS.CONTAINER.baseSpacing, marginTop: SPACINGS.CONTAINER.baseSpacing },
});
