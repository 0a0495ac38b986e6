import { INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { useIndexedModel } from '@/app/appliance/hooks';
import { SystemInformationState } from '@/app/features/systemInformation';
import { CONTROLLER_TYPE, isNgLowControlledHc, isParloMidController } from '@/app/foundation/constants/appliance';
import {
  HEAT_CTRL_TYPE,
  RTSD_OPERATION_MODE,
  RTSD_OPERATION_MODE_NEW,
} from '@/app/foundation/constants/heatingCircuit';

/** What decides whether a heating circuit follows its time program; a value not read yet is absent. */
export type HcTimerProgramDependencies = {
  heatControlType: unknown;
  /** The older operation mode; read only on circuits without the newer coding. */
  operationMode: unknown;
  /** The operation mode of Parlo controllers and NG-low controlled circuits. */
  operationModeNew: unknown;
  /** Whether the operation mode in use has answered, with a value or a failure. */
  operationModeLoaded: boolean;
  parloController: boolean;
  ngLowControlledHc: boolean;
  controllerType: CONTROLLER_TYPE;
};

export type HcTimerProgramPreconditions = {
  constantHeatControlType: boolean;
  simplifiedHeatControlType: boolean;
  optimizedHeatControlType: boolean;
  midControllerAvailable: boolean;
  operationModeOff: boolean;
  operationModeManual: boolean;
  operationModeAuto: boolean;
  operationModeLoaded: boolean;
  parloController: boolean;
  parloOrNgLow: boolean;
  controllerType: CONTROLLER_TYPE;
};

/** The circuit's operation mode in the coding that its controller uses, with the facts that choose it. */
function useHcOperationMode(hcIndex: number) {
  const { controllerType, midControllerModelTypeId } = SystemInformationState.useContainer();
  const parloController = isParloMidController(midControllerModelTypeId);
  const ngLowControlledHc = isNgLowControlledHc(controllerType, hcIndex);
  const newerCoding = parloController || ngLowControlledHc;
  const older = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE, !newerCoding);
  const newer = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW, newerCoding);
  return { mode: newerCoding ? newer : older, newerCoding, parloController, ngLowControlledHc, controllerType };
}

/** The heat-control type and operation mode of one circuit, with the controller facts that choose the coding. */
export function useHcTimerProgramDependencies(hcIndex: number): HcTimerProgramDependencies {
  const heatControlType = useIndexedModel(hcIndex, INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE);
  const { mode, newerCoding, parloController, ngLowControlledHc, controllerType } = useHcOperationMode(hcIndex);
  return {
    heatControlType: heatControlType.model.value,
    operationMode: newerCoding ? undefined : mode.model.value,
    operationModeNew: newerCoding ? mode.model.value : undefined,
    operationModeLoaded: mode.loaded,
    parloController,
    ngLowControlledHc,
    controllerType,
  };
}

/**
 * Whether the circuit runs automatically, that is on its time program, as the appliance last reported its
 * operation mode; undefined until it has reported one. A failed event is no report.
 */
export function useHcOperationModeAutoReported(hcIndex: number): boolean | undefined {
  const { mode, newerCoding } = useHcOperationMode(hcIndex);
  if (mode.known === undefined) return undefined;
  const setting = newerCoding ? getOperationModeNewSetting : getOperationModeSetting;
  return setting(mode.known.value).operationModeAuto;
}

/** The three mode facts of a circuit's operation mode. */
export type OperationModeSetting = Pick<
  HcTimerProgramPreconditions,
  'operationModeManual' | 'operationModeAuto' | 'operationModeOff'
>;

/** The older coding knows no "off". */
export const getOperationModeSetting = (operationMode: unknown): OperationModeSetting => ({
  operationModeManual: operationMode === RTSD_OPERATION_MODE.MANUAL,
  operationModeAuto: operationMode === RTSD_OPERATION_MODE.AUTO,
  operationModeOff: false,
});

export const getOperationModeNewSetting = (operationModeNew: unknown): OperationModeSetting => ({
  operationModeManual: operationModeNew === RTSD_OPERATION_MODE_NEW.MANUAL,
  operationModeAuto: operationModeNew === RTSD_OPERATION_MODE_NEW.AUTO,
  operationModeOff: operationModeNew === RTSD_OPERATION_MODE_NEW.OFF,
});

/**
 * Named facts of a circuit's time program; every comparison is exact, so an absent value matches nothing. The
 * coding follows the controller facts, not which mode attribute happens to carry a value.
 */
export function getHcTimerProgramPreconditions(dependencies: HcTimerProgramDependencies): HcTimerProgramPreconditions {
  const { heatControlType, operationMode, operationModeNew, parloController, ngLowControlledHc, controllerType } =
    dependencies;
  const parloOrNgLow = parloController || ngLowControlledHc;
  return {
    constantHeatControlType: heatControlType === HEAT_CTRL_TYPE.CONSTANT,
    simplifiedHeatControlType: heatControlType === HEAT_CTRL_TYPE.WDC_SIMPLIFIED,
    optimizedHeatControlType: heatControlType === HEAT_CTRL_TYPE.WDC_OPTIMIZED,
    midControllerAvailable: controllerType === CONTROLLER_TYPE.MID_CONTROLLER,
    ...(parloOrNgLow ? getOperationModeNewSetting(operationModeNew) : getOperationModeSetting(operationMode)),
    operationModeLoaded: dependencies.operationModeLoaded === true,
    parloController,
    parloOrNgLow,
    controllerType,
  };
}
