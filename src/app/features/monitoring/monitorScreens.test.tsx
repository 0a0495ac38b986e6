/*
 * Runs the general, energy efficiency and system hydraulics monitor screens of a boiler against a
 * seeded bus. The tests hand the mount helper a bus generation, modules and attribute values, and
 * it returns once the answers are in. They then check derived figures, the wording of
 * configuration values, and the rows that depend on the generation, a module or a counter having a
 * value. Value sets shared by several tests are constants that no test changes, so the same data
 * can be shown under different conditions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import type { BusFixture } from '@/app/appliance/hooks/bus.testing';
import { seedBus, type ModelFields } from '@/app/features/parameters/connectedParameters.testing';
import { NURV_VERSION, TOKEN } from '@/app/foundation/constants/appliance';
import { TEST_ID_BOILER, TEST_ID_SYSTEM_HYDRAULICS_MONITORS } from '@/app/screens/testIds';

import { EnergyEfficiencyScreen } from './EnergyMonitorScreens';
import { GeneralMonitorsScreen } from './GeneralMonitorsScreen';
import { answered, renderMonitorScreen } from './monitorScreens.testing';
import { ENERGY_MONITORS_TEST_ID } from './monitorValues/MonitorValuesBoiler';
import { SystemHydraulicsMonitorsScreen } from './SystemHydraulicsMonitorsScreen';

const BOILER = 195;
const MID_CONTROLLER_PARLO_BOILER: [number, number] = [TOKEN.MID_CONTROLLER, 4];

/**
 * The extras are spread last, so a caller can override the default resolution, as the flow
 * temperature does with 0.1.
 */
const used = (type: string, value: number | boolean, extras: Partial<ModelFields> = {}): ModelFields => ({
  type,
  value,
  resolution: 1,
  ...extras,
});
/**
 * The value 0 is only a filler; what matters is the flag that marks the attribute as not in use.
 */
const unused = (type: string): ModelFields => ({ type, value: 0, used: false });

/**
 * Whatever a test leaves out takes the defaults in the mount helper: second bus generation, no
 * modules, no values.
 */
type Setup = {
  nurvVersion?: NURV_VERSION;
  components?: readonly [tokenId: number, modelTypeId: number][];
  models?: readonly ModelFields[];
};

async function mount(
  content: React.ReactNode,
  { nurvVersion = NURV_VERSION.NURV2, components = [], models = [] }: Setup,
) {
  const bus: BusFixture = seedBus({ nurvVersion, components, models });
  // The extra route gives the consumed energy row somewhere to navigate to. It draws nothing, so a
  // test can only tell that the general screen has gone.
  renderMonitorScreen(bus, BOILER, content, { ConsumedEnergy: () => null });
  await answered();
  return bus;
}

/**
 * The hot-water counters are not seeded, since they are derived as total minus heating: 500 - 300
 * = 200 starts, and 900 - 810 = 90 minutes, shown as 1.5 h. The 900 minutes in total read 15 h.
 */
const BOILER_VALUES = [
  used(ATTRIBUTE.BURNER_STARTS, 500),
  used(ATTRIBUTE.CH_BURNER_STARTS, 300),
  used(ATTRIBUTE.BURNER_HOURS, 900),
  used(ATTRIBUTE.CH_RUN_TIME, 810),
  used(ATTRIBUTE.INT_FLOW_TEMP, 56.1, { resolution: 0.1 }),
  used(ATTRIBUTE.MHU_STATUS, 4),
  unused(ATTRIBUTE.OUTDOOR_TEMPERATURE),
];
/**
 * Taken from the id table itself, so an energy row added there is covered by the check on the
 * first bus generation as well.
 */
const ENERGY_ITEMS = Object.values(ENERGY_MONITORS_TEST_ID);

