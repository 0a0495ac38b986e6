import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useParams } from '@/app/components/hooks';
import { DRUVScrollScreen } from '@/app/components/library';
import { List } from '@/app/components/lists';

import { BasicSettingsParameters } from '../basicSettings/BasicSettingsParameters';
import { HeatingCircuitParameters } from '../heatingCircuit/HeatingCircuit';
import { HeatSource } from '../heatSource/HeatSource';
import { HotWaterParameters } from '../hotWater/HotWater';
import { HybridParameters } from '../hybrid/HybridParameters';
import { SolarAdjustParameters } from '../solar/SolarSections';
import { useVentilationDependencies } from '../ventilation/useVentilationDependencies';
import { VentilationParameters } from '../ventilation/VentilationParameters';
import { AdjustParametersIndicatorContainer } from './AdjustParametersIndicatorContainer';
import type { AdjustParametersParams } from './commissioningPath';

const NO_PAGES: AdjustParametersParams = { pages: [], currentStep: 0 };

/** The wizard's params of the route; a route opened without them shows the rows under an empty indicator. */
function useStepParams(): AdjustParametersParams {
  return useParams<AdjustParametersParams>() ?? NO_PAGES;
}

type StepScreenProps = { testID: string; children: ReactNode };

/** The frame of every step: a scrolling screen that fills the height, so that Continue sits at the bottom. */
function StepScreen({ testID, children }: StepScreenProps) {
  const { pages, currentStep } = useStepParams();
  return (
    <DRUVScrollScreen testID={testID} style={styles.screen}>
      <AdjustParametersIndicatorContainer pages={pages} currentStep={currentStep}>
        {children}
      </AdjustParametersIndicatorContainer>
    </DRUVScrollScreen>
  );
}

/** "BasicSettings" of the wizard: the rows of the basic-settings screen. */
export function AdjustParametersBasicSettingsScreen() {
  return (
    <StepScreen testID="adjustParametersBasicSettingsScreen">
      <BasicSettingsParameters />
    </StepScreen>
  );
}

/** "HeatSource" of the wizard: the heat-source rows of the appliance type, a heat pump's manual defrost included. */
export function AdjustParametersHeatSourceScreen() {
  return (
    <StepScreen testID="adjustParametersHeatSourceScreen">
      <HeatSource />
    </StepScreen>
  );
}

/** "Hybrid" of the wizard: the hybrid settings without the two commands of the parameter screen. */
export function AdjustParametersHybridScreen() {
  return (
    <StepScreen testID="adjustParametersHybridScreen">
      <HybridParameters onParametersScreen={false} />
    </StepScreen>
  );
}

/** "HeatingCircuit" of the wizard: the parameters of the circuit `hcIndex` of the page. */
export function AdjustParametersHeatingCircuitScreen() {
  const { hcIndex = 1 } = useStepParams();
  return (
    <StepScreen testID="adjustParametersHeatingCircuitScreen">
      <HeatingCircuitParameters hcIndex={hcIndex} />
    </StepScreen>
  );
}

/** "HotWater" of the wizard: the rows left after the system scan, so no on/off switch of hot water. */
export function AdjustParametersHotWaterScreen() {
  return (
    <StepScreen testID="adjustParametersHotWaterScreen">
      <HotWaterParameters afterSystemScan onInfoScreen={false} />
    </StepScreen>
  );
}

/**
 * "Solar" of the wizard: the adjust rows only. The collector field and its leave guard stay with the solar
 * parameter screen.
 */
export function AdjustParametersSolarScreen() {
  return (
    <StepScreen testID="adjustParametersSolarScreen">
      <List>
        <SolarAdjustParameters />
      </List>
    </StepScreen>
  );
}

/** "Ventilation" of the wizard: the rows of the ventilation screen with the same dependencies. */
export function AdjustParametersVentilationScreen() {
  const dependencies = useVentilationDependencies();
  return (
    <StepScreen testID="adjustParametersVentilationScreen">
      <VentilationParameters dependencies={dependencies} />
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1 },
});
