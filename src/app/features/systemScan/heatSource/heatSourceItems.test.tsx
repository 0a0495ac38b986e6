/*
 * Exercises the scan items for the heat source and the system controller, and the labels of the
 * additional heat, by rendering the hooks over stubbed system facts. An item case stubs the facts
 * first, mounts the hook with its parameter models, awaits `scan()` and answers any question with
 * `pick()`. It then advances the harness clock before reading how the item ended. The harness
 * gives back what the hook can't show by itself: the parameter writes, the modal, and whether the
 * scan went on through `next`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { SystemInformationState } from '@/app/features/systemInformation';
import { APPLIANCE_MODEL, CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';

import { stubSystemFacts, type SystemFacts } from '../systemFacts.testing';
import { mountScanItem, stubContainer } from '../systemScanHarness.testing';
import { holdModels, scanWrites, withScanTestTimers } from '../scanTestHelpers.testing';
import { SYSTEM_SCAN_ITEM_STATUS as ITEM } from '../systemScanConstants';
import { useGetHeatSourceDescription } from './heatSourceHooks';
import {
  HEAT_SOURCE_HEAT_PUMP_INPUT as INPUT,
  useHeatSourceState,
  useHeatSourceStateHeatPump,
  useSystemControllerState,
} from './heatSourceItems';
import { useAddHeatSelectionLabel } from './HeatSourceRows';

withScanTestTimers();

const writes = scanWrites;

/** A system of the demo catalogs, so that its control units and controllers have names. */
function stubDemoSystem(facts: SystemFacts, information: object = {}, countryCode?: string) {
  // `demoModeActive` follows the spread, so it wins over the same key in `facts`. Without a
  // country code the key is left out altogether instead of being present as undefined.
  stubSystemFacts({
    ...facts,
    demoModeActive: true,
    ...(countryCode === undefined ? {} : { acceptedCountryCode: countryCode }),
  });
  // With the default empty `information` the container is not stubbed at all; only the controller
  // cases pass values here.
  if (Object.keys(information).length > 0) stubContainer(SystemInformationState, information);
}

/**
 * The type asks only for a `scan` that takes `next`, so one helper mounts the plain heat source,
 * the heat pump and the system controller. `models` is keyed by attribute.
 */
function mountWithModels<Value extends { scan: (next: () => void) => void }>(
  useItem: () => Value,
  models: Record<string, object>,
) {
  return mountScanItem(useItem, holdModels(models));
}

/** The heat-pump item with the description its row shows. */
function useDescribedHeatPumpSource() {
  // State and description come from the same render, so after a pick `result.current.description`
  // is built from the values that `result.current` holds.
  const state = useHeatSourceStateHeatPump();
  const describe = useGetHeatSourceDescription();
  return {
    ...state,
    description: describe(
      state.controlUnitName,
      state.braskInstallationCountry,
      state.additionalHeatSelection,
      state.fuseSize,
    ),
  };
}

/**
 * Spread this first in a case's models: a later entry with the same attribute replaces the unused
 * one and brings that single question back.
 */
const UNUSED_HEAT_PUMP_SETTINGS = {
  [ATTRIBUTE.INSTALLATION_COUNTRY]: { used: false },
  [ATTRIBUTE.ADD_HEAT_SELECTION]: { used: false },
  [ATTRIBUTE.FUSE_SIZE]: { used: false },
};

