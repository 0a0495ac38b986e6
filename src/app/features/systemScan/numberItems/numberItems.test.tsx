/*
 * Runs the item state hooks against simulated appliance attributes and checks what is asked,
 * written and described. Small wrapper hooks join a state hook with its description hook, as the
 * rows do, so one result shows both. A typical case mounts with attribute models, scans, picks
 * values in the order they are asked, advances the clock and then reads status, description and
 * writes. Answers that should fail have to be set before the pick that triggers the write.
 */
import { act, renderHook } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { getElectricalLimit } from '@/app/features/parameters';
import { UNIT } from '@/app/foundation/constants/general';

import { mountWithModels, scanWrites, withScanTestTimers } from '../scanTestHelpers.testing';
import { SYSTEM_SCAN_ITEM_STATUS as ITEM } from '../systemScanConstants';
import { useGetTextFromValue } from '../systemScanTexts';
import {
  OUTPUT_LIMITS_INPUT,
  POWER_METER_INPUT,
  SYSTEM_PRESSURE_INPUT,
  useFanSpeedState,
  useOutputLimitsState,
  usePowerMeterState,
  useSystemPowerLimitationState,
  useSystemPressureState,
} from './numberItems';
import {
  plainValueText,
  useGetChosenDisplayText,
  useGetOutputLimitsDescription,
  useGetPowerMeterDescription,
  useSystemPressureDescription,
} from './numberItemsDescriptions';
import { powerMeterCurrentLimitModel, systemPowerLimitationModel } from './numberItemsTexts';

// Called outside the describe blocks, so hooks it registers hold for the whole file.
withScanTestTimers();

const mount = mountWithModels;

/**
 * A complete number model. Cases spread it and add or override single fields, such as used: false.
 */
const NUMBER = { minimumValue: 0, maximumValue: 300, resolution: 0.5, value: 10 };

/**
 * Passes the arguments in the same order as the OutputLimits row: asked question, compressor,
 * additional heater, hot water.
 */
function useDescribedOutputLimits() {
  const state = useOutputLimitsState();
  const describe = useGetOutputLimitsDescription();
  const { activeInput, limitCompOutput, limitAddHeaterOutput, limitDhwModeOutput } = state;
  return {
    ...state,
    description: describe(activeInput?.input, limitCompOutput, limitAddHeaterOutput, limitDhwModeOutput),
  };
}

/**
 * Hands over the same limitation model as the PowerMeter row, so the special text for 255 comes
 * from the real display data.
 */
function useDescribedPowerMeter() {
  const state = usePowerMeterState();
  const describe = useGetPowerMeterDescription();
  return {
    ...state,
    description: describe(
      state.activeInput?.input,
      powerMeterCurrentLimitModel,
      state.powerMeterInstalled,
      state.currentLimitation,
    ),
  };
}

/**
 * Switches all three limits off. Spread it first: a later key of the same name replaces its entry,
 * which leaves just the named limit available.
 */
const NO_LIMITS = {
  [ATTRIBUTE.ADD_ELECTRICAL_LIMIT]: { used: false },
  [ATTRIBUTE.ADD_ONLY_ELECTRICAL_LIMIT]: { used: false },
  [ATTRIBUTE.ADD_ELECTRICAL_DHW_LIMIT]: { used: false },
};

