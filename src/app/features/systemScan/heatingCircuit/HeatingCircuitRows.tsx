/*
 * Shows one scan row per heating circuit for boilers and heat pumps, with the list of the current
 * question below it while the circuit asks. The two circuit components read their shared
 * container, pick the state of one circuit and hand it to a common private row together with a
 * table of questions. The row looks up the active question's number in that table to find the
 * current value and the texts of the choices. A saved choice goes back through the `onSave` of the
 * active input, so the rows hold no state of their own.
 */
import { useIntl } from 'react-intl';

import { HeatingRadiatorIcon } from '@/app/components/kit';
import { getHeatCoolInstallationConf, getHeatingCircuitType } from '@/app/features/parameters';

import { ScanInfoModal } from '../components/InfoModal';
import { SystemScanItem } from '../components/SystemScanItem';
import { SystemScanListInput } from '../components/SystemScanListInput';
import { systemScanItemMessages } from '../systemScanItemMessages';
import type { ScanValueTextFunction } from '../systemScanTexts';
import type { SystemScanActiveInput } from '../types';
import { useGetHeatingCircuitDescription, type HeatingCircuitDescriptionValues } from './heatingCircuitHooks';
import { heatingCircuitScanMessages } from './heatingCircuitScanMessages';
import { getFlowControlConfText } from './heatingCircuitScanTexts';
import {
  heatingCircuitStateOf,
  HeatingCircuitStatesBoiler,
  HeatingCircuitStatesHeatPump,
} from './HeatingCircuitStates';
import { HC_BOILER_INPUT } from './useHeatingCircuitStateBoiler';
import { HC_HEAT_PUMP_INPUT } from './useHeatingCircuitStateHeatPump';
import type { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';

/**
 * Maps a question's number to the field that holds its current answer and to the function that
 * words its choices. `selected` must be a key of the description values, so the row text and the
 * preselected choice come from the same field.
 */
type InputTable = Readonly<
  Record<number, { selected: keyof HeatingCircuitDescriptionValues; texts: ScanValueTextFunction }>
>;

/**
 * The keys are numbers from the boiler's own enum, so this table only fits the state from the
 * boiler container. A new boiler question needs an entry here, or its list isn't shown.
 */
const BOILER_INPUTS: InputTable = {
  [HC_BOILER_INPUT.FLOW_CONTROL_CONF]: { selected: 'flowControlConfig', texts: getFlowControlConfText },
  [HC_BOILER_INPUT.HC_TYPE]: { selected: 'hcType', texts: getHeatingCircuitType },
};

/**
 * Fits only the heat-pump state, which can also ask for the heating and cooling installation.
 */
const HEAT_PUMP_INPUTS: InputTable = {
  [HC_HEAT_PUMP_INPUT.FLOW_CONTROL_CONF]: { selected: 'flowControlConfig', texts: getFlowControlConfText },
  [HC_HEAT_PUMP_INPUT.HEAT_COOL_INSTALLATION]: { selected: 'heatCoolInstallation', texts: getHeatCoolInstallationConf },
  [HC_HEAT_PUMP_INPUT.HC_TYPE]: { selected: 'hcType', texts: getHeatingCircuitType },
};

type CircuitRowProps = {
  hcIndex: number;
  status: SYSTEM_SCAN_ITEM_STATUS;
  values: HeatingCircuitDescriptionValues;
  activeInput: SystemScanActiveInput | undefined;
  inputs: InputTable;
};

/** The row of one circuit and, while it asks, the list of its current question. */
function HeatingCircuitRow({ hcIndex, status, values, activeInput, inputs }: CircuitRowProps) {
  const { formatMessage } = useIntl();
  const describe = useGetHeatingCircuitDescription();
  const title = formatMessage(systemScanItemMessages.heatingCircuit, { hcIndex });
  // Compares with undefined because a question may be numbered 0, which a plain truth test would
  // skip. A number that the table lacks also gives undefined, and then no list is rendered.
  const question = activeInput?.input === undefined ? undefined : inputs[activeInput.input];
  // The values also include booleans and text, such as a remote's name. The list therefore gets
  // this one only if it is a number; 0 passes that test and stays selected.
  const selected = question === undefined ? undefined : values[question.selected];
  // While `describe` gives undefined, as it does for empty values, the `description` prop is left
  // out instead of being passed as undefined.
  return (
    <>
      <SystemScanItem
        Icon={HeatingRadiatorIcon}
        text={title}
        {...(describe(values) === undefined ? {} : { description: describe(values) })}
        status={status}
        testID={`systemScan.listItem.heatingCircuit${hcIndex}`}
      />
      {activeInput && question ? (
        <SystemScanListInput
          status={status}
          selectedValue={typeof selected === 'number' ? selected : undefined}
          usedEnumValues={activeInput.usedEnumValues}
          onSave={activeInput.onSave}
          transformFunction={question.texts}
          accessibilityLabel={title}
          testID={`systemScan.input.heatingCircuit${hcIndex}`}
        />
      ) : null}
    </>
  );
}

/** The scan row of boiler heating circuit `hcIndex`; nothing for a circuit the scan has no item for. */
export function HeatingCircuitBoiler({ hcIndex }: { hcIndex: number }) {
  // The container hook runs before the early return, so the order of hooks stays the same for
  // every index. Index 5, for example, has no own key in the state map and renders nothing.
  const state = heatingCircuitStateOf(HeatingCircuitStatesBoiler.useContainer(), hcIndex);
  if (!state) return null;
  const { status, activeInput, flowControlConfig, mixedState, remoteControl, constantHeatControlType, hcType } = state;
  return (
    <HeatingCircuitRow
      hcIndex={hcIndex}
      status={status}
      activeInput={activeInput}
      inputs={BOILER_INPUTS}
      values={
        {
          flowControlConfig,
          mixedState,
          remoteControl,
          constantHeatControlType,
          hcType,
        } as HeatingCircuitDescriptionValues
      }
    />
  );
}

/** The scan row of heat-pump heating circuit `hcIndex`, with its buffer-cylinder notice. */
export function HeatingCircuitHeatPump({ hcIndex }: { hcIndex: number }) {
  const state = heatingCircuitStateOf(HeatingCircuitStatesHeatPump.useContainer(), hcIndex);
  if (!state) return null;
  const { status, activeInput, flowControlConfig, mixedState, remoteControl, hcType, heatCoolInstallation } = state;
  // The notice is a sibling of the row and takes its visibility from the same circuit state, so it
  // can show whether or not a question is open.
  return (
    <>
      <HeatingCircuitRow
        hcIndex={hcIndex}
        status={status}
        activeInput={activeInput}
        inputs={HEAT_PUMP_INPUTS}
        values={
          {
            flowControlConfig,
            mixedState,
            remoteControl,
            hcType,
            heatCoolInstallation,
          } as HeatingCircuitDescriptionValues
        }
      />
      <NoBufferCylinderModal visible={state.infoModalVisible} onDismiss={state.onDismissModal} />
    </>
  );
}

/** Tells the technician that heating circuit 1 at a module needs a buffer cylinder. */
export function NoBufferCylinderModal({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  // Keeps no visibility itself: the caller has to lower `visible` when `onDismiss` is called, or
  // the notice stays.
  return (
    <ScanInfoModal
      visible={visible}
      onDismiss={onDismiss}
      message={heatingCircuitScanMessages.noBufferCylinder}
      buttonTestID="systemScan.modal.bufferCylinder.dismiss"
    />
  );
}
