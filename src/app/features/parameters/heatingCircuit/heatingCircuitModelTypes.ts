import type { DisplayDataWithPrecondition, ModelData } from '../types';
import type { HeatCurveSettings } from './heatCurveSettings';

/** Items of a circuit's first section (type, controller, control) that are not attribute rows. */
export enum SPECIAL_CASES {
  CONTROLLER = 0,
}

/** An item of a circuit's first section: an attribute row, or the read-only controller row. */
export type HeatingCircuitSpecificationItem = ModelData | SPECIAL_CASES;

/** The row that opens the circuit's time program. */
export type HcTimerProgramModel = DisplayDataWithPrecondition & { hcIndex: number; precondition: boolean };

/** The rows of one heating circuit, by section, in the order the screen shows them. */
export type HeatingCircuitModels = {
  heatingCircuitSpecification: HeatingCircuitSpecificationItem[];
  operationModeSettings: ModelData[];
  timerProgram: HcTimerProgramModel;
  heatCurveSettings: HeatCurveSettings;
  mixerSettings: ModelData[];
  otherSettings: ModelData[];
};

/** Whether an item of a circuit's first section is the controller row. */
export function isControllerItem(item: HeatingCircuitSpecificationItem): item is SPECIAL_CASES.CONTROLLER {
  return item === SPECIAL_CASES.CONTROLLER;
}
