/*
 * Renders monitor rows and the energy navigation item against a seeded fake bus and checks what
 * appears before and after the bus answers. Each test seeds the attributes it needs, mounts the
 * component, and awaits `answered` before it looks at the settled state; an attribute left
 * unseeded stands for a failed subscription or read. Rows subscribe to their sources and keep,
 * hide or grey themselves by the result. The navigation item reads each source once to decide
 * whether its link is worth showing.
 */
import { screen } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { CALCULATED_MODEL, energyEfficiencyCHModelTypes } from '@/app/appliance/calculated';
import type { BusFixture } from '@/app/appliance/hooks/bus.testing';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';
import { calculatedEntry, modelEntry, rangeDisplay } from '@/app/features/parameters';
import { seedBus, type ModelFields } from '@/app/features/parameters/connectedParameters.testing';
import { UNIT } from '@/app/foundation/constants/general';

import { answered, renderMonitorScreen } from '../monitorScreens.testing';
import { calculateEnergyEfficiency, isEnergyEfficiencyVisible } from './energyFormulas';
import { EnergyMonitorsNavigationListItem } from './EnergyMonitorsNavigationListItem';
import { MonitorModelRows } from './MonitorModelRows';
import type { MonitorModel, MonitorSections } from './monitorModelTypes';

const BOILER = 195;
const name = (text: string) => ({ id: `test.${text}`, defaultMessage: text });

/**
 * Without a value the key is left out altogether, which gives an attribute that is in use but has
 * nothing to show. `extras` is spread last, so it can override the resolution or add `valid:
 * false`.
 */
const used = (type: string, value?: number, extras: Partial<ModelFields> = {}): ModelFields => ({
  type,
  ...(value === undefined ? {} : { value }),
  resolution: 0.1,
  ...extras,
});
/**
 * Carries a value on purpose: a row that disappears does so because of `used: false`, not because
 * the value is absent.
 */
const unused = (type: string): ModelFields => ({ type, value: 5, used: false });

const outdoor = modelEntry(
  ATTRIBUTE.OUTDOOR_TEMPERATURE,
  'row.outdoor',
  rangeDisplay(name('Outdoor'), UNIT.DEGREE_CELSIUS),
  {
    alwaysShow: true,
  },
);
const flueGas = modelEntry(ATTRIBUTE.FLUE_GAS_TEMP, 'row.flueGas', rangeDisplay(name('Flue gas'), UNIT.DEGREE_CELSIUS));

/**
 * The flag switches the visibility condition on or off, as a derived row with a missing source
 * value behaves differently in the two cases: with the condition it is hidden, without it the row
 * stays and reads "-".
 */
const efficiency = (withCondition: boolean) =>
  calculatedEntry(
    CALCULATED_MODEL.ENERGY_EFFICIENCY_CH,
    energyEfficiencyCHModelTypes,
    calculateEnergyEfficiency,
    'row.efficiency',
    rangeDisplay(name('Efficiency'), UNIT.PERCENT),
    withCondition ? { getVisibilityCondition: isEnergyEfficiencyVisible } : {},
  );

/**
 * Returns the bus so that a test can inspect the calls the rows made.
 */
function mountRows(entries: readonly MonitorModel[], models: readonly ModelFields[] = []): BusFixture {
  const bus = seedBus({ models });
  renderMonitorScreen(bus, BOILER, <MonitorModelRows entries={entries} />);
  return bus;
}

const rowText = (testID: string) => screen.getByTestId(testID);
/**
 * The second argument of each registration call is a list of attribute names, so the lists are
 * flattened into one.
 */
const subscribedNames = (bus: BusFixture) =>
  bus.fake.callsOf('registerValueChangeListenerByModel').flatMap(([, names]) => names as string[]);

