/*
 * Mounts the hybrid parameters on a fake bus and follows prices and commands from the screen to
 * the calls the bus receives. Each case sets its attribute models first, then mounts, and then
 * acts on the rows through their test ids. Saves and commands involve timers, so those cases
 * switch to fake timers after the mount has settled. The price cases cover shown text and written
 * number together, since both depend on the resolution in force.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ATTRIBUTE, type AttributeModel, type AttributeValue } from '@/app/appliance/attributes';
import { bridgeWrapper, makeAttributeModel, makeBus, type BusFixture } from '@/app/appliance/hooks/bus.testing';
import { failNextEvent } from '@/app/appliance/hooks/bus.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { MODAL_BUTTON_TEST_ID } from '@/app/components/modals';
import { renderValueSelectStack } from '@/app/components/valueSelect/valueSelectStack.testing';
import { CONTROL_STRATEGY } from '@/app/foundation/constants/heatSource';
import { TEST_ID_HYBRID_PARAMETERS } from '@/app/screens/testIds';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { HybridParameters } from './HybridParameters';

const ids = TEST_ID_HYBRID_PARAMETERS;

/**
 * The extras are spread last, so a case can override the defaults, such as marking an attribute
 * unused.
 */
const parameter = (type: string, value: AttributeValue, extras: Partial<AttributeModel> = {}) =>
  makeAttributeModel({ type, value, class: 'parameter', changeable: true, ...extras });

/** A cost-optimised hybrid system that prices gas per cubic metre in Czech crowns at one decimal. */
function czechSystem(bus: BusFixture) {
  // Without the cost-optimised strategy the price rows would be left out and the cases below would
  // find nothing.
  bus.fake.setModel(
    parameter(ATTRIBUTE.HYB_CONTROL_STRATEGY, CONTROL_STRATEGY.COST_OPTIMIZED, { usedEnumValues: [0, 1, 5] }),
  );
  // A reported gas resolution is what brings in the cubic metre row; 1 stands for one decimal.
  bus.fake.setModel(parameter(ATTRIBUTE.HYB_PRICE_RESOLUTION_GAS, 1));
  // 203 is the ISO 4217 number of the Czech crown.
  bus.fake.setModel(parameter(ATTRIBUTE.HYB_CURRENCY, 203));
  // Raw 25 at one decimal shows as 2.5.
  bus.fake.setModel(
    parameter(ATTRIBUTE.HYB_ENERGY_COST_GAS_M3, 25, { resolution: 1, minimumValue: 0, maximumValue: 999 }),
  );
  // Both gas rows have the same test id and `getByTestId` throws on two matches, so the kilowatt
  // hour row is kept out by marking its attribute unused.
  bus.fake.setModel(parameter(ATTRIBUTE.HYB_ENERGY_COST_GAS, 0, { used: false }));
  // Two decimals for electricity, unlike gas: raw 31 shows as 0.31.
  bus.fake.setModel(parameter(ATTRIBUTE.HYB_PRICE_RESOLUTION_POWER, 2));
  bus.fake.setModel(
    parameter(ATTRIBUTE.HYB_ENERGY_COST_POWER, 31, { resolution: 1, minimumValue: 0, maximumValue: 999 }),
  );
}

/**
 * Leaving out `onParametersScreen` gives the component undefined, so its default applies; false
 * stands for the commissioning step. The waits at the end let callers query rows right away.
 */
async function mountHybrid(bus: BusFixture, onParametersScreen?: boolean) {
  const Bridge = bridgeWrapper(bus.bridge);
  renderValueSelectStack(() => (
    <Bridge>
      <HybridParameters onParametersScreen={onParametersScreen} />
    </Bridge>
  ));
  await settle();
  await settle();
}

// Cases switch to fake timers midway; going back here lets the next mount settle on real ones.
afterEach(() => jest.useRealTimers());

