/*
 * Shows the two consent pages in sequence and records the consent at the end of the second. The
 * first page requires two ticks and passes its route parameters on; the second stores the consent
 * and then resets the navigation, to a target that depends on where the flow was opened. Both
 * pages read their parameters through the same helper, and in read-only mode they show the text
 * without any controls, so the consent cannot be changed from there.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ButtonVariant, Checkbox, IconSize, InfoIcon, Label, SPACINGS } from '@/app/components/kit';
import { DRUVScrollScreen, DRUVScrollScreenWithStickyTopBottomContainer } from '@/app/components/templates';
import { useAppTheme } from '@/app/components/theme';
import { StepButton } from '@/app/components/stepPress';
import { boldMessageValues } from '@/app/components/library/StyleMessage';
import { commonMessages, commonPhrases } from '@/app/foundation/constants/commonMessages';

import { SoftwareUpdateUserConsentState } from '../SoftwareUpdateUserConsentState';
import { softwareUpdateConsentMessages as m } from './softwareUpdateConsentMessages';

/**
 * The readOnly flag leaves only the text; isSettingsMenu decides which navigator is reset, and to
 * what, once the consent is given.
 */
export type SoftwareUpdateConsentParams = { readOnly?: boolean; isSettingsMenu?: boolean };

/**
 * Fills the br placeholder of a message with two newlines, which puts an empty line between
 * paragraphs, and keeps the values for bold text.
 */
const PARAGRAPH_BREAK = { ...boldMessageValues, br: '\n\n' } as const;

function useConsentParams(): Required<SoftwareUpdateConsentParams> {
  const { params } = useRoute() as { params?: SoftwareUpdateConsentParams };
  // A route opened without parameters has params undefined. Comparing with true turns a missing
  // flag into false, so the default is the full flow with its controls, outside the settings.
  return { readOnly: params?.readOnly === true, isSettingsMenu: params?.isSettingsMenu === true };
}

function InfoText({ text }: { text: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.info}>
      <InfoIcon iconSize={IconSize.XL} fillColor={theme.infoIcon} />
      <Label style={styles.infoText}>{text}</Label>
    </View>
  );
}

/** What the feature does and needs; confirming both boxes leads on to the data-protection notice. */
export function SoftwareUpdateUserConsentScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { readOnly, isSettingsMenu } = useConsentParams();
  // Both ticks live only in this component and start empty whenever it mounts. "Next" is enabled
  // by !(professional && terms) being false: with professional true and terms false the expression
  // is true, and the button stays disabled.
  const [professional, setProfessional] = useState(false);
  const [terms, setTerms] = useState(false);
  const text = <InfoText text={formatMessage(m.content, PARAGRAPH_BREAK)} />;
  // This return has to come after the hooks above, which React requires to run in the same order
  // on every render.
  if (readOnly) return <DRUVScrollScreen testID="softwareUpdate.userConsent">{text}</DRUVScrollScreen>;
  // "Next" hands both flags on because the second page reads them from its own route. Without
  // isSettingsMenu a flow begun in the settings would end on the feature's tiles.
  return (
    <DRUVScrollScreenWithStickyTopBottomContainer
      testID="softwareUpdate.userConsent"
      bottomContent={
        <View style={styles.bottom}>
          <Checkbox
            checked={professional}
            onValueChange={setProfessional}
            label={formatMessage(m.asProfessional)}
            testID="softwareUpdate.userConsent.asProfessional"
          />
          <Checkbox
            checked={terms}
            onValueChange={setTerms}
            label={formatMessage(commonPhrases.confirmTermsAndConditions)}
            testID="softwareUpdate.userConsent.termsAndConditions"
          />
          <StepButton
            text={formatMessage(commonMessages.next)}
            variant={ButtonVariant.PRIMARY}
            disabled={!(professional && terms)}
            onPress={() => navigation.navigate('SoftwareUpdateDataProtection', { readOnly, isSettingsMenu })}
            testID="softwareUpdate.userConsent.next"
          />
        </View>
      }
    >
      {text}
    </DRUVScrollScreenWithStickyTopBottomContainer>
  );
}

/** The notice on device data; "Next" records the consent and opens the feature. */
export function SoftwareUpdateDataProtectionScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { readOnly, isSettingsMenu } = useConsentParams();
  const { confirmVintoUserConsent } = SoftwareUpdateUserConsentState.useContainer();

  const next = () => {
    // Not awaited: the reset below is dispatched without waiting for the consent to be stored.
    void confirmVintoUserConsent();
    if (isSettingsMenu) {
      // The settings stack sits in the drawer: the reset goes to the drawer's navigator.
      const drawer = navigation.getParent()?.getParent() ?? navigation;
      // The nested state lists two routes with index 1, so VintoSettingsStack is shown and
      // Settings lies beneath it for going back. If there are not two navigators above, the reset
      // falls back to the page's own navigation.
      drawer.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'SettingsStack',
              state: { index: 1, routes: [{ name: 'Settings' }, { name: 'VintoSettingsStack' }] },
            },
          ],
        }),
      );
    } else {
      // Replacing the whole history with a single route means that going back from the tiles does
      // not lead into the consent pages again.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SoftwareUpdateTiles' }] }));
    }
  };

  // In read-only mode the button is left out, and with it the only call on this page that records
  // the consent.
  return (
    <DRUVScrollScreen testID="softwareUpdate.dataProtection">
      <InfoText text={formatMessage(m.dataProtectionContent, boldMessageValues)} />
      {readOnly ? null : (
        <View style={styles.bottom}>
          <StepButton
            text={formatMessage(commonMessages.next)}
            variant={ButtonVariant.PRIMARY}
            onPress={next}
            testID="softwareUpdate.dataProtection.next"
          />
        </View>
      )}
    </DRUVScrollScreen>
  );
}

/**
 * The container centres the icon, while infoText stretches so that the text takes the full width.
 */
const styles = StyleSheet.create({
  info: { padding: SPACINGS.CONTAINER.baseSpacing, gap: SPACINGS.CONTAINER.baseSpacing, alignItems: 'center' },
  infoText: { alignSelf: 'stretch' },
  bottom: { padding: SPACINGS.CONTAINER.baseSpacing, gap: SPACINGS.CONTAINER.baseSpacing },
});
