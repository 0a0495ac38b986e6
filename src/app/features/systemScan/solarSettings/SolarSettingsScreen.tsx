/*
 * Shows the solar step and reports the extension options that are on when the technician leaves
 * it. The extension section fills the shared selection as its rows report their values, and the
 * confirm button reads that selection and hooks the report to the removal of the screen. Both must
 * therefore sit under the same `SolarProviders`. The callback arrives through the route params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useBackNavigation } from '@/app/components/hooks';
import { Button } from '@/app/components/kit';
import { TEST_ID_MODAL, WarningModal } from '@/app/components/modals';
import { DRUVScrollScreen } from '@/app/components/templates';
import { TestModeState } from '@/app/features/diagnosis';
import {
  ParameterSection,
  SimpleParameter,
  SolarCollectorParameters,
  SolarCollectorState,
  SolarSystemModel,
  solarMessages,
  useSolarBeforeRemoveListener,
} from '@/app/features/parameters';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import type { SolarSettingsParams } from '../modules/moduleItems';
import { SelectedSolarOptionsState } from './SelectedSolarOptionsState';
import { SolarExtensionParametersSystemScan } from './SolarExtensionParameters';

/** Every visit starts with its own collector values and an empty selection. */
export function SolarProviders({ children }: { children: ReactNode }) {
  return (
    <SolarCollectorState.Provider>
      <SelectedSolarOptionsState.Provider>{children}</SelectedSolarOptionsState.Provider>
    </SolarCollectorState.Provider>
  );
}

/**
 * "Confirm", and every other way off the screen: each reports the options that are on, after the question about
 * the collectors where no collector area is set.
 */
export function SolarSettingsConfirmButton({ onConfirm }: SolarSettingsParams) {
  const { formatMessage } = useIntl();
  const { started } = TestModeState.useContainer();
  const [selected] = SelectedSolarOptionsState.useContainer();
  const back = useBackNavigation();
  // Rebuilt whenever the selection changes, so the listener gets the current list. Without
  // `selected` in the dependencies it would keep the list of the first render, which is empty
  // before the rows have reported.
  const onLeave = useCallback(() => onConfirm(selected), [onConfirm, selected]);
  // The report hangs on leaving the screen, not on the press: the button only navigates back.
  // Calling `onConfirm` in `onPress` as well would report a confirmed step twice.
  useSolarBeforeRemoveListener(onLeave);
  return (
    <View style={styles.button}>
      <Button
        text={formatMessage(commonMessages.confirm)}
        onPress={back}
        disabled={started}
        testID="solarSettings.confirm"
      />
    </View>
  );
}

/**
 * Used when the route carries no callback; leaving then works as usual and the selection is
 * dropped. Being defined outside the component, it keeps one identity, so `onLeave` is not rebuilt
 * on each render for its sake.
 */
const noOptionsWanted = () => undefined;

type SolarSettingsScreenProps = { route: RouteProp<ParamListBase, string> };

/** The solar step of the commissioning: the collectors, the basic system and the extension options. */
export function SolarSettingsScreen({ route }: SolarSettingsScreenProps) {
  const { formatMessage } = useIntl();
  // The route type says nothing about the params, hence the cast. It checks nothing at run time,
  // so both absent params and an absent `onConfirm` are handled on the next line.
  const params = route.params as Partial<SolarSettingsParams> | undefined;
  const onConfirm = params?.onConfirm ?? noOptionsWanted;
  // The modal is rendered as part of this screen, so an open question goes away together with the
  // step.
  return (
    <SolarProviders>
      <DRUVScrollScreen testID="solarSettingsScreen">
        <ParameterSection title={formatMessage(screenTitleMessages.solar)}>
          <SolarCollectorParameters />
        </ParameterSection>
        <ParameterSection title={formatMessage(solarMessages.solarBasicSystem)}>
          <SimpleParameter data={SolarSystemModel} />
        </ParameterSection>
        <SolarExtensionParametersSystemScan />
        <SolarSettingsConfirmButton onConfirm={onConfirm} />
      </DRUVScrollScreen>
      <WarningModal id={TEST_ID_MODAL.UNSET_SOLAR_PARAMETERS} />
    </SolarProviders>
  );
}

const styles = StyleSheet.create({
  button: { padding: 16 },
});