describe('monitor rows', () => {
  // Two of the three rows have no seeded source, yet before the bus answers they look the same as
  // the one that has.
  it('shows every row greyed out with "-" while the first values are pending', async () => {
    mountRows([outdoor, flueGas, efficiency(true)], [used(ATTRIBUTE.OUTDOOR_TEMPERATURE, 7.44)]);
    for (const id of ['row.outdoor', 'row.flueGas', 'row.efficiency']) expect(rowText(id)).toHaveTextContent(/-$/);
    expect(screen.getByText('Outdoor')).toHaveStyle({ color: druvZorvekTheme.disabledColor });
    await answered();
    expect(rowText('row.outdoor')).toHaveTextContent('Outdoor7.4 °C');
  });

  it('shows the value at its resolution once it arrives, enabled', async () => {
    mountRows([outdoor], [used(ATTRIBUTE.OUTDOOR_TEMPERATURE, 7.44)]);
    await answered();
    expect(rowText('row.outdoor')).toHaveTextContent('Outdoor7.4 °C');
    expect(screen.getByText('Outdoor')).not.toHaveStyle({ color: druvZorvekTheme.disabledColor });
  });

  // An undefined model seeds nothing, which makes the subscription fail.
  it.each<[string, ModelFields | undefined, string | null]>([
    ['kept with "-" when not used', unused(ATTRIBUTE.OUTDOOR_TEMPERATURE), 'Outdoor-'],
    ['kept with "-" when the subscription fails', undefined, 'Outdoor-'],
    ['kept with "-" when used without a value', used(ATTRIBUTE.OUTDOOR_TEMPERATURE), 'Outdoor-'],
    ['kept with "-" when not valid', used(ATTRIBUTE.OUTDOOR_TEMPERATURE, 7, { valid: false }), 'Outdoor-'],
  ])('an always-shown row is %s', async (_, model, text) => {
    mountRows([outdoor], model ? [model] : []);
    await answered();
    expect(rowText('row.outdoor')).toHaveTextContent(text ?? '');
  });

  // The outdoor row is copied with `alwaysShow` off and left unseeded, so it covers the failing
  // subscription while the flue gas row covers the unused attribute.
  it('drops a row the appliance does not use, and one whose subscription fails', async () => {
    mountRows([flueGas, { ...outdoor, alwaysShow: false }], [unused(ATTRIBUTE.FLUE_GAS_TEMP)]);
    await answered();
    expect(screen.queryByTestId('row.flueGas')).toBeNull();
    expect(screen.queryByTestId('row.outdoor')).toBeNull();
  });

  // The efficiency sources are not seeded, so that row would vanish anyway. The check on
  // subscribed names is what proves the precondition stops it earlier.
  it('neither shows nor subscribes an entry whose precondition is false, also when it is always shown', async () => {
    const bus = mountRows(
      [
        { ...outdoor, precondition: false },
        { ...efficiency(false), precondition: false },
      ],
      [used(ATTRIBUTE.OUTDOOR_TEMPERATURE, 7)],
    );
    await answered();
    expect(screen.queryByTestId('row.outdoor')).toBeNull();
    expect(screen.queryByTestId('row.efficiency')).toBeNull();
    expect(subscribedNames(bus)).not.toContain(ATTRIBUTE.OUTDOOR_TEMPERATURE);
    expect(subscribedNames(bus)).not.toContain(ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH);
  });
});

