/*
 * Renders the heat-source screen over a fake bus and checks which rows appear, in what order, with
 * what text and how they react to a press. A test describes its appliance through `mountScreen`,
 * which seeds the bus before rendering, and then looks rows up by test id. The boiler tests share
 * one set of row models, so that a difference on screen comes from the appliance, the bus
 * generation or the extra models of that test. Tests that change the bus or send a command
 * afterwards wait for `settle` before they look again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel, type BusFixture } from '@/app/appliance/hooks/bus.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { MODAL_BUTTON_TEST_ID } from '@/app/components/modals';
import { APPLIANCE_MODEL, NURV_VERSION, TOKEN } from '@/app/foundation/constants/appliance';
import { TEST_ID_HEAT_SOURCE_BOILER, TEST_ID_HEAT_SOURCE_HP } from '@/app/screens/testIds';

import { renderConnected, seedBus, usedParameter as used, type ModelFields } from '../connectedParameters.testing';
import { HeatSourceScreen } from './HeatSource';
import { LOW_LOSS_HEADER_TEST_ID } from './LowLossHeaderParameter';

/**
 * Passed as the appliance id wherever a test wants the boiler rows without the special low-loss
 * header handling that the GLENVO3 id brings.
 */
const BOILER = 195;

/**
 * Leaving out `models` gives an empty list, so the bus then holds only what `seedBus` provides by
 * itself.
 */
type Setup = { applianceId: number; nurvVersion: NURV_VERSION; models?: Parameters<typeof makeAttributeModel>[0][] };

/** The heat-source screen over a fake bus, with the containers of a connection around it. */
async function mountScreen({ applianceId, nurvVersion, models = [] }: Setup): Promise<BusFixture> {
  // The models must be on the bus before the screen is rendered, since the tests read the rows
  // straight after mounting.
  const bus = seedBus({ nurvVersion, models });
  await renderConnected(bus, applianceId, <HeatSourceScreen />);
  // Handed back so that a test can change models later or count the commands sent.
  return bus;
}

/** The test ids of the rows on screen, in screen order. */
const rowIds = () =>
  screen
    .queryAllByTestId(/^(heatSource|parameters\.heatSource)\.[a-zA-Z]+\.[a-zA-Z0-9_]+$/)
    .map((element) => element.props.testID as string);