describe('the output limits', () => {
  // The values arrive unsorted as 7, 16, 0, 4 and are offered as 0, 4, 7, 16. The 16 has no known
  // power, so it goes to the end and stays in the list instead of being dropped.
  it('offer the used values 7, 0, 4 by rising power as "0 kW", "6 kW", "15 kW", an unknown 16 last', async () => {
    const { result, scan } = mount(useDescribedOutputLimits, {
      ...NO_LIMITS,
      [ATTRIBUTE.ADD_ELECTRICAL_LIMIT]: { usedEnumValues: [7, 16, 0, 4] },
    });
    await scan();
    const offered = result.current.activeInput?.usedEnumValues ?? [];
    expect(offered).toEqual([0, 4, 7, 16]);
    // The labels come from a separate renderHook call, outside the mounted item, so the wrapper
    // has to supply its own IntlProvider.
    const { result: labels } = renderHook(
      () => {
        const textOf = useGetTextFromValue();
        return offered.map((value) => textOf(value, getElectricalLimit));
      },
      { wrapper: ({ children }) => <IntlProvider locale="en">{children}</IntlProvider> },
    );
    expect(labels.current).toEqual(['0 kW', '6 kW', '15 kW', 'Unknown']);
    // Before a choice the description is the bare label of the question being asked.
    expect(result.current.description).toBe('Compressor');
  });

  // The two steps that don't load are passed over, and the description leaves them out as well,
  // although their numbers are lower than that of the hot-water question.
  it('with only the hot-water limit asks it alone and reads "DHW Mode: 4 kW" when done', async () => {
    const { result, harness, next, scan, pick } = mount(useDescribedOutputLimits, {
      ...NO_LIMITS,
      [ATTRIBUTE.ADD_ELECTRICAL_DHW_LIMIT]: { usedEnumValues: [3, 7] },
    });
    await scan();
    expect(result.current.activeInput?.input).toBe(OUTPUT_LIMITS_INPUT.LIMIT_DHW_MODE_OUTPUT);
    expect(result.current.description).toBe('DHW Mode');
    await pick(3);
    await harness.advance(1000);
    // The value written is the enum number 3, not the 4 kW it is shown as.
    expect(scanWrites(harness)).toEqual([[ATTRIBUTE.ADD_ELECTRICAL_DHW_LIMIT, 3]]);
    expect(result.current).toMatchObject({ status: ITEM.DONE, description: 'DHW Mode: 4 kW' });
    // Exactly one call: a second one would move the scan on twice for one item.
    expect(next).toHaveBeenCalledTimes(1);
  });

  // With no step asked, the item takes its noneAsked status.
  it('is missing when none of the three loads', async () => {
    const { result, harness, scan } = mount(useDescribedOutputLimits, NO_LIMITS);
    await scan();
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.MISSING);
  });

  // After the first pick the text mixes both forms: the answered compressor has its value, the
  // heater now asked has only its label, and the hot-water limit is absent. Once all are answered,
  // each has its value.
  it('asks the three in turn and describes them all', async () => {
    const { result, harness, scan, pick } = mount(useDescribedOutputLimits, {
      [ATTRIBUTE.ADD_ELECTRICAL_LIMIT]: { usedEnumValues: [4] },
      [ATTRIBUTE.ADD_ONLY_ELECTRICAL_LIMIT]: { usedEnumValues: [2] },
      [ATTRIBUTE.ADD_ELECTRICAL_DHW_LIMIT]: { usedEnumValues: [5] },
    });
    await scan();
    await pick(4);
    expect(result.current.description).toBe('Compressor: 6 kW, Add. Heater');
    await pick(2);
    await pick(5);
    await harness.advance(1000);
    expect(result.current).toMatchObject({
      status: ITEM.DONE,
      description: 'Compressor: 6 kW, Add. Heater: 3 kW, DHW Mode: 9 kW',
    });
  });

  // The other two limits are loadable, so only the failed write can keep them from being asked.
  // The rejected choice stays in the description until the repeat, which has to clear it.
  it('stops at a rejected compressor write; repeating asks the compressor again with nothing chosen', async () => {
    const { result, harness, scan, pick } = mount(useDescribedOutputLimits, {
      [ATTRIBUTE.ADD_ELECTRICAL_LIMIT]: { usedEnumValues: [4] },
      [ATTRIBUTE.ADD_ONLY_ELECTRICAL_LIMIT]: { usedEnumValues: [2] },
      [ATTRIBUTE.ADD_ELECTRICAL_DHW_LIMIT]: { usedEnumValues: [5] },
    });
    await scan();
    // Set before the pick, because picking starts the write. With once, only this first write
    // times out.
    harness.fake.answer(ATTRIBUTE.ADD_ELECTRICAL_LIMIT, 'timeout', { once: true });
    await pick(4);
    await harness.advance(1000);
    expect(result.current).toMatchObject({ status: ITEM.ERROR, description: 'Compressor: 6 kW' });
    // The callback is invoked directly and changes React state, hence the act wrapper. The flush
    // after it lets the repeated loading finish before the state is read.
    act(() => harness.modal().onAccept());
    await harness.flush();
    expect(result.current).toMatchObject({ status: ITEM.INPUT, description: 'Compressor', limitCompOutput: undefined });
  });
});