// These cases follow the item through its steps: control unit name, then country, additional heat
// and fuse, with unused settings skipped.
describe('the heat-pump heat source', () => {
  it('with only the fuse in use asks only the fuse and then reads "name, 25A"', async () => {
    stubDemoSystem({ applianceId: APPLIANCE_MODEL.BRASK });
    const { result, harness, next, scan, pick } = mountWithModels(useDescribedHeatPumpSource, {
      ...UNUSED_HEAT_PUMP_SETTINGS,
      [ATTRIBUTE.FUSE_SIZE]: { minimumValue: 0, maximumValue: 3 },
    });
    await scan();
    expect(result.current.status).toBe(ITEM.INPUT);
    // Country and additional heat are skipped, so the first question is already the fuse. Its
    // model gives only a range, and minimum 0 to maximum 3 becomes the choices 0, 1, 2 and 3.
    expect(result.current.activeInput).toMatchObject({ input: INPUT.FUSE_SIZE, usedEnumValues: [0, 1, 2, 3] });
    await pick(2);
    await harness.advance(1000);
    // The one pick gives one write: value 2 goes to the fuse attribute and reads as 25A in the
    // description. The skipped settings are not written.
    expect(writes(harness)).toEqual([[ATTRIBUTE.FUSE_SIZE, 2]]);
    expect(result.current.status).toBe(ITEM.DONE);
    expect(result.current.description).toBe('Demo Brask heat pump, 25A');
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('with nothing in use shows the name and is done without a question', async () => {
    stubDemoSystem({ applianceId: APPLIANCE_MODEL.BRASK });
    const { result, harness, scan } = mountWithModels(useDescribedHeatPumpSource, UNUSED_HEAT_PUMP_SETTINGS);
    // The name still has to load, but then no step has anything to ask, so the item ends with the
    // `noneAsked` status that the hook passes, which is DONE.
    await scan();
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.DONE);
    expect(result.current.activeInput).toBeUndefined();
    expect(result.current.description).toBe('Demo Brask heat pump');
  });

  it('asks country, additional heat and fuse in turn and describes each pick', async () => {
    // The accepted country matters for the first question: with DE, the choices below start with
    // 4, the value for Germany.
    stubDemoSystem({ applianceId: APPLIANCE_MODEL.BRASK }, {}, 'DE');
    const { result, harness, scan, pick } = mountWithModels(useDescribedHeatPumpSource, {
      [ATTRIBUTE.INSTALLATION_COUNTRY]: { usedEnumValues: [0, 4, 9] },
      [ATTRIBUTE.ADD_HEAT_SELECTION]: { usedEnumValues: [0, 1, 2, 3, 4] },
      [ATTRIBUTE.FUSE_SIZE]: { usedEnumValues: [1, 0] },
    });
    await scan();
    // The model lists 0, 4 and 9, but the question offers 4 before 0 and drops 9. The expected
    // array is therefore order-sensitive and not a plain copy of the model.
    expect(result.current.activeInput).toMatchObject({ input: INPUT.INSTALLATION_COUNTRY, usedEnumValues: [4, 0] });
    await pick(4);
    // Of the five values in the model only 0 and 1 are offered, while the fuse question further
    // down keeps its model's order of 1 before 0.
    expect(result.current.activeInput).toMatchObject({ input: INPUT.ADD_HEAT_SELECTION, usedEnumValues: [0, 1] });
    await pick(1);
    expect(result.current.activeInput).toMatchObject({ input: INPUT.FUSE_SIZE, usedEnumValues: [1, 0] });
    await pick(0);
    await harness.advance(1000);
    // Three picks give three writes in the order of the questions. Country 4 reads as DE,
    // additional heat 1 as "Single energy source" and fuse 0 as 16A, so a picked 0 counts as a
    // value and not as nothing.
    expect(writes(harness)).toEqual([
      [ATTRIBUTE.INSTALLATION_COUNTRY, 4],
      [ATTRIBUTE.ADD_HEAT_SELECTION, 1],
      [ATTRIBUTE.FUSE_SIZE, 0],
    ]);
    expect(result.current.status).toBe(ITEM.DONE);
    expect(result.current.description).toBe('Demo Brask heat pump, DE, Single energy source, 16A');
  });

  it('leaves the additional heat out of the description while no country was picked', async () => {
    stubDemoSystem({ applianceId: APPLIANCE_MODEL.BRASK });
    const { result, harness, scan, pick } = mountWithModels(useDescribedHeatPumpSource, {
      ...UNUSED_HEAT_PUMP_SETTINGS,
      [ATTRIBUTE.ADD_HEAT_SELECTION]: { usedEnumValues: [0, 1] },
    });
    await scan();
    await pick(1);
    await harness.advance(1000);
    // The pick is kept in the state as 1, yet the description stays at the bare name because
    // `braskInstallationCountry` is undefined. The description alone therefore doesn't tell
    // whether additional heat was picked.
    expect(result.current).toMatchObject({ status: ITEM.DONE, additionalHeatSelection: 1 });
    expect(result.current.description).toBe('Demo Brask heat pump');
  });

  it('ends with the default error texts when a pick is not written, and asks nothing more', async () => {
    stubDemoSystem({ applianceId: APPLIANCE_MODEL.BRASK });
    const { result, harness, scan, pick } = mountWithModels(useDescribedHeatPumpSource, {
      [ATTRIBUTE.INSTALLATION_COUNTRY]: { usedEnumValues: [4] },
      [ATTRIBUTE.FUSE_SIZE]: { usedEnumValues: [0] },
    });
    await scan();
    // The timeout has to be set before the pick, since the pick is what triggers the write that
    // should fail.
    harness.fake.answer(ATTRIBUTE.INSTALLATION_COUNTRY, 'timeout');
    await pick(4);
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.ERROR);
    // The active input stays on the country, which shows that the failed write kept the turn from
    // moving on to the fuse. The modal has the default title and not the "Heat source not
    // detected!" of an unsupported control unit.
    expect(result.current.activeInput?.input).toBe(INPUT.INSTALLATION_COUNTRY);
    expect(harness.modal()).toMatchObject({ visible: true, title: 'Error occurred' });
  });
});

describe('an unsupported control unit', () => {
  // Both hooks turn a rejected name load into the same ERROR with the same messages. For the heat
  // pump this happens in `before`, ahead of its steps, so empty models are enough here.
  it.each([
    ['the heat source', useHeatSourceState],
    ['the heat-pump heat source', useHeatSourceStateHeatPump],
  ])('stops %s with "Heat source not detected!"', async (_case, useItem) => {
    stubDemoSystem({ applianceId: APPLIANCE_MODEL.TORVANE });
    const { result, harness, next, scan } = mountWithModels(useItem, {});
    await scan();
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.ERROR);
    expect(harness.modal()).toMatchObject({
      visible: true,
      title: 'Heat source not detected!',
      body: 'Please check that the Heat Source is compatible with the tool.',
    });
    expect(writes(harness)).toEqual([]);
    // An ERROR holds the scan at this item. DONE calls `next`, and so does MISSING in the
    // controller cases below.
    expect(next).not.toHaveBeenCalled();
  });
});

