/*
 * Gathers the live attribute values that the heating-circuit parameter lists depend on, as React
 * hooks. The boiler and heat-pump hooks both call the common one and add their own values; the
 * common one takes the Parlo flag from the timer-program hook and passes it, with the circuit
 * type, to the heat-curve hook. Conditions go into the model hooks as a flag instead of skipping
 * calls, since React needs the same hooks in the same order on every render.
 */
import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { useIndexedModel, useModel } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { Dhw1CtrlConfState } from '@/app/appliance/state/modelBackedStates';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { SystemInformationState } from '@/app/features/systemInformation';
import { useHcTimerProgramDependencies } from './hcTimerProgramDependencies';
import { isParloHeatPumpMidController } from '@/app/foundation/constants/appliance';

import {
  getMaxFlowTempAttribute,
  getSetPointTempAttribute,
  type HeatCurveDependenciesParlo,
  type HeatingCircuitDependencies,
  type HeatingCircuitDependenciesBoiler,
} from './heatingCircuitDependencies';
import type { HeatingCircuitDependenciesHeatPump } from './heatingCircuitModelsHeatPump';

/**
 * The values that span a Parlo controller's heat curve, subscribed only on such a controller; the set point
 * and the maximum flow temperature wait for the circuit type, which chooses their attributes.
 */
export function useHeatCurveDependenciesParlo(
  hcIndex: number,
  hcType: unknown,
  parloController: boolean,
): HeatCurveDependenciesParlo {
  // Only undefined counts as unknown, so a type of 0 would pass. On a Parlo controller without a
  // type the set point and the maximum stay undefined while the other four values can already
  // arrive.
  const typeKnown = hcType !== undefined && parloController;
  const minOutdoorTemp = useModel(ATTRIBUTE.MIN_OUTDOOR_TEMP, parloController);
  const baseFlowTemp = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP, parloController);
  const insertionPointTemp = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.WDC_IP_OUTD_TEMP, parloController);
  // The attribute is looked up even for an undefined type, because the hook must be called on each
  // render; the false flag then keeps the result of that lookup from being subscribed. Once the
  // type arrives, type 3 reads the floor attribute and type 1 the standard one.
  const setPointTemp = useIndexedModel(hcIndex, getSetPointTempAttribute(hcType), typeKnown);
  const maxFlowTemp = useIndexedModel(hcIndex, getMaxFlowTempAttribute(hcType), typeKnown);
  const minFlowTemp = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.WDC_MIN_FLOW_TEMP, parloController);
  return {
    minOutdoorTemp: minOutdoorTemp.model.value,
    baseFlowTemp: baseFlowTemp.model.value,
    insertionPointTemp: insertionPointTemp.model.value,
    setPointTemp: setPointTemp.model.value,
    maxFlowTemp: maxFlowTemp.model.value,
    minFlowTemp: minFlowTemp.model.value,
  };
}

/** The values of one circuit (1 to 4) that both appliance types' lists depend on. */
export function useHeatingCircuitDependencies(hcIndex: number): HeatingCircuitDependencies {
  const { midControllerModelTypeId } = SystemInformationState.useContainer();
  const timerProgram = useHcTimerProgramDependencies(hcIndex);
  const flowControlConf = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.FLOW_CTRL_CONF);
  const hcType = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.TYPE);
  const mixedState = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE);
  const frostProtMode = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.FROST_PROT_MODE);
  // Has to come after the circuit type and the timer program are read, as both steer what is
  // subscribed here.
  const heatCurve = useHeatCurveDependenciesParlo(hcIndex, hcType.model.value, timerProgram.parloController);
  // The timer-program values are spread after the heat curve and the named fields come last, so on
  // an equal key the later one wins. The Parlo flag reaches callers through the timer-program
  // spread.
  return {
    ...heatCurve,
    ...timerProgram,
    hcIndex,
    flowControlConf: flowControlConf.model.value,
    hcType: hcType.model.value,
    flowControlMixedState: mixedState.model.value,
    frostProtMode: frostProtMode.model.value,
    parloHeatPump: isParloHeatPumpMidController(midControllerModelTypeId),
  };
}

/** The common values and a boiler circuit's own. */
export function useHeatingCircuitDependenciesBoiler(hcIndex: number): HeatingCircuitDependenciesBoiler {
  const common = useHeatingCircuitDependencies(hcIndex);
  const { value: nurvVersion } = NurvVersionState.useContainer();
  // This container hands out an object with a model, so the value is taken from that model below,
  // while NurvVersionState gives its value directly.
  const dhw1CtrlConf = Dhw1CtrlConfState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  const ecoMode = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.ECO_MODE);
  const heatMode = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.HEAT_MODE);
  const chsdOperationMode = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.CHSD_OP_MODE);
  const dhwHydraulicConf = useModel(ATTRIBUTE.DHW_HYDRAULIC_CONFIG);
  return {
    ...common,
    ecoMode: ecoMode.model.value,
    heatMode: heatMode.model.value,
    nurvVersion,
    dhw1ConfCtrl: dhw1CtrlConf.model.value,
    dhwHydraulicConf: dhwHydraulicConf.model.value,
    applianceId,
    chsdOperationMode: chsdOperationMode.model.value,
  };
}

/** The common values and a heat-pump circuit's own. */
export function useHeatingCircuitDependenciesHeatPump(hcIndex: number): HeatingCircuitDependenciesHeatPump {
  const common = useHeatingCircuitDependencies(hcIndex);
  const { applianceId } = ApplianceTypeState.useContainer();
  const installationCountry = useModel(ATTRIBUTE.INSTALLATION_COUNTRY);
  // Handed on as the whole model, unlike its neighbours, so the list can see flags such as used
  // and valid besides the value.
  const enableAllHeatingOpModes = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.RTSD_ENABLE_ALL_HEATING_OP_MODES);
  const heatCoolInstallation = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.HEAT_COOL_INSTALLATION_CONF);
  return {
    ...common,
    installationCountry: installationCountry.model.value,
    enableAllHeatingOpModes: enableAllHeatingOpModes.model,
    heatCoolInstallation: heatCoolInstallation.model.value,
    applianceId,
  };
}