// The row models below are seeded unchanged in the first two tests; the anti-cycle time is among
// them, so only the code plug can decide whether its row shows.
describe('boiler heat source', () => {
  const BOILER_ROWS = [
    used(ATTRIBUTE.CH_SETTING, true),
    used(ATTRIBUTE.MAXIMUM_SUPPLY_TEMPERATURE, 80, { resolution: 1 }),
    used(ATTRIBUTE.MAX_CH_POWER, 100, { resolution: 1 }),
    used(ATTRIBUTE.ANTI_CYCLE_TIME, 10, { resolution: 1 }),
    used(ATTRIBUTE.SUPPLY_TEMPERATURE_NEG_TOLERANCE, 5, { resolution: 1 }),
    used(ATTRIBUTE.CH_PUMP_HEAD, 0, { usedEnumValues: [0, 1, 2] }),
    used(ATTRIBUTE.MAX_SPEED, 100, { resolution: 1 }),
    used(ATTRIBUTE.MIN_SPEED, 30, { resolution: 1 }),
    used(ATTRIBUTE.PUMP_OVERRUN_TIME, 61, { resolution: 1 }),
  ];

  // Nine row models are seeded but eight ids expected: with code plug 1002 the anti-cycle time
  // stays hidden although its model is marked as used.
  it('lists the rows of bus generation 1 with the code plug 1002 and shows the all-day overrun', async () => {
    await mountScreen({
      applianceId: BOILER,
      nurvVersion: NURV_VERSION.NURV1,
      models: [...BOILER_ROWS, { type: ATTRIBUTE.CODE_PLUG_INFORMATION, value: { bcmNumber: 1002, bcmVersion: 1 } }],
    });
    const ids = TEST_ID_HEAT_SOURCE_BOILER;
    // Comparing the whole list checks the order and also that no further row matching the pattern
    // of `rowIds` is on screen.
    expect(rowIds()).toEqual([
      ids.HEATING,
      ids.MAX_SUPPLY_TEMP,
      ids.MAX_HEATING_POWER,
      ids.HYSTERESIS,
      ids.PUMP_PERF_CHART,
      ids.PUMP_CAP_MAX_HEAT,
      ids.PUMP_CAP_MIN_HEAT,
      ids.PUMP_LAG_TIME,
    ]);
    // The seeded overrun of 61 must not appear as a plain number of minutes; it reads as 24h.
    expect(screen.getByTestId(ids.PUMP_LAG_TIME)).toHaveTextContent(/24h/);
  });

  it('adds the anti-cycle time for the code plug 1001', async () => {
    await mountScreen({
      applianceId: BOILER,
      nurvVersion: NURV_VERSION.NURV1,
      models: [...BOILER_ROWS, { type: ATTRIBUTE.CODE_PLUG_INFORMATION, value: { bcmNumber: 1001, bcmVersion: 1 } }],
    });
    // Takes the rows at index 2, 3 and 4, which proves that the anti-cycle time sits between the
    // heating power and the hysteresis rather than at the end.
    expect(rowIds().slice(2, 5)).toEqual([
      TEST_ID_HEAT_SOURCE_BOILER.MAX_HEATING_POWER,
      TEST_ID_HEAT_SOURCE_BOILER.ANTI_CYCLE,
      TEST_ID_HEAT_SOURCE_BOILER.HYSTERESIS,
    ]);
  });

  // The module flag may arrive as a boolean or as a number, and both forms must give the same row.
  // The setting itself is unavailable here, so the row owes its existence to the flag alone.
  it.each([true, 1])('shows a low-loss header held by the module (%p) read-only on bus generation 1', async (held) => {
    await mountScreen({
      applianceId: BOILER,
      nurvVersion: NURV_VERSION.NURV1,
      models: [
        { type: ATTRIBUTE.LOW_LOSS_HEADER_CONFIG, available: false, used: false, valid: false },
        { type: ATTRIBUTE.LOW_LOSS_HEADER_VALID_ON_MODULE, value: held },
      ],
    });
    const row = screen.getByTestId(LOW_LOSS_HEADER_TEST_ID.ROW);
    expect(row).toHaveTextContent(/Low loss hdr\. sensr\. instll\..*At the module/);
    // A press on the read-only row must open nothing. `queryByTestId` is needed for this, because
    // `getByTestId` throws when there is no match.
    fireEvent.press(row);
    expect(screen.queryByTestId(LOW_LOSS_HEADER_TEST_ID.MODAL)).toBeNull();
  });

  // The setting is unavailable and no module flag is seeded, so the appliance id alone brings up
  // the row. Its press opens an explanation, which the OK button closes again.
  it('explains on a GLENVO3 where the low-loss header is set', async () => {
    await mountScreen({
      applianceId: APPLIANCE_MODEL.GLENVO3,
      nurvVersion: NURV_VERSION.NURV1,
      models: [{ type: ATTRIBUTE.LOW_LOSS_HEADER_CONFIG, available: false, used: false, valid: false }],
    });
    fireEvent.press(screen.getByTestId(LOW_LOSS_HEADER_TEST_ID.ROW));
    expect(
      within(screen.getByTestId(LOW_LOSS_HEADER_TEST_ID.MODAL)).getByText(/needs to be set at System Controller/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(LOW_LOSS_HEADER_TEST_ID.OK_BUTTON));
    expect(screen.queryByTestId(LOW_LOSS_HEADER_TEST_ID.MODAL)).toBeNull();
  });

  // The counterpart of the two tests above: the same unavailable setting, but neither a module
  // flag nor the GLENVO3 id, so no row may remain.
  it('shows no low-loss header without a setting, a module or a GLENVO3', async () => {
    await mountScreen({
      applianceId: BOILER,
      nurvVersion: NURV_VERSION.NURV1,
      models: [{ type: ATTRIBUTE.LOW_LOSS_HEADER_CONFIG, available: false, used: false, valid: false }],
    });
    expect(screen.queryByTestId(LOW_LOSS_HEADER_TEST_ID.ROW)).toBeNull();
  });

  it('words the pump curve of a Parlo boiler controller in mbar once the pressure steps are known', async () => {
    const bus = await mountScreen({
      applianceId: BOILER,
      nurvVersion: NURV_VERSION.NURV2,
      models: [
        { type: ATTRIBUTE.CONNECTED_COMPONENTS, value: [{ tokenId: TOKEN.MID_CONTROLLER, modelTypeId: 4 }] },
        used(ATTRIBUTE.CH_PUMP_HEAD, 3, { usedEnumValues: [0, 1, 2, 3] }),
      ],
    });
    // Neither the minimum head nor the step size is on the bus yet, so the text falls back to the
    // step number, here 3.
    expect(screen.getByTestId(TEST_ID_HEAT_SOURCE_BOILER.PUMP_PERF_CHART)).toHaveTextContent(/DeltaP3/);
    // Both models change within `act`, so React applies the updates before the next check; the
    // awaited promise lets callbacks that are already queued run inside it too.
    await act(async () => {
      bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CH_PUMP_MIN_PRESSURE_HEAD, value: 150 }));
      bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CH_PUMP_PRESSURE_HEAD_STEP_SIZE, value: 50 }));
      await Promise.resolve();
    });
    await settle();
    // Step 3 lies two step sizes above the minimum head: 150 + (3 - 1) * 50 = 250.
    expect(screen.getByTestId(TEST_ID_HEAT_SOURCE_BOILER.PUMP_PERF_CHART)).toHaveTextContent(/DeltaP \(250 mbar\)/);
  });
});