describe('hybrid prices', () => {
  it('shows the gas price per cubic metre in the appliance currency', async () => {
    const bus = makeBus();
    czechSystem(bus);
    await mountHybrid(bus);
    expect(screen.getByTestId(ids.HYBRID_ENERGY_COST_GAS)).toHaveTextContent(/2\.5 CZK\/m³/);
    expect(screen.getByTestId(ids.HYBRID_ENERGY_COST_POWER)).toHaveTextContent(/0\.31 CZK\/kWh/);
    expect(screen.getByText('Energy prices')).toBeOnTheScreen();
  });

  /** Types a price into the electricity row's select screen and saves it. */
  async function saveElectricityPrice(typed: string) {
    // Expects the list to be on screen with real timers, because the wait after the press comes
    // before the switch to fake ones.
    fireEvent.press(screen.getByTestId(ids.HYBRID_ENERGY_COST_POWER));
    await settle();
    // The list row and the field share a test id, so the field is looked up within the select
    // screen.
    const select = screen.getByTestId(`${ids.HYBRID_ENERGY_COST_POWER}.screen`);
    fireEvent.changeText(within(select).getByTestId(ids.HYBRID_ENERGY_COST_POWER), typed);
    // Has to come before the press on Save, so that timers started by saving run on the clock
    // advanced below.
    jest.useFakeTimers();
    fireEvent.press(within(select).getByText('Save'));
    await act(() => jest.advanceTimersByTimeAsync(500));
  }

  it('writes a typed price as the whole bus number', async () => {
    const bus = makeBus();
    czechSystem(bus);
    await mountHybrid(bus);
    // In floating point 0.29 * 100 is 28.999999999999996, so the conversion must round to reach
    // 29.
    await saveElectricityPrice('0.29');
    expect(bus.fake.callsOf('setAttribute')).toEqual([[ATTRIBUTE.HYB_ENERGY_COST_POWER, { value: 29 }]]);
    expect(screen.getByText('Value successfully saved')).toBeOnTheScreen();
  });

  it.each([ATTRIBUTE.HYB_PRICE_RESOLUTION_POWER, ATTRIBUTE.HYB_PRICE_RESOLUTION_GAS])(
    'writes a price at the resolution reported before a failed event of %s',
    async (failing) => {
      const bus = makeBus();
      czechSystem(bus);
      // Replaces the two decimals set by `czechSystem` before the mount, so raw 31 shows as 3.1.
      bus.fake.setModel(parameter(ATTRIBUTE.HYB_PRICE_RESOLUTION_POWER, 1));
      await mountHybrid(bus);
      expect(screen.getByTestId(ids.HYBRID_ENERGY_COST_POWER)).toHaveTextContent(/3\.1 CZK\/kWh/);

      // The row has already shown the reported resolution, so what is tested is that a later
      // failure does not discard it.
      await act(async () => failNextEvent(bus.fake, failing));
      await settle();
      await saveElectricityPrice('2.9');
      // 2.9 at one decimal is 29. A fall back to two decimals would write 290, ten times the price
      // typed.
      expect(bus.fake.callsOf('setAttribute')).toEqual([[ATTRIBUTE.HYB_ENERGY_COST_POWER, { value: 29 }]]);
    },
  );
});

