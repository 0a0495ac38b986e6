/*
 * Shows the scan rows of heating circuits in Parlo systems, one component for boilers and one for
 * heat pumps. Each reads its container, picks the state of one circuit and builds two things from
 * it: the values for the description and a table from question number to kind of input. A common
 * private row then selects the input of the active question from that table. Unlike the rows of
 * other systems, these can ask for a typed temperature as well as a choice from a list.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';

import { HeatingRadiatorIcon } from '@/app/components/kit';
import { getHeatCoolInstallationConf, getHeatingCircuitType, heatingCircuitMessages } from '@/app/features/parameters';
import { UNIT } from '@/app/foundation/constants/general';

import { ItemInputRow, type ItemInputKind } from '../components/ItemInputRow';
import { systemScanItemMessages } from '../systemScanItemMessages';
import type { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';
import type { SystemScanActiveInput } from '../types';
import { useGetHeatingCircuitDescription, type HeatingCircuitDescriptionValues } from './heatingCircuitHooks';
import { getDewPointText, getFlowControlConfText } from './heatingCircuitScanTexts';
import { heatingCircuitStateOf } from './HeatingCircuitStates';
import {
  HC_PARLO_BOILER_INPUT,
  HC_PARLO_HEAT_PUMP_INPUT,
  HeatingCircuitStatesParloBoiler,
  HeatingCircuitStatesParloHeatPump,
} from './useHeatingCircuitStatesParlo';

/**
 * `inputs` must be keyed by the same enum that numbers `activeInput.input`, as the row joins the
 * two by number alone.
 */
type ParloRowProps = {
  hcIndex: number;
  status: SYSTEM_SCAN_ITEM_STATUS;
  activeInput: SystemScanActiveInput | undefined;
  values: HeatingCircuitDescriptionValues;
  inputs: Readonly<Record<number, ItemInputKind>>;
};

function ParloCircuitRow({ hcIndex, status, activeInput, values, inputs }: ParloRowProps) {
  const { formatMessage } = useIntl();
  const describe = useGetHeatingCircuitDescription();
  // Kept apart from its lookup so that the test below is against undefined; a question numbered 0
  // still finds its input.
  const input = activeInput?.input;
  return (
    <ItemInputRow
      Icon={HeatingRadiatorIcon}
      text={formatMessage(systemScanItemMessages.heatingCircuit, { hcIndex })}
      description={describe(values)}
      status={status}
      activeInput={activeInput}
      input={input === undefined ? undefined : inputs[input]}
      testID={`heatingCircuit${hcIndex}`}
    />
  );
}

/** The two list questions every circuit asks: who controls the flow, and the circuit type. */
function commonListInputs(
  values: Pick<HeatingCircuitDescriptionValues, 'flowControlConfig' | 'hcType'>,
  flowControl: number,
  hcType: number,
): Record<number, ItemInputKind> {
  // The question numbers come in as arguments because boiler and heat pump have separate enums.
  // They must differ, since with equal numbers the circuit type would overwrite the flow control
  // entry.
  return {
    [flowControl]: { kind: 'list', selectedValue: values.flowControlConfig, transformFunction: getFlowControlConfText },
    [hcType]: { kind: 'list', selectedValue: values.hcType, transformFunction: getHeatingCircuitType },
  };
}

/** The values every Parlo circuit is described with, whichever the appliance. */
function commonDescriptionValues(
  values: Pick<
    HeatingCircuitDescriptionValues,
    'flowControlConfig' | 'remoteControl' | 'hcType' | 'maxFlowTemp' | 'setPointTemp'
  > & { mixedState?: unknown },
): HeatingCircuitDescriptionValues {
  // Copies named fields only, so a new field in a circuit state doesn't reach the description
  // until it is added here or in the component. `mixedState` is accepted as unknown and cast,
  // which checks nothing at run time.
  return {
    flowControlConfig: values.flowControlConfig,
    mixedState: values.mixedState as HeatingCircuitDescriptionValues['mixedState'],
    remoteControl: values.remoteControl,
    hcType: values.hcType,
    maxFlowTemp: values.maxFlowTemp,
    setPointTemp: values.setPointTemp,
  };
}

