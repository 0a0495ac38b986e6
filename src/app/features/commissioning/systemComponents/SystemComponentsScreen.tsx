/*
 * Shows which parameter groups the connected system has and leads the user into the parameter
 * pages or past them to the final screen. The availability state feeds both the list and the path
 * of pages, so the two follow the same facts. One state value decides which question is open, and
 * its answer closes it and then navigates by step number within the path. Skipping a system with
 * solar passes through a second question, whose "yes" also writes to the appliance.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { ButtonVariant, IconSize, SPACINGS } from '@/app/components/kit';
import {
  DRUVListSection,
  DRUVScrollScreen,
  DruvInfoIcon,
  InfoScreen,
  NotificationIcon,
  ScreenListItem,
} from '@/app/components/library';
import type { ScreenData } from '@/app/components/library';
import { Label } from '@/app/components/kit';
import { StepButton } from '@/app/components/stepPress';
import { adjustParametersRoute, getPaths, ParametersAvailabilityState } from '@/app/features/parameters';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';
import { PARAMETERS_SCREENS_DATA } from '@/app/screens/tables';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { systemComponentsMessages } from '../commissioningMessages';
import { AdjustModalHeatPump, SkipModalBoiler, SkipModalHeatPump, SolarModal } from './SystemComponentsModals';

/**
 * titleMessageValues fills placeholders in the row's title, such as the circuit number; leave it
 * out for a title without any.
 */
export type SystemComponentItemProps = {
  screenData: ScreenData;
  disabled: boolean;
  titleMessageValues?: Record<string, string | number>;
};

/** One parameter group of the system: greyed when the system has none, else marked as present. */
export function SystemComponentItem({ screenData, disabled, titleMessageValues }: SystemComponentItemProps) {
  // The optional props are spread in only when they have a value, so the child never receives the
  // key with undefined. The mark's test id is the row's id plus ".present", and the tests tell
  // greyed rows from present ones by it.
  return (
    <ScreenListItem
      screenData={screenData}
      disabled={disabled}
      {...(titleMessageValues === undefined ? {} : { titleMessageValues })}
      rightComponent={
        disabled ? undefined : (
          <NotificationIcon
            variant="success"
            size={IconSize.M}
            {...(screenData.testID === undefined ? {} : { testID: `${screenData.testID}.present` })}
          />
        )
      }
    />
  );
}

/**
 * Copies the entry instead of changing it, because the table is shared and all heating circuit
 * rows start from the same entry yet need separate test ids.
 */
const rowOf = (screenData: ScreenData, testID: string): ScreenData => ({ ...screenData, testID });

/** The parameter groups of the scanned system, as an overview. */
export function SystemComponents() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const availability = ParametersAvailabilityState.useContainer();
  const { applianceType } = ApplianceTypeState.useContainer();
  const { BASIC_SETTINGS, HEAT_SOURCE, HYBRID, HEATING_CIRCUIT, HOT_WATER, SOLAR, VENTILATION } =
    PARAMETERS_SCREENS_DATA;
  // Absent groups stay in the list greyed, with two exceptions: the hybrid row exists only on a
  // boiler, and circuits that are not installed are left out. The heat source is never greyed.
  // Circuit numbers are the array position plus one, so [true, false, true, false] gives rows 1
  // and 3.
  return (
    <DRUVListSection
      title={formatMessage(screenTitleMessages.parameterSettings)}
      rightComponent={
        <DruvInfoIcon onPress={() => navigation.navigate('SystemComponentsInfo')} testID="systemComponents.infoIcon" />
      }
      testID="systemComponents.list"
    >
      <SystemComponentItem
        screenData={rowOf(BASIC_SETTINGS, 'systemComponents.listItem.basicSettings')}
        disabled={!availability.basicSettingsAvailable}
      />
      <SystemComponentItem screenData={rowOf(HEAT_SOURCE, 'systemComponents.listItem.heatSource')} disabled={false} />
      {applianceType === APPLIANCE_TYPE.BOILER ? (
        <SystemComponentItem
          screenData={rowOf(HYBRID, 'systemComponents.listItem.hybrid')}
          disabled={!availability.hybridInstalled}
        />
      ) : null}
      {availability.hcInstalled.map((installed, position) =>
        installed ? (
          <SystemComponentItem
            key={`hc${position + 1}`}
            screenData={rowOf(HEATING_CIRCUIT, `systemComponents.listItem.heatingCircuit.${position + 1}`)}
            titleMessageValues={{ hcIndex: position + 1 }}
            disabled={false}
          />
        ) : null,
      )}
      <SystemComponentItem
        screenData={rowOf(HOT_WATER, 'systemComponents.listItem.hotWater')}
        disabled={!availability.dhwInstalled}
      />
      <SystemComponentItem
        screenData={rowOf(SOLAR, 'systemComponents.listItem.solar')}
        disabled={!availability.solarInstalled}
      />
      <SystemComponentItem
        screenData={rowOf(VENTILATION, 'systemComponents.listItem.ventilation')}
        disabled={!availability.hrvInstalled}
      />
    </DRUVListSection>
  );
}

