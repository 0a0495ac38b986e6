import {
  getHcTimerProgramPreconditions,
  type HcTimerProgramDependencies,
  type HcTimerProgramPreconditions,
} from './hcTimerProgramDependencies';
import { APPLIANCE_MODEL, NURV_VERSION } from '@/app/foundation/constants/appliance';
import {
  CHSD_OPERATION_MODE,
  DHW_CTRL_CONF,
  DHW_HYDRAULIC_CONFIG,
  ECO_MODE,
  FLOW_CTRL_CONF,
  FROST_PROTECTION_MODE,
  HEAT_MODE,
  HEATING_CIRCUIT_TYPE,
} from '@/app/foundation/constants/heatingCircuit';
import { isSwitchOn } from '@/app/foundation/utilities/formatting';

/** The values that span the heat curve of a Parlo controller; each absent until read, and on other controllers. */
export type HeatCurveDependenciesParlo = {
  minOutdoorTemp?: unknown;
  baseFlowTemp?: unknown;
  /** Outdoor temperature of the comfort point. */
  insertionPointTemp?: unknown;
  setPointTemp?: unknown;
  maxFlowTemp?: unknown;
  /** 0 stands for not applicable. */
  minFlowTemp?: unknown;
};

/** What decides the rows of one heating circuit on boilers and heat pumps alike. */
export type HeatingCircuitDependencies = HeatCurveDependenciesParlo &
  HcTimerProgramDependencies & {
    hcIndex: number;
    flowControlConf?: unknown;
    hcType?: unknown;
    flowControlMixedState?: unknown;
    frostProtMode?: unknown;
    parloHeatPump: boolean;
  };

/** A boiler circuit also depends on its lowering and summer modes and on how the hot water is made. */
export type HeatingCircuitDependenciesBoiler = HeatingCircuitDependencies & {
  ecoMode?: unknown;
  heatMode?: unknown;
  nurvVersion: NURV_VERSION;
  dhw1ConfCtrl?: unknown;
  dhwHydraulicConf?: unknown;
  /** Model type id of the control unit; -1 while unknown. */
  applianceId: number;
  chsdOperationMode?: unknown;
};

export type HeatingCircuitPreconditions = Omit<HcTimerProgramPreconditions, 'operationModeLoaded'> & {
  flowControlConfOnModule: boolean;
  floorHcType: boolean;
  midControllerAvailable: boolean;
  mixedStateOn: boolean;
  frostProtModeOutdoorOrRoomAndOutdoor: boolean;
};

export type HeatingCircuitPreconditionsBoiler = HeatingCircuitPreconditions & {
  ecoModeHoldOutd: boolean;
  automaticHeatMode: boolean;
  dhwPriority: boolean;
  chsdOperationModeOff: boolean;
  rtsdSetpManual: boolean;
  rtsdSetpOn: boolean;
};

export { getMaxFlowTempAttribute, getSetPointTempAttribute } from './flowTempAttributes';

/** The named facts of a circuit that the model lists of both appliance types test. */
export function getHeatingCircuitPreconditions(dependencies: HeatingCircuitDependencies): HeatingCircuitPreconditions {
  // Whether the mode has answered is the time program's own concern.
  const { operationModeLoaded: _loaded, ...timerProgram } = getHcTimerProgramPreconditions(dependencies);
  const { frostProtMode } = dependencies;
  return {
    ...timerProgram,
    flowControlConfOnModule: dependencies.flowControlConf === FLOW_CTRL_CONF.MODULE,
    floorHcType: dependencies.hcType === HEATING_CIRCUIT_TYPE.FLOOR,
    mixedStateOn: isSwitchOn(dependencies.flowControlMixedState),
    frostProtModeOutdoorOrRoomAndOutdoor:
      frostProtMode === FROST_PROTECTION_MODE.OUTDOOR || frostProtMode === FROST_PROTECTION_MODE.ROOM_AND_OUTDOOR,
  };
}

const HYBRID_MODUL: number = APPLIANCE_MODEL.HYBRID_MODUL;

/** Whether the circuit can give way to hot-water production, so that its priority setting applies. */
export function isDhwPriorityAvailable(dependencies: HeatingCircuitDependenciesBoiler): boolean {
  const { nurvVersion, hcIndex, flowControlConf, dhw1ConfCtrl, dhwHydraulicConf, applianceId } = dependencies;
  if (nurvVersion === NURV_VERSION.NURV1 && hcIndex === 1 && flowControlConf === FLOW_CTRL_CONF.APPLIANCE) {
    return false;
  }
  switch (dhw1ConfCtrl) {
    case DHW_CTRL_CONF.APPLIANCE:
      return dhwHydraulicConf === undefined || dhwHydraulicConf === DHW_HYDRAULIC_CONFIG.THREE_WAY_VALVE
        ? applianceId === HYBRID_MODUL
        : true;
    case DHW_CTRL_CONF.MODULE:
      return true;
    default:
      return false;
  }
}

/** The common facts and those of boiler circuits only. */
export function getHeatingCircuitPreconditionsBoiler(
  dependencies: HeatingCircuitDependenciesBoiler,
): HeatingCircuitPreconditionsBoiler {
  const common = getHeatingCircuitPreconditions(dependencies);
  const { constantHeatControlType, parloOrNgLow, operationModeManual, operationModeOff } = common;
  return {
    ...common,
    ecoModeHoldOutd: dependencies.ecoMode === ECO_MODE.HOLD_OUTD,
    automaticHeatMode: dependencies.heatMode === HEAT_MODE.AUTOMATIC,
    dhwPriority: isDhwPriorityAvailable(dependencies),
    chsdOperationModeOff: dependencies.chsdOperationMode === CHSD_OPERATION_MODE.OFF,
    rtsdSetpManual: !constantHeatControlType && (parloOrNgLow ? operationModeOff : operationModeManual),
    rtsdSetpOn: !constantHeatControlType && parloOrNgLow && operationModeManual,
  };
}
