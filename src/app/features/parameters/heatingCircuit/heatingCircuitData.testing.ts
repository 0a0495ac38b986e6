import { APPLIANCE_MODEL, CONTROLLER_TYPE, NURV_VERSION } from '@/app/foundation/constants/appliance';
import { HEAT_CURVE_TYPE } from '@/app/foundation/constants/heatingCircuit';

import type { HeatCurveData } from './heatCurveData';
import type { HeatCurvePreconditions } from './heatCurveSettings';
import type { HeatingCircuitDependenciesBoiler } from './heatingCircuitDependencies';
import type { HeatingCircuitDependenciesHeatPump } from './heatingCircuitModelsHeatPump';

// Dependency records of test circuits: circuit 1 of a system with a mid controller that is not a Parlo one,
// outdoor compensated with base point, in automatic operation; nothing else read yet.

export function boilerDependencies(
  changes: Partial<HeatingCircuitDependenciesBoiler> = {},
): HeatingCircuitDependenciesBoiler {
  return {
    heatControlType: 2,
    operationMode: -1,
    operationModeNew: undefined,
    operationModeLoaded: true,
    parloController: false,
    ngLowControlledHc: false,
    controllerType: CONTROLLER_TYPE.MID_CONTROLLER,
    hcIndex: 1,
    parloHeatPump: false,
    nurvVersion: NURV_VERSION.NURV2,
    applianceId: 195,
    ...changes,
  };
}

export function heatPumpDependencies(
  changes: Partial<HeatingCircuitDependenciesHeatPump> = {},
): HeatingCircuitDependenciesHeatPump {
  const { nurvVersion: _nurvVersion, ...common } = boilerDependencies();
  return {
    ...common,
    applianceId: APPLIANCE_MODEL.TOLV,
    installationCountry: 4,
    enableAllHeatingOpModes: { used: false, value: undefined },
    heatCoolInstallation: 0,
    ...changes,
  };
}

/** Heat-curve preconditions of a circuit that is neither on a Parlo controller nor of any known control type. */
export const heatCurvePreconditions = (changes: Partial<HeatCurvePreconditions> = {}): HeatCurvePreconditions => ({
  parloController: false,
  constantHeatControlType: false,
  floorHcType: false,
  simplifiedHeatControlType: false,
  optimizedHeatControlType: false,
  ...changes,
});

/** A Parlo curve with base point that bends at a comfort point at 0 °C, raised by 3 K. */
export const SIMPLIFIED_CURVE: HeatCurveData = Object.freeze({
  heatCurveType: HEAT_CURVE_TYPE.PARLO_SIMPLIFIED,
  flowTempBasePoint: 25,
  setPointTemp: 55,
  minOutdoorTemp: -10,
  minFlowTemp: 25,
  maxFlowTemp: 75,
  ipOutdoorTemp: 0,
  ipFlowTempOffset: 3,
});