describe('the power meter', () => {
  // The limitation ranges from 6 to 63 and has 255 as its special state, which lies outside that
  // range. In the installed list, 0 means installed and 1 not installed.
  const METER = {
    [ATTRIBUTE.BRASK_CONF_POWER_GUARD_INSTALLED]: { usedEnumValues: [0, 1] },
    [ATTRIBUTE.BRASK_CONF_POWER_GUARD_CURRENT_LIMIT]: {
      minimumValue: 6,
      maximumValue: 63,
      resolution: 1,
      value: 16,
      state1: 255,
    },
  };

  // The limitation is loadable here, so finishing after one pick shows that the answer itself
  // ended the turn.
  it('"Not installed" is done without the current limitation', async () => {
    const { result, harness, scan, pick } = mount(useDescribedPowerMeter, METER);
    await scan();
    expect(result.current.activeInput?.input).toBe(POWER_METER_INPUT.POWER_METER_INSTALLED);
    await pick(1);
    await harness.advance(1000);
    expect(result.current).toMatchObject({ status: ITEM.DONE, description: 'Not installed' });
  });

  // Three ways a limitation is read: 25 as itself, 255 as the special text, and 16.4 rounded to
  // whole amperes.
  it.each<[number, string]>([
    [25, 'Installed, Current limitation: 25A'],
    [255, 'Installed, Current limitation: Unlimited'],
    [16.4, 'Installed, Current limitation: 16A'],
  ])('"Installed" asks the current limitation; %d reads "%s"', async (limit, description) => {
    const { result, harness, scan, pick } = mount(useDescribedPowerMeter, METER);
    await scan();
    await pick(0);
    // The special state is passed on with the active input, so the row can offer it beside the
    // range.
    expect(result.current).toMatchObject({
      activeInput: { input: POWER_METER_INPUT.CURRENT_LIMITATION, state1: 255 },
      description: 'Installed, Current limitation',
    });
    await pick(limit);
    await harness.advance(1000);
    expect(result.current).toMatchObject({ status: ITEM.DONE, description });
  });

  // Here the answer does not end the turn, but the next step has nothing to ask. The item still
  // ends as done, not missing, because one question was answered.
  it('"Installed" without a loadable current limitation is done reading "Installed"', async () => {
    const { result, harness, scan, pick } = mount(useDescribedPowerMeter, {
      ...METER,
      [ATTRIBUTE.BRASK_CONF_POWER_GUARD_CURRENT_LIMIT]: { used: false },
    });
    await scan();
    await pick(0);
    await harness.advance(1000);
    expect(result.current).toMatchObject({ status: ITEM.DONE, description: 'Installed' });
  });

  // Guards endsWhenUnloadable: without it, the turn would go on to the limitation, whose model is
  // intact here.
  it('is missing without the installed attribute, even when the limitation could be asked', async () => {
    const { result, harness, scan } = mount(useDescribedPowerMeter, {
      ...METER,
      [ATTRIBUTE.BRASK_CONF_POWER_GUARD_INSTALLED]: { used: false },
    });
    await scan();
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.MISSING);
  });
});

