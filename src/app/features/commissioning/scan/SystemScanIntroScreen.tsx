/*
 * Introduces the system scan and protects a controller that is already configured. The screen
 * lists what to check and leads into the scan, while a modal above it asks before a reported
 * configuration is overwritten. The modal follows the flag in the shared container and keeps its
 * own visibility, so "No" can hide the question without touching the flag. "Yes" changes the
 * container first and the appliance second, and a failed write turns the container back.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { LocalControllerConfigConfirmedState } from '@/app/appliance/state/modelBackedStates';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import {
  Button,
  ButtonVariant,
  IconSize,
  Jumbo,
  Label,
  Modal,
  SPACINGS,
  TechnicalServiceIcon,
} from '@/app/components/kit';
import { DRUVScreen, UnorderedList } from '@/app/components/library';
import { useAppTheme } from '@/app/components/theme';
import { StepButton, useStepPress, useStepPressHeld } from '@/app/components/stepPress';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { FEATURE_FLAG, SYMBOL } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';
import { labelWithColon } from '@/app/i18n/labelColon';
import { MENU_SCREENS_DATA } from '@/app/screens/tables';

import { commissioningIntroMessages as m } from '../commissioningMessages';

/**
 * Asks whether an already configured system controller may be overwritten. "Yes" clears the appliance's flag;
 * when that write fails the flag is restored, so the question comes back rather than the scan overwriting a
 * configuration the technician was never asked about.
 */
export function OverwriteControlConfigModal() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tobbleLib } = TobbleLibState.useContainer();
  // setModelValue changes the value in the container, and known reflects it on the next render.
  // That is why "Yes" needs no call of setShow.
  const { known, setModelValue } = LocalControllerConfigConfirmedState.useContainer();
  // As the appliance last reported it: a failed event does not take the question away.
  const configured = known?.value === true;
  // The initial value counts for the first render only; later changes of the flag arrive through
  // the comparison below.
  const [show, setShow] = useState(configured);
  // Follows every change of the appliance's flag; "No" hides the question only until the next change.
  const [followed, setFollowed] = useState(configured);
  // Setting state during render makes React render again at once, before the outdated state is
  // displayed. The comparison ends the loop: when the flag goes from false to true, followed is
  // false and differs, both states become true, and the next pass finds them equal.
  if (followed !== configured) {
    setFollowed(configured);
    setShow(configured);
  }

  const overwrite = () => {
    // Done before the write, so the question disappears immediately: known turns false, configured
    // follows, and the comparison above sets show to false.
    setModelValue(false);
    tobbleLib.setAttribute(ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, false).catch((error: unknown) => {
      logger.warn('The configuration flag of the system controller could not be cleared', error);
      // Going through the container matters here. It moves configured from false back to true,
      // which reopens the question, whereas setShow(true) alone would leave the container claiming
      // an unconfigured controller.
      setModelValue(true);
    });
  };
  // Leaves the flag true in the container and on the appliance, so followed still equals
  // configured and the question stays hidden. It also serves as onRequestClose, which Android
  // calls for the back button, so dismissing the question counts as "No".
  const keep = () => {
    navigation.navigate(MENU_SCREENS_DATA.HOME.PAGE);
    setShow(false);
  };
  // Either answer closes the question over "Start": a double tap must not start the scan as well.
  const overwriteOnce = useStepPress(overwrite);
  const keepOnce = useStepPress(keep);
  // Shared by both buttons, so the two answers are held together and not each on its own.
  const held = useStepPressHeld();
  // Has to stay below the hooks: returning earlier would change the number of hooks between a
  // hidden and a visible render, which React does not allow.
  if (!show) return null;
  return (
    <Modal
      visible
      title={formatMessage(commonMessages.systemController)}
      message={formatMessage(m.overwriteModalText)}
      onRequestClose={keep}
      buttons={[
        {
          text: formatMessage(commonMessages.no),
          onPress: keepOnce,
          held,
          testID: 'commissioning.systemControllerModal.button.no',
        },
        {
          text: formatMessage(commonMessages.yes),
          onPress: overwriteOnce,
          held,
          testID: 'commissioning.systemControllerModal.button.yes',
        },
      ]}
    />
  );
}

/** What the technician checks before the scan, and the way into it. */
export function SystemScanIntroScreen() {
  const { formatMessage, locale } = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A stack keeps a covered screen mounted, so without this check the modal could open over the
  // scan or the home screen. Mounting it afresh on focus also resets its visibility, so after a
  // "No" the question is asked again on return while the flag is still true.
  const focused = useIsFocused();
  const { features } = FeatureFlagState.useContainer();
  return (
    <DRUVScreen style={styles.screen} testID="systemScanIntroScreen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.centred}>
          <TechnicalServiceIcon iconSize={IconSize.GIANT_S} fillColor={theme.primaryColor} />
          <Jumbo style={styles.centredText}>{formatMessage(m.setupTitle)}</Jumbo>
        </View>
        <Label>{`${formatMessage(m.setup)} ${labelWithColon(locale, formatMessage(m.consider))}`}</Label>
        <Label>{formatMessage(m.reconnect)}</Label>
        <Label>{formatMessage(m.recommendations)}</Label>
        <UnorderedList symbol={SYMBOL.DASH}>
          <Label>{formatMessage(m.module)}</Label>
          <Label>{formatMessage(m.controller)}</Label>
          <Label>{formatMessage(m.sensor)}</Label>
        </UnorderedList>
      </ScrollView>
      <View style={styles.buttons}>
        <StepButton
          text={formatMessage(m.start)}
          variant={ButtonVariant.PRIMARY}
          onPress={() => navigation.navigate('SystemScan')}
          testID="commissioning.intro.start"
        />
        {features[FEATURE_FLAG.PRESETS].enabled ? (
          <Button
            text={formatMessage(m.applyPreset)}
            variant={ButtonVariant.SECONDARY}
            disabled
            testID="commissioning.intro.applyPreset"
          />
        ) : null}
      </View>
      {focused ? <OverwriteControlConfigModal /> : null}
    </DRUVScreen>
  );
}

/**
 * The list may shrink and scroll on a small display, which leaves room for the buttons below it.
 * Their container grows into spare height and aligns to its end, so they sit at the bottom when
 * the text is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexShrink: 1 },
  scrollContent: { gap: SPACINGS.CONTAINER.baseSpacing },
  centred: { alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  centredText: { textAlign: 'center' },
  buttons: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    gap: SPACINGS.CONTAINER.baseSpacing,
    paddingTop: SPACINGS.CONTAINER.baseSpacing,
  },
});
