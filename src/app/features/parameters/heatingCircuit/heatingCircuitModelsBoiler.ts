/*
 * Turns the state of one boiler heating circuit into the parameter rows of its screen, grouped by
 * section. The dependencies are first reduced to boolean preconditions; row descriptions are then
 * written against these and converted into model entries that carry the circuit's index. A row
 * that does not apply stays in its section with a false precondition, so whoever shows the list
 * has to filter it. The smaller builders take just the preconditions they need, which lets them
 * serve a caller with another set of preconditions.
 */
import type { AttributeKey, IndexedAttributeKey } from '@/app/appliance/attributes';
import { INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { InfoModal } from '@/app/components/modals';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNIT } from '@/app/foundation/constants/general';
import { MANUAL_SETPOINT } from '@/app/foundation/constants/heatingCircuit';
import { getBooleanText } from '@/app/foundation/utilities/formatting';
import { TIMER_PROGRAM_SCREENS_DATA } from '@/app/screens/tables/screenTables';
import { TEST_ID_HEAT_CIRC_BOILER } from '@/app/screens/testIds';

import { PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import { enumDisplay, modelEntry, rangeDisplay, singleTextInfo, specialRangeDisplay } from '../rowBuilders';
import type { DisplayData, ModelData } from '../types';
import { getHeatCurveSettingModels } from './heatCurveSettings';
import {
  getHeatingCircuitPreconditionsBoiler,
  type HeatingCircuitDependenciesBoiler,
  type HeatingCircuitPreconditions,
} from './heatingCircuitDependencies';
import { heatingCircuitMessages as names } from './heatingCircuitMessages';
import { SPECIAL_CASES, type HcTimerProgramModel, type HeatingCircuitModels } from './heatingCircuitModelTypes';
import {
  freezeModalCondition,
  getCHSDOpMode,
  getEcoMode,
  getFrostProtMode,
  getHeatCtrlType,
  getHeatingCircuitType,
  getHeatingCircuitTypeUsedEnumValues,
  getHeatMode,
  getRemoteTypeConf,
  getRTSDOpMode,
  getRTSDOpModeCooling,
  getRTSDOpModeNew,
  isRemoteControlEditable,
} from './heatingCircuitTexts';

/** One indexed row of a circuit: its attribute, test id, precondition and display data. */
export type HeatingCircuitRow = {
  /**
   * The type does not tie this key to notIndexed: a row for an appliance attribute must set that
   * flag itself, or it is given the circuit's index.
   */
  modelType: AttributeKey | IndexedAttributeKey;
  testID: string;
  /**
   * When absent, the row has no condition and counts as offered; just an explicit false hides it.
   */
  precondition?: boolean;
  displayData: DisplayData;
  /** The info text's id; the attribute's own name when absent, none at all when false. */
  infoId?: string | false;
  /** An appliance attribute rather than one of the circuit. */
  notIndexed?: boolean;
};

/** The entries of a circuit's rows, each at the circuit's index unless it is an appliance attribute. */
export function toHeatingCircuitEntries(hcIndex: number, rows: readonly HeatingCircuitRow[]): ModelData[] {
  // Keeps the order of the rows, which is the order on screen. The info setting has three
  // outcomes: a missing infoId becomes true, a text id is passed on as it is, and false becomes
  // undefined. For circuit 3 a normal row gets index 3, while a row marked notIndexed gets
  // undefined.
  return rows.map(({ modelType, testID, precondition, displayData, infoId, notIndexed }) =>
    modelEntry(modelType, testID, displayData, {
      precondition,
      info: infoId === false ? undefined : (infoId ?? true),
      index: notIndexed ? undefined : hcIndex,
    }),
  );
}

/** The frost protection and, where it watches the outdoor temperature, its limit, confirmed below freezing. */
export function getFrostProtectionRows(
  preconditions: Pick<HeatingCircuitPreconditions, 'frostProtModeOutdoorOrRoomAndOutdoor'>,
  ids: { FROST_PROT: string; FROST_PROT_TEMP_LIMIT: string },
): HeatingCircuitRow[] {
  // The mode row has no precondition and is therefore offered on constant circuits too. The limit
  // takes the plain range display and adds the modal with its condition, so the value to be set
  // decides whether a confirmation is needed. Test ids come from the caller.
  return [
    {
      modelType: INDEXED_ATTRIBUTE.FROST_PROT_MODE,
      testID: ids.FROST_PROT,
      displayData: enumDisplay(names.frostProtMode, getFrostProtMode),
    },
    {
      modelType: INDEXED_ATTRIBUTE.FROST_PROT_OUTD_TEMP_THRESHOLD,
      testID: ids.FROST_PROT_TEMP_LIMIT,
      precondition: preconditions.frostProtModeOutdoorOrRoomAndOutdoor,
      displayData: {
        ...rangeDisplay(names.frostProtOutdTempThreshold, UNIT.DEGREE_CELSIUS),
        modal: InfoModal,
        modalCondition: freezeModalCondition,
      },
    },
  ];
}

/** The manual set point with its "Off"; read-only while the newer operation mode is OFF. */
export const manualSetpointDisplay = (name: DisplayData['name'], operationModeOff: boolean): DisplayData =>
  specialRangeDisplay(
    name,
    UNIT.DEGREE_CELSIUS,
    { [MANUAL_SETPOINT.OFF]: commonMessages.off },
    { editableCondition: () => !operationModeOff },
  );

/** The row that opens the circuit's time program. */
export function getHcTimerProgramModel(hcIndex: number, precondition: boolean, testID: string): HcTimerProgramModel {
  // Built by hand instead of through modelEntry, because this row opens a screen and has no
  // attribute behind it. It therefore carries the circuit index itself. Whether the program
  // applies is decided by the caller, as the rule differs between appliances.
  return {
    hcIndex,
    precondition,
    testID,
    displayData: {
      name: TIMER_PROGRAM_SCREENS_DATA.TIMER_PROGRAM.TITLE,
      infoComponent: singleTextInfo(PARAMETER_INFO_TEXT_ID.TIMER_PROGRAM),
    },
  };
}

/** The mixer and its run time, for circuits whose flow is controlled on a module. */
export function getHeatingCircuitMixerModels(
  hcIndex: number,
  preconditions: Pick<HeatingCircuitPreconditions, 'flowControlConfOnModule' | 'mixedStateOn'>,
): ModelData[] {
  // Both rows are returned in every case and differ in their preconditions. On a module with the
  // mixed state off, the mixer is offered and its run time is not; without a module both are
  // hidden. The test ids are the boiler's, whoever calls.
  const { flowControlConfOnModule, mixedStateOn } = preconditions;
  return toHeatingCircuitEntries(hcIndex, [
    {
      modelType: INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE,
      testID: TEST_ID_HEAT_CIRC_BOILER.FLOW_CTRL_MIXED_STATE,
      precondition: flowControlConfOnModule,
      displayData: enumDisplay(names.flowControlMixedState, getBooleanText),
      infoId: false,
    },
    {
      modelType: INDEXED_ATTRIBUTE.FLOW_CTRL_MIXER_CYCLE_TIME,
      testID: TEST_ID_HEAT_CIRC_BOILER.FLOW_CTRL_MIXER_CYCLE_TIME,
      precondition: flowControlConfOnModule && mixedStateOn,
      displayData: rangeDisplay(names.flowControlMixerCycleTime, UNIT.SECONDS),
    },
  ]);
}

/** The circuit type and the remote control; a constant circuit has neither, a system without mid controller no remote. */
export function getCircuitTypeAndRemoteRows(
  brand: BRAND,
  preconditions: Pick<
    HeatingCircuitPreconditions,
    'constantHeatControlType' | 'midControllerAvailable' | 'controllerType'
  > & {
    /**
     * The index is not one of the preconditions, so a caller has to merge it in. It is needed
     * because the selectable circuit types depend on the circuit as well as on the controller.
     */
    hcIndex: number;
  },
  ids: { TYPE: string; REMOTE_CONTROL: string },
): HeatingCircuitRow[] {
  const { constantHeatControlType: constant, midControllerAvailable, controllerType, hcIndex } = preconditions;
  // The type row must stay first, and must be present even when hidden: the boiler builder splits
  // off the first entry to place the controller behind it. The brand is captured in the text
  // callback, since the callback receives nothing but the value. For a low controller on circuit 1
  // the selectable types are 1 and 3.
  return [
    {
      modelType: INDEXED_ATTRIBUTE.TYPE,
      testID: ids.TYPE,
      precondition: !constant,
      displayData: enumDisplay(commonMessages.type, getHeatingCircuitType, {
        usedEnumValues: getHeatingCircuitTypeUsedEnumValues(controllerType, hcIndex),
      }),
    },
    {
      modelType: INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF,
      testID: ids.REMOTE_CONTROL,
      precondition: midControllerAvailable && !constant,
      displayData: enumDisplay(names.remoteTypeConfiguration, (value) => getRemoteTypeConf(value, brand), {
        editableCondition: isRemoteControlEditable,
      }),
    },
  ];
}

/** Every row of one boiler circuit, by section. */
export function getHeatingCircuitModelsBoiler(
  hcIndex: number,
  brand: BRAND,
  dependencies: HeatingCircuitDependenciesBoiler,
): HeatingCircuitModels {
  // Adds the index to the preconditions, because the type row and its enumeration values need
  // both.
  const preconditions = { ...getHeatingCircuitPreconditionsBoiler(dependencies), hcIndex };
  const {
    constantHeatControlType: constant,
    midControllerAvailable,
    parloOrNgLow,
    simplifiedHeatControlType,
    optimizedHeatControlType,
  } = preconditions;
  // Summer/winter switching works from the outdoor temperature, so its rows depend on one of the
  // two outdoor-compensated types of control.
  const outdoorCompensated = simplifiedHeatControlType || optimizedHeatControlType;
  const ids = TEST_ID_HEAT_CIRC_BOILER;
  const rows = (list: HeatingCircuitRow[]) => toHeatingCircuitEntries(hcIndex, list);
  // Separates the type row from the others so that the controller can be put between them. The two
  // operation mode rows have opposite conditions on parloOrNgLow, so at most one of them is
  // offered, and a constant circuit gets neither. The outdoor threshold repeats the conditions of
  // the lowering row above it, because it must not outlive that row. Type of control, constant
  // mode and cooling mode have no condition.
  const [type, ...specification] = rows([
    ...getCircuitTypeAndRemoteRows(brand, preconditions, ids),
    {
      modelType: INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE,
      testID: ids.TYPE_OF_CONT,
      displayData: enumDisplay(names.typeHeatControl, getHeatCtrlType, { usedEnumValues: [1, 2, 4, 5, 6] }),
    },
    {
      modelType: INDEXED_ATTRIBUTE.ECO_MODE,
      testID: ids.ECO_MODE,
      precondition: midControllerAvailable && !constant,
      displayData: enumDisplay(names.ecoMode, getEcoMode),
    },
    {
      modelType: INDEXED_ATTRIBUTE.HOLD_OUTD_TEMP_THRESHOLD,
      testID: ids.REDUCED_MODE_BELOW,
      precondition: midControllerAvailable && !constant && preconditions.ecoModeHoldOutd,
      displayData: rangeDisplay(names.holdOutdTempThreshold, UNIT.DEGREE_CELSIUS),
    },
    {
      modelType: INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE,
      testID: ids.RTSD_OPERATION_MODE,
      precondition: !constant && !parloOrNgLow,
      displayData: enumDisplay(commonMessages.operationMode, (value) => getRTSDOpMode(value, APPLIANCE_TYPE.BOILER)),
      infoId: PARAMETER_INFO_TEXT_ID.RTSD_OP_MODE,
    },
    {
      modelType: INDEXED_ATTRIBUTE.CHSD_OP_MODE,
      testID: ids.CHSD_OPERATION_MODE,
      displayData: enumDisplay(names.chsdOpMode, getCHSDOpMode),
    },
    {
      modelType: INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW,
      testID: ids.RTSD_OPERATION_MODE_NEW,
      precondition: !constant && parloOrNgLow,
      displayData: enumDisplay(commonMessages.operationMode, getRTSDOpModeNew),
      infoId: PARAMETER_INFO_TEXT_ID.RTSD_OP_MODE,
    },
    {
      modelType: INDEXED_ATTRIBUTE.RTSD_OP_MODE_COOLING,
      testID: ids.RTSD_COOLING_OPERATION_MODE,
      displayData: enumDisplay(names.rtsdOpModeCooling, getRTSDOpModeCooling),
    },
  ]);

  // If there were no type row, the controller would lead the section and no undefined entry would
  // get in. Both set point rows share one name and differ in attribute: the manual one also knows
  // an "Off" value and can be read-only. The time program needs a circuit that is not constant and
  // is in automatic mode. The constant flow set point follows its own operation mode, not the type
  // of control. The summer limit needs outdoor compensation and the automatic switch together, so
  // heatMode 1 alone is not enough.
  return {
    heatingCircuitSpecification: [...(type ? [type] : []), SPECIAL_CASES.CONTROLLER, ...specification],
    operationModeSettings: rows([
      {
        modelType: INDEXED_ATTRIBUTE.RTSD_SETP_MANUAL,
        testID: ids.MANUAL_SETPOINT,
        precondition: preconditions.rtsdSetpManual,
        displayData: manualSetpointDisplay(names.rtsdSetpManualBoiler, preconditions.operationModeOff),
        infoId: PARAMETER_INFO_TEXT_ID.RTSD_SETP,
      },
      {
        modelType: INDEXED_ATTRIBUTE.RTSD_SETP_ON,
        testID: ids.MANUAL_SETPOINT_PARLO,
        precondition: preconditions.rtsdSetpOn,
        displayData: rangeDisplay(names.rtsdSetpManualBoiler, UNIT.DEGREE_CELSIUS),
        infoId: PARAMETER_INFO_TEXT_ID.RTSD_SETP,
      },
    ]),
    timerProgram: getHcTimerProgramModel(hcIndex, !constant && preconditions.operationModeAuto, ids.TIMER_PROGRAM),
    heatCurveSettings: getHeatCurveSettingModels(hcIndex, preconditions, dependencies),
    mixerSettings: getHeatingCircuitMixerModels(hcIndex, preconditions),
    otherSettings: rows([
      {
        modelType: INDEXED_ATTRIBUTE.CHSD_FLOW_TEMP_SETP,
        testID: ids.CHSD_FLOW_TEMP_SETP,
        precondition: !preconditions.chsdOperationModeOff,
        displayData: rangeDisplay(names.chsdFlowTempSetp, UNIT.DEGREE_CELSIUS),
      },
      ...getFrostProtectionRows(preconditions, ids),
      {
        modelType: INDEXED_ATTRIBUTE.HEAT_MODE,
        testID: ids.HEAT_MODE,
        precondition: outdoorCompensated,
        displayData: enumDisplay(names.heatMode, getHeatMode),
      },
      {
        modelType: INDEXED_ATTRIBUTE.HEAT_OFF_OUTD_TEMP_THRESHOLD,
        testID: ids.HEAT_OFF_OUTD_TEMP_THRESHOLD,
        precondition: outdoorCompensated && preconditions.automaticHeatMode,
        displayData: rangeDisplay(names.heatOffOutdTempThreshold, UNIT.DEGREE_CELSIUS),
        infoId: false,
      },
      {
        modelType: INDEXED_ATTRIBUTE.DHW_PRIORITY,
        testID: ids.DHW_PRIORITY,
        precondition: preconditions.dhwPriority,
        displayData: enumDisplay(names.dhwPriority, getBooleanText),
        infoId: false,
      },
    ]),
  };
}