/** The number input of a circuit temperature, in degrees Celsius. */
function useTemperatureInput() {
  const { formatMessage } = useIntl();
  // What is returned is a plain function and not a hook. The components can therefore call it
  // after their early return, and as often as they have temperatures, without changing the order
  // of hooks.
  return (label: MessageDescriptor): ItemInputKind => ({
    kind: 'number',
    label: formatMessage(label),
    unit: UNIT.DEGREE_CELSIUS,
  });
}

/** The scan row of circuit `hcIndex` of a Parlo boiler; nothing for a circuit the scan has no item for. */
export function HeatingCircuitParloBoiler({ hcIndex }: { hcIndex: number }) {
  // Both hooks come before the return for a circuit without an item, because React needs the same
  // hooks in every render.
  const temperature = useTemperatureInput();
  const state = heatingCircuitStateOf(HeatingCircuitStatesParloBoiler.useContainer(), hcIndex);
  if (!state) return null;
  // Everything except the status and the active input stays in `values`, which feeds both the
  // selected choices and the description.
  const { status, activeInput, ...values } = state;
  // Built anew in each render, so the list entries carry the current selection. The temperature
  // entries have only a label and a unit, with no selected value.
  const inputs: Record<number, ItemInputKind> = {
    ...commonListInputs(values, HC_PARLO_BOILER_INPUT.FLOW_CONTROL_CONF, HC_PARLO_BOILER_INPUT.HC_TYPE),
    [HC_PARLO_BOILER_INPUT.MAX_FLOW_TEMP]: temperature(heatingCircuitMessages.maxFlowTemp),
    [HC_PARLO_BOILER_INPUT.SET_POINT_TEMP]: temperature(heatingCircuitMessages.designFlowTemp),
    [HC_PARLO_BOILER_INPUT.CONSTANT_HEATING_SETPOINT]: temperature(heatingCircuitMessages.chsdFlowTempSetp),
  };
  // The constant heating values are added here because only the boiler row describes them; the
  // common values leave them out.
  return (
    <ParloCircuitRow
      hcIndex={hcIndex}
      status={status}
      activeInput={activeInput}
      values={{
        ...commonDescriptionValues(values),
        constantHeatControlType: values.constantHeatControlType,
        constantHeatingSetpoint: values.constantHeatingSetpoint,
      }}
      inputs={inputs}
    />
  );
}

/** The scan row of circuit `hcIndex` of a Parlo heat pump; nothing for a circuit the scan has no item for. */
export function HeatingCircuitParloHeatPump({ hcIndex }: { hcIndex: number }) {
  const temperature = useTemperatureInput();
  const state = heatingCircuitStateOf(HeatingCircuitStatesParloHeatPump.useContainer(), hcIndex);
  if (!state) return null;
  const { status, activeInput, ...values } = state;
  // Adds the system function and the dew point as list questions. The spread entries and these
  // share one enum, so their numbers don't get mixed up with those of the boiler.
  const inputs: Record<number, ItemInputKind> = {
    ...commonListInputs(values, HC_PARLO_HEAT_PUMP_INPUT.FLOW_CONTROL_CONF, HC_PARLO_HEAT_PUMP_INPUT.HC_TYPE),
    [HC_PARLO_HEAT_PUMP_INPUT.SYSTEM_FUNCTION]: {
      kind: 'list',
      selectedValue: values.systemFunction,
      transformFunction: getHeatCoolInstallationConf,
    },
    [HC_PARLO_HEAT_PUMP_INPUT.DEW_POINT]: {
      kind: 'list',
      selectedValue: values.dewPoint,
      transformFunction: getDewPointText,
    },
    [HC_PARLO_HEAT_PUMP_INPUT.MAX_FLOW_TEMP]: temperature(heatingCircuitMessages.maxFlowTemp),
    [HC_PARLO_HEAT_PUMP_INPUT.SET_POINT_TEMP]: temperature(heatingCircuitMessages.designFlowTemp),
  };
  // The state calls it `systemFunction`, but the description expects `heatCoolInstallation`, so
  // the value is passed on under that name. The list above words it with the heating and cooling
  // texts too.
  return (
    <ParloCircuitRow
      hcIndex={hcIndex}
      status={status}
      activeInput={activeInput}
      values={{
        ...commonDescriptionValues(values),
        heatCoolInstallation: values.systemFunction,
        dewPoint: values.dewPoint,
      }}
      inputs={inputs}
    />
  );
}
