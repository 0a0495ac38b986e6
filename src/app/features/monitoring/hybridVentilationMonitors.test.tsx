/*
 * Mounts the hybrid boiler and the ventilation monitor screens over a seeded bus and checks what
 * their rows read. A test names the modules and attribute values on the bus, waits for the answers
 * to reach the rows, then looks the rows up by test id. Some expectations fix how a raw value is
 * worded, others which rows disappear when a module, a flag or a setting rules them out.
 */
import { screen, within } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import type { BusFixture } from '@/app/appliance/hooks/bus.testing';
import { seedBus, type ModelFields } from '@/app/features/parameters/connectedParameters.testing';
import { TOKEN } from '@/app/foundation/constants/appliance';
import { TEST_ID_HYBRID_MONITORS, TEST_ID_VENTILATION } from '@/app/screens/testIds';

import { HybridBoilerMonitorsScreen } from './HybridBoilerMonitorsScreen';
import { answered, renderMonitorScreen, unusedModel as unused, usedModel as used } from './monitorScreens.testing';
import { VentilationMonitorsScreen } from './VentilationMonitorsScreen';

const BOILER = 195;

/**
 * The bus is seeded before the render because the screen reads it as soon as it mounts. Without
 * the wait at the end, rows would still be greyed out and rules that need loaded values would not
 * have applied. Tests that inspect the calls made on the bus use the returned fixture.
 */
async function mount(content: React.ReactNode, components: readonly [number, number][], models: ModelFields[]) {
  const bus = seedBus({ components, models });
  renderMonitorScreen(bus, BOILER, content);
  await answered();
  return bus;
}

/**
 * The second argument of a recorded call is its list of attribute names; flattening keeps
 * duplicates, so a name registered twice appears twice.
 */
const subscribed = (bus: BusFixture) =>
  bus.fake.callsOf('registerValueChangeListenerByModel').flatMap(([, names]) => names as string[]);

/**
 * Token id first, then model type id.
 */
const HYBRID_MODULE: [number, number] = [TOKEN.HYBRID_MODULE, 168];
const HRV_MODULE: [number, number] = [TOKEN.HRV_MODULE, 231];
const ids = TEST_ID_HYBRID_MONITORS;

const FLAGS = (highest: ModelFields, high: ModelFields, low: ModelFields) => [highest, high, low];