describe('heat-pump heat source', () => {
  const status = (value: number): ModelFields => ({
    type: ATTRIBUTE.OPERATING_MODE_INFORMATION,
    value,
    class: 'monitor',
  });
  // A function rather than a stored element, so that each check looks the switch up again and sees
  // the props of the latest render.
  const defrostSwitch = () => screen.getByTestId(`${TEST_ID_HEAT_SOURCE_HP.MANUAL_DEFROST}.switch`);

  // An unknown appliance is treated as a heat pump, so the heat-pump sections must show and the
  // boiler rows must not.
  it('shows the heat-pump sections while the appliance type is not known yet', async () => {
    await mountScreen({ applianceId: APPLIANCE_MODEL.UNKNOWN, nurvVersion: NURV_VERSION.NURV2 });
    expect(screen.getByText('Add. Electric Heater')).toBeOnTheScreen();
    expect(screen.getByText('Season switch')).toBeOnTheScreen();
    expect(screen.queryByTestId(TEST_ID_HEAT_SOURCE_BOILER.MAX_SUPPLY_TEMP)).toBeNull();
  });

  it('shows the low-noise start time on the bus clock', async () => {
    await mountScreen({
      applianceId: APPLIANCE_MODEL.TOLV,
      nurvVersion: NURV_VERSION.NURV2,
      models: [used(ATTRIBUTE.BRASK_CONF_SILENT_MODE_START_TIME, 34, { resolution: 1 })],
    });
    // The raw value 34 reads as 08:30, which fits counting in quarter hours: 34 * 15 = 510
    // minutes.
    expect(screen.getByTestId(TEST_ID_HEAT_SOURCE_HP.SILENT_MODE_START_TIME)).toHaveTextContent(/08:30/);
  });

  it('locks the manual defrost while the outdoor unit defrosts', async () => {
    // Nobody has touched the switch in this test, so its on and locked state follows from the
    // seeded status alone.
    await mountScreen({ applianceId: APPLIANCE_MODEL.TOLV, nurvVersion: NURV_VERSION.NURV2, models: [status(6)] });
    expect(defrostSwitch().props.value).toBe(true);
    expect(defrostSwitch().props.disabled).toBe(true);
  });

  it('asks before a manual defrost, sends it once and keeps the switch on and locked', async () => {
    const bus = await mountScreen({
      applianceId: APPLIANCE_MODEL.TOLV,
      nurvVersion: NURV_VERSION.NURV2,
      models: [status(1)],
    });
    // With status 1 the switch starts unlocked; otherwise the change fired next would prove
    // nothing.
    expect(defrostSwitch().props.disabled).toBe(false);
    fireEvent(defrostSwitch(), 'valueChange', true);
    expect(screen.getByText(/Are you sure you want to start manual defrost\?/)).toBeOnTheScreen();
    // Turning the switch only opens the question. The command may not reach the bus before the
    // answer is yes.
    expect(bus.fake.callsOf('braskForceDefrost')).toHaveLength(0);
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.WARNING_YES));
    // Sending runs asynchronously, so the calls are counted only after pending work has finished.
    await settle();
    expect(bus.fake.callsOf('braskForceDefrost')).toHaveLength(1);
    // The test sets no new status after the confirmation, yet the switch must already be on and
    // locked, which keeps the user from sending a second command.
    expect(defrostSwitch().props.value).toBe(true);
    expect(defrostSwitch().props.disabled).toBe(true);
  });
});
