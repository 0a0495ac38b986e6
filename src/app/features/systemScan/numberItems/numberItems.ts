/*
 * Defines what the number and limit items ask and in which order. Small hooks each bind one
 * appliance attribute to a parameter, and the item hooks line these up as steps for useTurnItem,
 * which runs the turn. The chosen values are then merged into the item's state, and the containers
 * at the end make that state available to the rows. Item hooks call their parameter hooks
 * unconditionally and leave skipping to the turn, as React needs the same hook order on each
 * render.
 */
import { useMemo } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { ELECTRICAL_LIMITS_ENUM_ORDER, POWER_METER_INSTALLED } from '@/app/foundation/constants/heatSource';
import { createContainer } from '@/app/foundation/state/createContainer';
import { preProcessEnumList } from '@/app/foundation/utilities/enumLists';

import { parameterStep } from '../askInTurn';
import { useAttributeListParameter, useAttributeNumberParameter } from '../attributeParameters';
import { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';
import { useTurnItem } from '../useTurnItem';

// The numbers and limits of a Parlo system: each value comes with its range (or its list) from the appliance,
// is asked in the item's row and written at once.

/** The output limits, in the order they are asked. */
export enum OUTPUT_LIMITS_INPUT {
  /**
   * The number is the step's id and comes back as the active input. As it is 0 here, code that
   * looks for an active question has to compare with undefined.
   */
  LIMIT_COMP_OUTPUT = 0,
  LIMIT_ADD_HEATER_OUTPUT = 1,
  LIMIT_DHW_MODE_OUTPUT = 2,
}

/**
 * The installed question has to come first, since its answer decides whether the limitation is
 * asked.
 */
export enum POWER_METER_INPUT {
  POWER_METER_INSTALLED = 0,
  CURRENT_LIMITATION = 1,
}

/**
 * The two are independent: either can be asked without the other.
 */
export enum SYSTEM_PRESSURE_INPUT {
  MIN_SYSTEM_PRESSURE = 0,
  TARGET_SYSTEM_PRESSURE = 1,
}

/** Limits by rising power; the bus numbers them otherwise. */
const byRisingPower = (values: number[]) => preProcessEnumList(values, { enumOrder: ELECTRICAL_LIMITS_ENUM_ORDER });
/**
 * No enumOrder is given, so the power ranking of the limits is not applied to this list.
 */
const asListed = (values: number[]) => preProcessEnumList(values, {});

/**
 * The parameter hooks hold no order or condition of their own; that is decided where they are used
 * as steps. The list ones also take a function that prepares the offered values, defined at module
 * level so that it stays the same function between renders.
 */
export const useFanSpeed = () => useAttributeNumberParameter(ATTRIBUTE.FAN_SPEED, 'Fan Speed');
export const useMinOutdoorTemp = () =>
  useAttributeNumberParameter(ATTRIBUTE.MIN_OUTDOOR_TEMP, 'Min. Outdoor Temperature');
/**
 * Offers the compressor limits by power rather than by number: 7, 16, 0, 4 becomes 0, 4, 7, 16,
 * with the unranked 16 last.
 */
export const useLimitCompOutput = () =>
  useAttributeListParameter(ATTRIBUTE.ADD_ELECTRICAL_LIMIT, 'Limit Comp. Output', byRisingPower);
export const useLimitAddHeaterOutput = () =>
  useAttributeListParameter(ATTRIBUTE.ADD_ONLY_ELECTRICAL_LIMIT, 'Limit Add. Heater Output', byRisingPower);
export const useLimitDhwModeOutput = () =>
  useAttributeListParameter(ATTRIBUTE.ADD_ELECTRICAL_DHW_LIMIT, 'Limit DHW Mode Output', byRisingPower);
export const usePowerMeterInstalled = () =>
  useAttributeListParameter(ATTRIBUTE.BRASK_CONF_POWER_GUARD_INSTALLED, 'Power Meter Installed', asListed);
/**
 * A number, not a list, although it can also take a special state such as 255 beyond its range.
 */
export const useCurrentLimitation = () =>
  useAttributeNumberParameter(ATTRIBUTE.BRASK_CONF_POWER_GUARD_CURRENT_LIMIT, 'Current Limitation (Power meter)');
export const useSystemPowerLimitation = () =>
  useAttributeNumberParameter(ATTRIBUTE.BRASK_CONF_APPLIANCE_ELECTRIC_POWER_LIMIT, 'System Power Limitation');
export const useMinSystemPressure = () =>
  useAttributeNumberParameter(ATTRIBUTE.AUTO_FILL_MIN_SYSTEM_PRESSURE, 'Min. System Pressure');
export const useTargetSystemPressure = () =>
  useAttributeNumberParameter(ATTRIBUTE.AUTO_FILL_TARGET_SYSTEM_PRESSURE, 'Target System Pressure');

/** An item that asks one number; an attribute without a usable range hides the row. */
function useSingleNumberItem(name: string, parameter: ReturnType<typeof useFanSpeed>) {
  // A turn of just one step, with id 0. If that step can't be asked, none is, and the item becomes
  // missing. The parameter's reset is passed along so that repeating the item starts without the
  // old choice.
  return useTurnItem({
    name,
    steps: [parameterStep(0, parameter)],
    noneAsked: SYSTEM_SCAN_ITEM_STATUS.MISSING,
    resets: [parameter.reset],
  });
}

/**
 * Adds the chosen value to the item's state under its own name. The memo returns the same object
 * until the item or the value changes.
 */
export function useFanSpeedState() {
  const parameter = useFanSpeed();
  const item = useSingleNumberItem('Fan Speed', parameter);
  return useMemo(() => ({ ...item, fanSpeed: parameter.selectedValue }), [item, parameter.selectedValue]);
}

export function useMinOutdoorTempState() {
  const parameter = useMinOutdoorTemp();
  const item = useSingleNumberItem('Min. Outdoor Temp.', parameter);
  return useMemo(() => ({ ...item, minOutdoorTemp: parameter.selectedValue }), [item, parameter.selectedValue]);
}

/**
 * Holds the value as picked, for example 127.5. Turning it into "Unlimited" is left to the
 * description, which also needs the resolution.
 */
export function useSystemPowerLimitationState() {
  const parameter = useSystemPowerLimitation();
  const item = useSingleNumberItem('System Power Limitation', parameter);
  return useMemo(() => ({ ...item, systemPowerLimitation: parameter.selectedValue }), [item, parameter.selectedValue]);
}

/** The electric output limits of compressor, additional heater and hot-water mode, each where the heat pump has it. */
export function useOutputLimitsState() {
  const comp = useLimitCompOutput();
  const addHeater = useLimitAddHeaterOutput();
  const dhw = useLimitDhwModeOutput();
  // The order of the steps is the order of asking, and a step that can't be loaded is passed over.
  // Each parameter used as a step also needs its reset in the list below; one left out would keep
  // its old choice when the item is repeated.
  const item = useTurnItem({
    name: 'Output Limits',
    steps: [
      parameterStep(OUTPUT_LIMITS_INPUT.LIMIT_COMP_OUTPUT, comp),
      parameterStep(OUTPUT_LIMITS_INPUT.LIMIT_ADD_HEATER_OUTPUT, addHeater),
      parameterStep(OUTPUT_LIMITS_INPUT.LIMIT_DHW_MODE_OUTPUT, dhw),
    ],
    noneAsked: SYSTEM_SCAN_ITEM_STATUS.MISSING,
    resets: [comp.reset, addHeater.reset, dhw.reset],
  });
  // The values are listed as dependencies next to the item, so that a new choice reaches the
  // description even if the item object were unchanged.
  return useMemo(
    () => ({
      ...item,
      limitCompOutput: comp.selectedValue,
      limitAddHeaterOutput: addHeater.selectedValue,
      limitDhwModeOutput: dhw.selectedValue,
    }),
    [item, comp.selectedValue, addHeater.selectedValue, dhw.selectedValue],
  );
}

/** Whether a power meter is installed and, for an installed one, its current limitation. */
export function usePowerMeterState() {
  const installed = usePowerMeterInstalled();
  const currentLimitation = useCurrentLimitation();
  // The first step gets two additions that make the second depend on it. endsWhenUnloadable stops
  // the turn when the installed attribute is absent, so the limitation is never asked alone and
  // the item is missing. isLast stops it after an answer that makes the limitation pointless. The
  // spread comes first, so these fields take precedence over those of the plain step.
  const item = useTurnItem({
    name: 'Power Meter',
    steps: [
      {
        ...parameterStep(POWER_METER_INPUT.POWER_METER_INSTALLED, installed),
        endsWhenUnloadable: true,
        // Any answer other than installed ends the turn: 1 finishes the item at once, 0 goes on to
        // the limitation.
        isLast: (value) => value !== (POWER_METER_INSTALLED.INSTALLED as number),
      },
      parameterStep(POWER_METER_INPUT.CURRENT_LIMITATION, currentLimitation),
    ],
    noneAsked: SYSTEM_SCAN_ITEM_STATUS.MISSING,
    resets: [installed.reset, currentLimitation.reset],
  });
  // After "Not installed" the limitation was not asked, so currentLimitation is undefined in a
  // finished item.
  return useMemo(
    () => ({
      ...item,
      powerMeterInstalled: installed.selectedValue,
      currentLimitation: currentLimitation.selectedValue,
    }),
    [item, installed.selectedValue, currentLimitation.selectedValue],
  );
}

/** The automatic filling's minimum and target pressures, each where the boiler has it. */
export function useSystemPressureState() {
  const minimum = useMinSystemPressure();
  const target = useTargetSystemPressure();
  // Both are plain steps, so a missing minimum leads straight to the target. A rejected write of
  // the minimum, however, stops the turn before the target is asked.
  const item = useTurnItem({
    name: 'System Pressure',
    steps: [
      parameterStep(SYSTEM_PRESSURE_INPUT.MIN_SYSTEM_PRESSURE, minimum),
      parameterStep(SYSTEM_PRESSURE_INPUT.TARGET_SYSTEM_PRESSURE, target),
    ],
    noneAsked: SYSTEM_SCAN_ITEM_STATUS.MISSING,
    resets: [minimum.reset, target.reset],
  });
  // Either value can be undefined in a finished item, when the boiler lacks that attribute.
  return useMemo(
    () => ({ ...item, minSystemPressure: minimum.selectedValue, targetSystemPressure: target.selectedValue }),
    [item, minimum.selectedValue, target.selectedValue],
  );
}

/**
 * Each item has its own container, so the rows read their states independently. The rows take the
 * state's type from these hooks: renaming a returned field means changing the row as well.
 */
export const FanSpeedState = createContainer(useFanSpeedState, 'FanSpeedState');
export const MinOutdoorTempState = createContainer(useMinOutdoorTempState, 'MinOutdoorTempState');
export const OutputLimitsState = createContainer(useOutputLimitsState, 'OutputLimitsState');
export const PowerMeterState = createContainer(usePowerMeterState, 'PowerMeterState');
export const SystemPowerLimitationState = createContainer(useSystemPowerLimitationState, 'SystemPowerLimitationState');
export const SystemPressureState = createContainer(useSystemPressureState, 'SystemPressureState');