describe('general monitors of a boiler', () => {
  it('lists the values with run times in hours and the derived hot-water counters', async () => {
    await mount(<GeneralMonitorsScreen />, { models: BOILER_VALUES });
    expect(screen.getByTestId(TEST_ID_BOILER.NUMBER_OF_DHW_BURNER_STARTS)).toHaveTextContent(
      'Hot water burner starts200',
    );
    expect(screen.getByTestId(TEST_ID_BOILER.NUMBER_OF_BURNER_HOURS)).toHaveTextContent('Number of burner hours15 h');
    expect(screen.getByTestId(TEST_ID_BOILER.NUMBER_OF_DHW_BURNER_HOURS)).toHaveTextContent(
      'Hot water burner hours1.5 h',
    );
    expect(screen.getByTestId(TEST_ID_BOILER.INT_FLOW_TEMP)).toHaveTextContent('Primary Flow Temp.56.1 °C');
    expect(screen.getByTestId(TEST_ID_BOILER.CURRENT_ENERGY_SOURCE)).toHaveTextContent('Current Energy SourceUnknown');
    // Not in use, but always listed.
    expect(screen.getByTestId(TEST_ID_BOILER.OUTDOOR_TEMP)).toHaveTextContent('Outd. Temp.-');
    // Nothing is seeded for the flue gas temperature and its row is absent, unlike the outdoor
    // temperature, which stays with a dash although it is not in use.
    expect(screen.queryByTestId(TEST_ID_BOILER.FLUE_GAS_TEMP)).toBeNull();
  });

  // One fuel counter is enough for the consumed energy row, but it brings up neither the produced
  // energy nor the efficiency row.
  it('offers an energy screen only while one of its counters has a value', async () => {
    await mount(<GeneralMonitorsScreen />, {
      models: [...BOILER_VALUES, used(ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH, 18450)],
    });
    expect(screen.getByTestId(ENERGY_MONITORS_TEST_ID.CONSUMED_ENERGY)).toBeOnTheScreen();
    expect(screen.queryByTestId(ENERGY_MONITORS_TEST_ID.PRODUCED_ENERGY)).toBeNull();
    expect(screen.queryByTestId(ENERGY_MONITORS_TEST_ID.EFFICIENCY)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Consumed Energy' }));
    await answered();
    // The press replaced the general screen with the empty route registered by the mount helper,
    // so its absence is the proof of navigation.
    expect(screen.queryByTestId('generalMonitorsScreen')).toBeNull();
  });

  // The fuel counter is the one that brought up the consumed energy row in the previous test, so
  // here the bus generation is what removes it.
  it('drops the second-generation rows and the energy rows on the first bus generation', async () => {
    await mount(<GeneralMonitorsScreen />, {
      nurvVersion: NURV_VERSION.NURV1,
      models: [...BOILER_VALUES, used(ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH, 18450)],
    });
    expect(screen.getByTestId(TEST_ID_BOILER.NUMBER_OF_BURNER_HOURS)).toBeOnTheScreen();
    expect(screen.queryByTestId(TEST_ID_BOILER.INT_FLOW_TEMP)).toBeNull();
    expect(screen.queryByTestId(TEST_ID_BOILER.CURRENT_ENERGY_SOURCE)).toBeNull();
    for (const id of ENERGY_ITEMS) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('efficiency screen', () => {
  // Heating gives 17160 / 18450 = 0.930, so 93 %. The hybrid figures are 7 / 2 = 3.5 for heating,
  // no ratio for hot water because its consumption is 0, and (7 + 7) / (2 + 0) = 7 in total.
  const counters = [
    used(ATTRIBUTE.CUM_ENERGY_GENERATION_HEAT_CH, 17160),
    used(ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH, 18450),
    used(ATTRIBUTE.CUM_ENERGY_GENERATION_HEAT_DHW, 5),
    used(ATTRIBUTE.CUM_ENERGY_CONS_FUEL_DHW, 5),
    used(ATTRIBUTE.HYB_ENERGY_GENERATION_CH, 7),
    used(ATTRIBUTE.HYB_ENERGY_CONSUMPTION_CH, 2),
    used(ATTRIBUTE.HYB_ENERGY_GENERATION_DHW, 7),
    used(ATTRIBUTE.HYB_ENERGY_CONSUMPTION_DHW, 0),
  ];

  it('shows the boiler section alone without modules, the small hot-water counters hidden', async () => {
    await mount(<EnergyEfficiencyScreen />, { models: counters });
    expect(screen.getByText('Boiler')).toBeOnTheScreen();
    // The hybrid counters are on the bus in this test too; without the module they are not shown.
    expect(screen.queryByTestId('hybrid.monitors.hybEnergyEfficiencyCH')).toBeNull();
    expect(screen.getByTestId(TEST_ID_BOILER.ENERGY_EFFICIENCY_CH)).toHaveTextContent(/93 %$/);
    // The hot-water counters of 5 are too small to move the total: 17165 / 18455 still rounds to
    // 93 %.
    expect(screen.getByTestId(TEST_ID_BOILER.TOTAL_ENERGY_EFFICIENCY)).toHaveTextContent(/93 %$/);
    expect(screen.queryByTestId(TEST_ID_BOILER.ENERGY_EFFICIENCY_DHW)).toBeNull();
  });

  it('shows the hybrid ratios with a hybrid module; one without consumption reads "-"', async () => {
    await mount(<EnergyEfficiencyScreen />, {
      components: [[TOKEN.HYBRID_MODULE, 168]],
      models: counters,
    });
    expect(screen.getByText('Hybrid')).toBeOnTheScreen();
    expect(screen.getByTestId('hybrid.monitors.hybEnergyEfficiencyCH')).toHaveTextContent(
      'Energy efficiency for Heating3.5',
    );
    // Division by a consumption of 0 must end in the dash, not in an infinite number.
    expect(screen.getByTestId('hybrid.monitors.hybEnergyEfficiencyDHW')).toHaveTextContent(
      'Energy efficiency for DHW-',
    );
    // The missing hot-water ratio does not void the total, which is formed from the sums and not
    // from the two ratios.
    expect(screen.getByTestId('hybrid.monitors.hybEnergyEfficiencyTotal')).toHaveTextContent(/efficiency7$/);
  });

  it('lists nothing off the second bus generation', async () => {
    await mount(<EnergyEfficiencyScreen />, { nurvVersion: NURV_VERSION.NURV1, models: counters });
    expect(screen.queryByTestId(TEST_ID_BOILER.ENERGY_EFFICIENCY_CH)).toBeNull();
  });
});

describe('system hydraulics', () => {
  // The same raw values serve all three tests. The hot-water value 100 reads Unknown with the
  // Parlo controller but At module on the first bus generation, so the wording depends on the
  // connected system and not on the value alone.
  const HYDRAULICS = [
    used(ATTRIBUTE.LOW_LOSS_HEADER_CONFIG, 1),
    used(ATTRIBUTE.DHW_HYDRAULIC_CONFIG, 100),
    used(ATTRIBUTE.HC1_HYDRAULIC_CONF, 1),
    used(ATTRIBUTE.HYDRAULIC_CH_CONFIG, 1),
  ];
  const ids = TEST_ID_SYSTEM_HYDRAULICS_MONITORS;
  // The test renderer computes no layout, so the height of the rows container has to be reported
  // by hand.
  const laidOut = (height: number) =>
    fireEvent(screen.getByTestId('systemHydraulics.rows'), 'layout', { nativeEvent: { layout: { height } } });

  it('words the configuration as the Parlo boiler controller does', async () => {
    await mount(<SystemHydraulicsMonitorsScreen />, { components: [MID_CONTROLLER_PARLO_BOILER], models: HYDRAULICS });
    expect(screen.getByTestId(ids.LOW_LOSS_HEADER_CONFIG)).toHaveTextContent(/Installed, sensor at heat source$/);
    expect(screen.getByTestId(ids.DHW_HYDRAULIC_CONFIG)).toHaveTextContent(/Unknown$/);
    expect(screen.getByTestId(ids.HC1_HYDRAULIC_CONF)).toHaveTextContent(/Installed, using system pump$/);
    expect(screen.getByTestId(ids.HYDRAULIC_CH_CONFIG)).toHaveTextContent('System PumpInstalled');
  });

  it('shows only the hot water on the first bus generation, in the short wording', async () => {
    await mount(<SystemHydraulicsMonitorsScreen />, { nurvVersion: NURV_VERSION.NURV1, models: HYDRAULICS });
    expect(screen.getByTestId(ids.DHW_HYDRAULIC_CONFIG)).toHaveTextContent(/At module$/);
    expect(screen.queryByTestId(ids.LOW_LOSS_HEADER_CONFIG)).toBeNull();
  });

  it('says there is nothing to show while no row is drawn', async () => {
    // Keeps the attribute types and marks each as not in use, which leaves the container without
    // rows.
    await mount(<SystemHydraulicsMonitorsScreen />, { models: HYDRAULICS.map((model) => unused(model.type)) });
    expect(screen.queryByTestId(ids.DHW_HYDRAULIC_CONFIG)).toBeNull();
    // The screen judges emptiness by the measured height: 0 brings up the message, and a later
    // height of 48 takes it away again, although the bus values have not changed in between.
    laidOut(0);
    expect(screen.getByText('No signals to show.')).toBeOnTheScreen();
    laidOut(48);
    expect(screen.queryByText('No signals to show.')).toBeNull();
  });
});