describe('the single numbers', () => {
  function useDescribedPowerLimitation() {
    const state = useSystemPowerLimitationState();
    const chosenText = useGetChosenDisplayText();
    return {
      ...state,
      description: chosenText(state.systemPowerLimitation, systemPowerLimitationModel, state.activeInput?.resolution),
    };
  }

  // 127.5 divided by 0.5 is 255, the special state, so it reads "Unlimited"; 8.5 gives 17 and
  // stays a number. The write carries the picked value itself, 127.5, not the quotient.
  it.each<[number, string]>([
    [127.5, 'Unlimited'],
    [8.5, '8.5kW'],
  ])('system power limitation %d at resolution 0.5 reads "%s"', async (value, description) => {
    const { result, harness, scan, pick } = mount(useDescribedPowerLimitation, {
      [ATTRIBUTE.BRASK_CONF_APPLIANCE_ELECTRIC_POWER_LIMIT]: { ...NUMBER, state1: 255 },
    });
    await scan();
    // The model's current value 10 arrives as initialValue, next to the unchanged range and
    // resolution.
    expect(result.current.activeInput).toMatchObject({
      minimumValue: 0,
      maximumValue: 300,
      resolution: 0.5,
      initialValue: 10,
    });
    await pick(value);
    await harness.advance(1000);
    expect(scanWrites(harness)).toEqual([[ATTRIBUTE.BRASK_CONF_APPLIANCE_ELECTRIC_POWER_LIMIT, value]]);
    expect(result.current).toMatchObject({ status: ITEM.DONE, description });
  });

  // Two reasons for an unusable range: the attribute is off, or it has no resolution to step by.
  // In both cases next is still called once, so a hidden row doesn't hold up the scan.
  it.each([
    ['not used', { ...NUMBER, used: false }],
    ['without a resolution', { minimumValue: 0, maximumValue: 100, value: 40 }],
  ])('a fan speed %s hides the row', async (_case, model) => {
    const { result, harness, next, scan } = mount(useFanSpeedState, { [ATTRIBUTE.FAN_SPEED]: model });
    await scan();
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.MISSING);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The 0 guards against a truthiness check, which would drop it; the negative decimal shows that
  // the number isn't rounded.
  it.each<[number, string, string]>([
    [0, UNIT.PERCENT, '0%'],
    [-12.5, UNIT.DEGREE_CELSIUS, '-12.5°C'],
  ])('describes %d with its unit right behind', (value, unit, text) => {
    expect(plainValueText(value, unit)).toBe(text);
  });
});

describe('the system pressure', () => {
  function useDescribedPressure() {
    const state = useSystemPressureState();
    const describe = useSystemPressureDescription();
    return { ...state, description: describe(state.minSystemPressure, state.targetSystemPressure) };
  }

  // A missing minimum must not end the turn, unlike the installed question of the power meter.
  it('asks only the target when the minimum does not load', async () => {
    const { result, harness, scan, pick } = mount(useDescribedPressure, {
      [ATTRIBUTE.AUTO_FILL_MIN_SYSTEM_PRESSURE]: { used: false },
      [ATTRIBUTE.AUTO_FILL_TARGET_SYSTEM_PRESSURE]: { minimumValue: 0.5, maximumValue: 3, resolution: 0.1, value: 1 },
    });
    await scan();
    expect(result.current.activeInput?.input).toBe(SYSTEM_PRESSURE_INPUT.TARGET_SYSTEM_PRESSURE);
    await pick(1.5);
    await harness.advance(1000);
    expect(result.current).toMatchObject({ status: ITEM.DONE, description: 'Target System Pressure: 1.5 bar' });
  });

  // The target is loadable, yet the active input stays at the minimum: a failed write ends the
  // turn before the next step. The text keeps the rejected 1.2 bar.
  it('stops at a rejected minimum write without asking the target', async () => {
    const { result, harness, scan, pick } = mount(useDescribedPressure, {
      [ATTRIBUTE.AUTO_FILL_MIN_SYSTEM_PRESSURE]: { minimumValue: 0.5, maximumValue: 3, resolution: 0.1, value: 1 },
      [ATTRIBUTE.AUTO_FILL_TARGET_SYSTEM_PRESSURE]: { minimumValue: 0.5, maximumValue: 3, resolution: 0.1, value: 1 },
    });
    await scan();
    harness.fake.answer(ATTRIBUTE.AUTO_FILL_MIN_SYSTEM_PRESSURE, 'timeout');
    await pick(1.2);
    await harness.advance(1000);
    expect(result.current).toMatchObject({
      status: ITEM.ERROR,
      activeInput: { input: SYSTEM_PRESSURE_INPUT.MIN_SYSTEM_PRESSURE },
      description: 'Min. System Pressure: 1.2 bar',
    });
  });
});