/**
 * A single value instead of one flag per modal, so two questions can't be open at once.
 */
type ShownModal = 'none' | 'skip' | 'adjust' | 'solar';

/** After the confirmation: the system's parameter groups, and the way through them or past them. */
export function SystemComponentsScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const availability = ParametersAvailabilityState.useContainer();
  const { applianceType } = ApplianceTypeState.useContainer();
  const { tobbleLib } = TobbleLibState.useContainer();
  const [shown, setShown] = useState<ShownModal>('none');
  // Any type other than BOILER takes the heat pump branch, both for the skip warning and for the
  // notice before adjusting.
  const isBoiler = applianceType === APPLIANCE_TYPE.BOILER;

  // The path is rebuilt when the availability changes, so a step number has meaning only together
  // with the pages of the same render.
  const pages = useMemo(() => getPaths(availability), [availability]);
  // Steps count from 1. When no route exists for the step, nothing is opened and the screen stays
  // as it is.
  const open = (step: number) => {
    const route = adjustParametersRoute(pages, step);
    if (route) navigation.navigate(route.name, route.params);
  };
  const openFirstPage = () => open(1);
  // The last page of every path is the final screen.
  const openFinalScreen = () => open(pages.length);

  // Closing the modal is part of the action, as the shown state would otherwise keep it open if
  // this screen stays mounted beneath the page that opens.
  const adjust = () => {
    setShown('none');
    openFirstPage();
  };
  // With solar installed, the skip question is replaced by the solar one and nothing is opened
  // yet; answerSolar finishes the way to the final screen.
  const skip = () => {
    if (availability.solarInstalled) {
      setShown('solar');
      return;
    }
    setShown('none');
    openFinalScreen();
  };
  // The write is not awaited: the final screen opens at once, and a rejected write is only logged.
  // For "no", the attribute is left untouched rather than set to false.
  const answerSolar = (filled: boolean) => {
    setShown('none');
    if (filled) {
      tobbleLib
        .setAttribute(ATTRIBUTE.ACT_GLOBAL_ENABLED, true)
        .catch((error: unknown) => logger.warn('The solar system could not be started', error));
    }
    openFinalScreen();
  };

  // On a boiler the first button opens the path directly, so the heat pump notice, though always
  // mounted here, has no way to become visible.
  return (
    <DRUVScrollScreen style={styles.screen} testID="systemComponentsScreen">
      <SystemComponents />
      <View style={styles.buttons}>
        <StepButton
          text={formatMessage(systemComponentsMessages.adjustParameters)}
          variant={ButtonVariant.PRIMARY}
          onPress={isBoiler ? openFirstPage : () => setShown('adjust')}
          testID="systemComponents.button.adjustParameters"
        />
        <StepButton
          text={formatMessage(commonMessages.skip)}
          variant={ButtonVariant.SECONDARY}
          onPress={() => setShown('skip')}
          testID="systemComponents.button.skip"
        />
      </View>
      {isBoiler ? (
        <SkipModalBoiler visible={shown === 'skip'} onAdjust={adjust} onSkip={skip} />
      ) : (
        <SkipModalHeatPump visible={shown === 'skip'} onAdjust={adjust} onSkip={skip} />
      )}
      <AdjustModalHeatPump visible={shown === 'adjust'} onContinue={adjust} />
      <SolarModal visible={shown === 'solar'} onPress={answerSolar} />
    </DRUVScrollScreen>
  );
}

/** What the parameter settings of the commissioning are. */
export function SystemComponentsInfoScreen() {
  const { formatMessage } = useIntl();
  return (
    <InfoScreen testID="systemComponentsInfoScreen">
      <Label style={styles.infoText}>{formatMessage(systemComponentsMessages.infoContent)}</Label>
    </InfoScreen>
  );
}

// The content fills the screen's height, so the buttons after the list stand at the bottom below a short one.
const styles = StyleSheet.create({
  screen: { flexGrow: 1 },
  buttons: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    gap: SPACINGS.CONTAINER.baseSpacing,
    paddingTop: SPACINGS.CONTAINER.baseSpacing,
  },
  infoText: { textAlign: 'center' },
});