describe('derived monitor rows', () => {
  // An undefined argument still seeds the attribute as used, so the source answers without a
  // value. That is a different case from a source that fails.
  const inputs = (generation?: number, consumption?: number) => [
    used(ATTRIBUTE.CUM_ENERGY_GENERATION_HEAT_CH, generation, { resolution: 1 }),
    used(ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH, consumption, { resolution: 1 }),
  ];

  // 87.5 generated from 100 consumed is 87.5 percent, which reads "88 %" at the display
  // resolution.
  it('computes the value once every source is in, at the display resolution', async () => {
    mountRows([efficiency(true)], inputs(87.5, 100));
    await answered();
    expect(rowText('row.efficiency')).toHaveTextContent('Efficiency88 %');
  });

  it('hides the row when its visibility condition fails once every source is in', async () => {
    mountRows([efficiency(true)], inputs(5.9, 100));
    await answered();
    expect(screen.queryByTestId('row.efficiency')).toBeNull();
  });

  it('hides a conditioned row when a source has no value', async () => {
    mountRows([efficiency(true)], inputs(undefined, 100));
    await answered();
    expect(screen.queryByTestId('row.efficiency')).toBeNull();
  });

  it('reads "-" with a source without value when the entry has no condition', async () => {
    mountRows([efficiency(false)], inputs(undefined, 100));
    await answered();
    expect(rowText('row.efficiency')).toHaveTextContent('Efficiency-');
  });

  // Consumption is left unseeded, so one source answers and the other fails. Without `alwaysShow`
  // a single failure removes the whole row.
  it('drops the row when one source fails', async () => {
    const [generation] = inputs(90, 100);
    mountRows([efficiency(false)], generation ? [generation] : []);
    await answered();
    expect(screen.queryByTestId('row.efficiency')).toBeNull();
  });

  it('keeps an always-shown derived row with "-" when a source fails', async () => {
    const [generation] = inputs(90, 100);
    mountRows([{ ...efficiency(false), alwaysShow: true }], generation ? [generation] : []);
    await answered();
    expect(rowText('row.efficiency')).toHaveTextContent('Efficiency-');
  });
});

describe('energy navigation item', () => {
  // Mounts the navigation item for the given sections and returns the bus, so the last test can
  // check which reads were made.
  const item = (sections: MonitorSections, models: readonly ModelFields[]) => {
    const bus = seedBus({ models });
    renderMonitorScreen(
      bus,
      BOILER,
      <EnergyMonitorsNavigationListItem
        text="Consumed Energy"
        navigateTo="ConsumedEnergy"
        monitorModels={sections}
        testID="item"
      />,
    );
    return bus;
  };
  // The query returns null instead of throwing, so it can also confirm that the item has gone.
  const button = () => screen.queryByRole('button', { name: 'Consumed Energy' });

  it('is greyed out while it checks, and goes when no section has an entry', async () => {
    item({ total: [], heating: [] }, []);
    expect(screen.getByRole('button', { name: 'Consumed Energy' })).toBeDisabled();
    await answered();
    expect(button()).toBeNull();
  });

  // Neither entry can keep the item: flue gas has a value but is not in use, and outdoor has a
  // value in use but a false precondition.
  it('goes when no entry has a value in use, or when the one that has is ruled out', async () => {
    item({ total: [flueGas, { ...outdoor, precondition: false }] }, [
      unused(ATTRIBUTE.FLUE_GAS_TEMP),
      used(ATTRIBUTE.OUTDOOR_TEMPERATURE, 7),
    ]);
    await answered();
    expect(button()).toBeNull();
  });

  // Flue gas is unseeded, so its read fails and the item has to go on to the efficiency sources in
  // the next section. The item asks whether the data exists and does not evaluate the row's
  // visibility condition.
  it('shows when a derived entry has all its sources, even one its visibility condition would hide', async () => {
    const bus = item({ total: [flueGas], efficiency: [efficiency(true)] }, [
      used(ATTRIBUTE.CUM_ENERGY_GENERATION_HEAT_CH, 1, { resolution: 1 }),
      used(ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH, 1, { resolution: 1 }),
    ]);
    await answered();
    expect(button()).toBeEnabled();
    // One read per source, no subscription.
    expect(bus.fake.callsOf('getAttribute').map(([attribute]) => attribute)).toEqual([
      ATTRIBUTE.FLUE_GAS_TEMP,
      ATTRIBUTE.CUM_ENERGY_GENERATION_HEAT_CH,
      ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH,
    ]);
  });
});