describe('a price whose resolution answers after its row is shown', () => {
  /** An oil price of 25 on the bus, whose resolution (one decimal: 2.5 EUR/l) the appliance has not told yet. */
  function oilSystem(bus: BusFixture) {
    bus.fake.setModel(parameter(ATTRIBUTE.HYB_CONTROL_STRATEGY, CONTROL_STRATEGY.COST_OPTIMIZED));
    // Only the gas resolution is reported; the oil row therefore starts on the two-decimal
    // fallback.
    bus.fake.setModel(parameter(ATTRIBUTE.HYB_PRICE_RESOLUTION_GAS, 1));
    // The minimum is 1, so 0 lies outside the range and is given separately as `state1`.
    bus.fake.setModel(
      parameter(ATTRIBUTE.HYB_ENERGY_COST_OIL, 25, { resolution: 1, minimumValue: 1, maximumValue: 999, state1: 0 }),
    );
  }

  it('shows and writes "Oil costs" in the resolution that answered while its screen is open', async () => {
    const bus = makeBus();
    oilSystem(bus);
    await mountHybrid(bus);
    // Still the fallback: 25 / 100 = 0.25.
    expect(screen.getByTestId(ids.HYBRID_ENERGY_COST_OIL)).toHaveTextContent(/0\.25 EUR\/l/);
    fireEvent.press(screen.getByTestId(ids.HYBRID_ENERGY_COST_OIL));
    await settle();
    const select = screen.getByTestId(`${ids.HYBRID_ENERGY_COST_OIL}.screen`);
    // A function, so each use looks up the field as currently rendered instead of holding an
    // element from before the resolution arrived.
    const field = () => within(select).getByTestId(`${ids.HYBRID_ENERGY_COST_OIL}.input`);

    // The resolution arrives while the select screen is open, so the open field has to follow, not
    // just the list row.
    bus.fake.setModel(parameter(ATTRIBUTE.HYB_PRICE_RESOLUTION_OIL, 1));
    await settle();
    expect(field().props.value).toBe('2.5');
    fireEvent.changeText(field(), '3');
    jest.useFakeTimers();
    fireEvent.press(within(select).getByText('Save'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // 3 at one decimal is 30; a conversion kept from when the screen opened would write 300.
    expect(bus.fake.callsOf('setAttribute')).toEqual([[ATTRIBUTE.HYB_ENERGY_COST_OIL, { value: 30 }]]);
    expect(screen.getByText('Value successfully saved')).toBeOnTheScreen();
  });
});

describe('hybrid commands', () => {
  // Queried anew on each call, since value and disabled state change during a case.
  const compressorSwitch = () => screen.getByTestId(`${ids.HYBRID_QUICK_COMPRESSOR_START}.switch`);
  const startCompressor = () => {
    // Switching on just opens the confirmation; the command is sent after the warning is accepted.
    fireEvent(compressorSwitch(), 'valueChange', true);
    expect(screen.getByText(/quick start the compressor/)).toBeOnTheScreen();
  };

  it('sends nothing when the quick start is declined', async () => {
    const bus = makeBus();
    await mountHybrid(bus);
    startCompressor();
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.WARNING_NO));
    await settle();
    expect(bus.fake.callsOf('hybQuickStart')).toHaveLength(0);
    // Declining must also leave the switch off, not merely send nothing.
    expect(compressorSwitch().props.value).toBe(false);
  });

  it('keeps the quick start on and locked for five seconds after the appliance took it', async () => {
    const bus = makeBus();
    await mountHybrid(bus);
    // Set before the press, so the five-second lock runs on the fake clock.
    jest.useFakeTimers();
    startCompressor();
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.WARNING_YES));
    // 4.9 seconds is just short of the lock's end, so the switch must still be disabled.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(bus.fake.callsOf('hybQuickStart')).toHaveLength(1);
    expect(compressorSwitch().props.disabled).toBe(true);
    // Brings the total to 5.1 seconds, just past the lock.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(compressorSwitch().props.value).toBe(false);
    expect(compressorSwitch().props.disabled).toBe(false);
  });

  it('turns the quick start off at once when the appliance did not take it', async () => {
    // Announces the warning that the failed command logs.
    expectConsole('warn', 'The command "Quick compressor start" was not sent');
    const bus = makeBus();
    bus.fake.answer('hybQuickStart', 'timeout');
    await mountHybrid(bus);
    jest.useFakeTimers();
    startCompressor();
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.WARNING_YES));
    // Advancing by 0 lets pending promises finish without moving the clock, so the switch cannot
    // have gone off through the five-second lock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(bus.fake.callsOf('hybQuickStart')).toHaveLength(1);
    expect(compressorSwitch().props.value).toBe(false);
  });

  it('leaves the commands out of the commissioning step', async () => {
    const bus = makeBus();
    await mountHybrid(bus, false);
    expect(screen.queryByTestId(ids.HYBRID_QUICK_COMPRESSOR_START)).toBeNull();
    expect(screen.queryByTestId(ids.HYBRID_MANUAL_DEFROST)).toBeNull();
    // Shows that listeners were registered at all; otherwise the next check would pass on an empty
    // list.
    expect(bus.fake.registeredValueListeners().length).toBeGreaterThan(0);
    // Flattening by two levels reaches attribute names nested inside the arguments of each call.
    expect(bus.fake.callsOf('registerValueChangeListenerByModel').flat(2)).not.toContain(
      ATTRIBUTE.HYB_CAN_DEFROST_ACTIVE,
    );
  });
});