describe('the heat source', () => {
  it("shows the catalog's name of a supported control unit and is done", async () => {
    stubDemoSystem({ applianceId: APPLIANCE_MODEL.FELDOR3 });
    const { result, harness, next, scan } = mountWithModels(useHeatSourceState, {});
    await scan();
    await harness.advance(1000);
    expect(result.current).toMatchObject({ status: ITEM.DONE, controlUnitName: 'Demo boiler' });
    expect(next).toHaveBeenCalledTimes(1);
    // `reset` is called outside the harness helpers, so it needs `act` for the state change to be
    // rendered before the next line. It clears the found name as well as the status.
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ status: ITEM.INACTIVE, controlUnitName: undefined });
  });
});

describe('the heat source of a real appliance before the maker catalogs are loaded', () => {
  // With `stubSystemFacts` alone demo mode isn't switched on, and FELDOR3 gets "-" where the demo
  // system gave "Demo boiler". A missing name is thus still DONE, whereas an unsupported unit is
  // an ERROR with no name at all.
  it.each<[string, number, ITEM, string | undefined]>([
    ['a supported control unit as "-"', APPLIANCE_MODEL.FELDOR3, ITEM.DONE, '-'],
    ['a listed but unsupported one as an error', APPLIANCE_MODEL.QUARN, ITEM.ERROR, undefined],
    ['an unlisted one as an error', 177, ITEM.ERROR, undefined],
  ])('takes %s', async (_case, applianceId, status, name) => {
    stubSystemFacts({ applianceId });
    const { result, harness, scan } = mountWithModels(useHeatSourceState, {});
    await scan();
    await harness.advance(1000);
    expect(result.current).toMatchObject({ status, controlUnitName: name });
  });
});

describe('the system controller', () => {
  // Each row gives the controller facts, the final status and the name. A controller that is found
  // but has no known name shows "-", while one that counts as missing leaves the name undefined.
  // Model type 4 is in the demo catalog and 99 is not.
  it.each<[string, object, ITEM, string | undefined]>([
    [
      'a mid controller by its catalog name',
      { controllerType: CONTROLLER_TYPE.MID_CONTROLLER, midControllerModelTypeId: 4 },
      ITEM.DONE,
      'Demo Parlo controller',
    ],
    [
      'a mid controller the catalog lacks as "-"',
      { controllerType: CONTROLLER_TYPE.MID_CONTROLLER, midControllerModelTypeId: 99 },
      ITEM.DONE,
      '-',
    ],
    [
      'a next-generation low controller by its own name',
      { controllerType: CONTROLLER_TYPE.NG_LOW_CONTROLLER, ngLowControllerName: 'Room unit NG' },
      ITEM.DONE,
      'Room unit NG',
    ],
    [
      'a low controller without a name as "-" when the catalog lacks it',
      { controllerType: CONTROLLER_TYPE.LOW_CONTROLLER, lowControllerName: '' },
      ITEM.DONE,
      '-',
    ],
    [
      'a Dolm NG controller as missing',
      { controllerType: CONTROLLER_TYPE.DOLM_NG_CONTROLLER },
      ITEM.MISSING,
      undefined,
    ],
    ['no controller as missing', { controllerType: CONTROLLER_TYPE.UNKNOWN }, ITEM.MISSING, undefined],
  ])('shows %s', async (_case, information, status, name) => {
    stubDemoSystem({ applianceId: APPLIANCE_MODEL.FELDOR3 }, information);
    const { result, harness, next, scan } = mountWithModels(useSystemControllerState, {});
    await scan();
    await harness.advance(1000);
    expect(result.current).toMatchObject({ status, controllerName: name });
    // MISSING lets the scan go on just as DONE does, so `next` is expected once in every row.
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the labels of the additional heat', () => {
  // Renders the hook for one country and returns the labels of values 0 and 1, in that order. The
  // provider is needed because the labels are react-intl messages.
  const labels = (country: number | undefined) => {
    const { result } = renderHook(() => useAddHeatSelectionLabel(country), {
      wrapper: ({ children }) => <IntlProvider locale="en">{children}</IntlProvider>,
    });
    return [0, 1].map(result.current);
  };

  // Austria reads the same as no country. Germany turns the two parts round, so value 1 starts
  // with "Single energy source" and the heater moves into the brackets.
  it.each<[string, number | undefined, string[]]>([
    [
      'without a country',
      undefined,
      ['No electric heater (Mono mode)', 'Add. electrical heater in series (Single energy source)'],
    ],
    ['for Austria', 0, ['No electric heater (Mono mode)', 'Add. electrical heater in series (Single energy source)']],
    ['for Germany', 4, ['Mono mode (No electric heater)', 'Single energy source (Add. electrical heater in series)']],
  ])('read %s', (_case, country, expected) => {
    expect(labels(country)).toEqual(expected);
  });
});