describe('hybrid boiler monitors', () => {
  it('shows a placeholder and subscribes to no hybrid value without a hybrid module', async () => {
    // The heat source value is on the bus here, so the empty list of names below comes from the
    // absent module and not from absent data.
    const bus = await mount(<HybridBoilerMonitorsScreen />, [], [used(ATTRIBUTE.HYB_ACTIVE_HEAT_SOURCE, 3)]);
    expect(screen.getByText('No parameters to edit')).toBeOnTheScreen();
    expect(subscribed(bus).filter((name) => name.startsWith('hyb'))).toEqual([]);
  });

  it('lists the general rows first, then the titled sections, with the compressor-off cause', async () => {
    await mount(
      <HybridBoilerMonitorsScreen />,
      [HYBRID_MODULE],
      [
        used(ATTRIBUTE.HYB_ACTIVE_HEAT_SOURCE, 3),
        used(ATTRIBUTE.HYB_SMART_GRID_MODE, 2),
        used(ATTRIBUTE.HYB_PUMP_ON, true),
        used(ATTRIBUTE.HYB_LIN_WARNING_PRESENT, 1),
        ...FLAGS(
          used(ATTRIBUTE.HYB_HIGHEST_PERMITTED_TEMP, 0),
          used(ATTRIBUTE.HYB_HIGH_OUTDOOR_TEMP_STOP_HEATING, 1),
          used(ATTRIBUTE.HYB_LOW_OUTDOOR_TEMP_STOP_HEATING, 1),
        ),
      ],
    );
    // A row's name and value are read as one string, hence no space between them.
    expect(screen.getByTestId(ids.HYBRID_ACTIVE_HEAT_SOURCE)).toHaveTextContent('Active heat sourceBoth');
    // The raw mode counts from zero, so 2 reads Mode 3. Searching within the section also proves
    // where the row is placed.
    expect(
      within(screen.getByTestId('hybridMonitors.section.inputs')).getByTestId(ids.HYBRID_SMART_GRID),
    ).toHaveTextContent('Smart gridMode 3');
    expect(screen.getByTestId(ids.HYBRID_PC0_HEAT_CARRIER_PUMP)).toHaveTextContent(/On$/);
    expect(screen.getByTestId(ids.HYBRID_LIN_WARNING_PRESENT)).toHaveTextContent('Warning presentYes');
    // Both outdoor flags are 1 and the highest-temperature flag is 0, so this also fixes the
    // precedence of high over low.
    expect(screen.getByTestId(ids.HYBRID_COMPRESSOR_OFF_CAUSE)).toHaveTextContent(
      'Compressor off causeHigh outd. temp.',
    );
    for (const title of ['Inputs', 'Outputs', 'Temperatures', 'LIN Pump', 'Compressor details']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  // In the second case one flag is 1, yet the row still goes, because a single source not in use
  // is enough to remove it.
  it.each([
    [
      'no flag is set',
      FLAGS(
        used(ATTRIBUTE.HYB_HIGHEST_PERMITTED_TEMP, 0),
        used(ATTRIBUTE.HYB_HIGH_OUTDOOR_TEMP_STOP_HEATING, 0),
        used(ATTRIBUTE.HYB_LOW_OUTDOOR_TEMP_STOP_HEATING, 0),
      ),
    ],
    [
      'one flag is not in use',
      FLAGS(
        used(ATTRIBUTE.HYB_HIGHEST_PERMITTED_TEMP, 1),
        unused(ATTRIBUTE.HYB_HIGH_OUTDOOR_TEMP_STOP_HEATING),
        used(ATTRIBUTE.HYB_LOW_OUTDOOR_TEMP_STOP_HEATING, 0),
      ),
    ],
  ])('hides the compressor-off cause when %s', async (_, flags) => {
    await mount(<HybridBoilerMonitorsScreen />, [HYBRID_MODULE], flags);
    expect(screen.queryByTestId(ids.HYBRID_COMPRESSOR_OFF_CAUSE)).toBeNull();
  });
});

describe('ventilation monitors', () => {
  it('shows a placeholder without a ventilation module', async () => {
    await mount(<VentilationMonitorsScreen />, [], []);
    expect(screen.getByText('No parameters to edit')).toBeOnTheScreen();
    expect(screen.queryByText('Fan info')).toBeNull();
  });

  it('lists its sections with the fan levels, run times in days and the heaters switched off', async () => {
    await mount(
      <VentilationMonitorsScreen />,
      [HRV_MODULE],
      [
        used(ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_SUP_FAN_LEVEL, 5),
        used(ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_EX_FAN_LEVEL, 6),
        used(ATTRIBUTE.HRV_FILTER_ACT_RUNTIME_REMAINING_FILTER_RUNTIME, 4319),
        used(ATTRIBUTE.HRV_IO_EL_AUX_HEAT_TEMP_SETP, 0),
        used(ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_BRINE_GROUND_HX, 1),
        used(ATTRIBUTE.HRV_BRINE_GROUND_HX_PUMP_FLAP_POWER, 40),
      ],
    );
    const v = TEST_ID_VENTILATION;
    expect(screen.getByTestId(v.HRV_BASIC_FUNCTION_VENT1_SUP_FAN_LEVEL)).toHaveTextContent(
      'Supply air fan levelDemand',
    );
    // Level 5 above has a wording; 6 has none and falls back to Unknown.
    expect(screen.getByTestId(v.HRV_BASIC_FUNCTION_VENT1_EX_FAN_LEVEL)).toHaveTextContent(
      'Exhaust air fan levelUnknown',
    );
    // 4319 minutes is one short of three days (3 × 1440 = 4320). Only full days count, so the text
    // is 2 d and not 3 d.
    expect(screen.getByTestId(v.HRV_FILTER_ACT_RUNTIME_REMAINING_FILTER_RUNTIME)).toHaveTextContent(
      'Remaining filter change time2 d',
    );
    expect(screen.getByTestId(v.HRV_IO_EL_AUX_HEAT_TEMP_SETP)).toHaveTextContent(/Off$/);
    expect(screen.getByTestId(v.HRV_BRINE_GROUND_HX_PUMP_FLAP_POWER)).toHaveTextContent('Bypass damper40 %');
    for (const title of ['Temperatures', 'Fan info', 'Bypass/Preheater', 'Runtimes']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('drops the brine pump row while the geothermal exchanger is off', async () => {
    await mount(
      <VentilationMonitorsScreen />,
      [HRV_MODULE],
      [
        used(ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_BRINE_GROUND_HX, 0),
        used(ATTRIBUTE.HRV_BRINE_GROUND_HX_PUMP_FLAP_POWER, 40),
      ],
    );
    // The pump still reports 40 here, so having a value does not keep the row once the enabling
    // setting is 0.
    expect(screen.queryByTestId(TEST_ID_VENTILATION.HRV_BRINE_GROUND_HX_PUMP_FLAP_POWER)).toBeNull();
  });
});
