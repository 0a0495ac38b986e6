/*
 * Mounts the appliance settings over a fake bus and checks which of the four sections appear,
 * which rows they hold and what reaches the bus. Each case describes its system as a partial
 * Setup; mountScreen fills in the defaults, seeds the bus before rendering and returns it. What is
 * shown is then read from the screen by title or test id, while subscriptions and writes are read
 * from the call log of the fake bus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ATTRIBUTE } from '@/app/appliance/attributes';
import type { BusFixture } from '@/app/appliance/hooks/bus.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { APPLIANCE_MODEL, NURV_VERSION, TOKEN } from '@/app/foundation/constants/appliance';
import { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';
import { TEST_ID_INTERNAL_HEAT_CURVE, TEST_ID_MAINTENANCE_SETTINGS } from '@/app/screens/testIds';

import { renderConnected, seedBus, usedParameter as used, type ModelFields } from '../connectedParameters.testing';
import { ApplianceSettingsScreen } from './ApplianceSettingsScreen';

/**
 * Carries no value, only the flag that the appliance does not use the attribute, so a case can
 * tell "reported as unused" from "not reported at all".
 */
const unused = (type: string): ModelFields => ({ type, used: false, class: 'parameter' });

type Setup = {
  applianceId?: number;
  nurvVersion?: NURV_VERSION;
  components?: readonly [tokenId: number, modelTypeId: number][];
  models?: readonly ModelFields[];
};

const BOILER = 195;
/**
 * The tuple type is needed: a bare array literal would be inferred as an array of any length and
 * would not fit Setup.components.
 */
const MASTER_WITH_HEAT_CURVE: [number, number] = [TOKEN.MASTER, 154];
const SECTIONS = ['Heat Source Settings', 'Hot Water Settings', 'Heat Curve Settings', 'Maintenance Settings'];

/** The appliance settings over a fake bus, with the containers of a connection around them. */
async function mountScreen({
  applianceId = BOILER,
  nurvVersion = NURV_VERSION.NURV2,
  components = [MASTER_WITH_HEAT_CURVE],
  models = [],
}: Setup): Promise<BusFixture> {
  const bus = seedBus({ nurvVersion, components, models });
  await renderConnected(bus, applianceId, <ApplianceSettingsScreen />);
  return bus;
}

/**
 * Filters SECTIONS, so the result comes in that order whatever the order on screen; comparisons
 * with it prove presence, not position.
 */
const shownSections = () => SECTIONS.filter((title) => screen.queryByText(title) !== null);
/**
 * Takes the second argument of each registration, the list of attribute names, and joins them into
 * one list. Only registrations are read, so a name stays listed even if its listener is removed
 * later.
 */
const subscribed = (bus: BusFixture) =>
  bus.fake.callsOf('registerValueChangeListenerByModel').flatMap(([, names]) => names as string[]);

const SERVICE_TYPE = used(ATTRIBUTE.SERVICE_TYPE, 2, { usedEnumValues: [0, 1, 2, 3] });
const HOT_WATER_HELD_BY_BOILER = used(ATTRIBUTE.DHW1_CONTROL_CONFIG, DHW_CTRL_CONF.APPLIANCE);

describe('appliance settings', () => {
  it('shows all four sections for a boiler running its own heat curve', async () => {
    await mountScreen({
      models: [
        HOT_WATER_HELD_BY_BOILER,
        SERVICE_TYPE,
        used(ATTRIBUTE.WDC_INT_ENABLED, true),
        used(ATTRIBUTE.WDC_INT_END_POINT, 75, { resolution: 1, minimumValue: 30, maximumValue: 90 }),
        used(ATTRIBUTE.WDC_INT_FROST_PROT_ENABLE, false),
      ],
    });
    expect(shownSections()).toEqual(SECTIONS);
    expect(screen.getByTestId(TEST_ID_INTERNAL_HEAT_CURVE.END_POINT)).toHaveTextContent(/75 °C/);
    expect(screen.getByTestId(TEST_ID_INTERNAL_HEAT_CURVE.FROST_PROTECTION)).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_ID_MAINTENANCE_SETTINGS.SERVICE_TYPE)).toBeOnTheScreen();
  });

  // "WDC Enable" is the exception among unused rows: the base point is seeded as unused in the
  // same way, yet its row must be missing.
  it('lists "WDC Enable" while the appliance does not use it, and hides the other unused rows', async () => {
    await mountScreen({
      models: [
        unused(ATTRIBUTE.WDC_INT_ENABLED),
        unused(ATTRIBUTE.WDC_INT_BASE_POINT),
        used(ATTRIBUTE.WDC_INT_SUMMER_THRESHOLD, 20, { resolution: 1 }),
      ],
    });
    expect(screen.getByText('WDC Enable')).toBeOnTheScreen();
    expect(screen.queryByTestId(TEST_ID_INTERNAL_HEAT_CURVE.BASE_POINT)).toBeNull();
    expect(screen.getByTestId(TEST_ID_INTERNAL_HEAT_CURVE.WDC_SUMMER_THRESHOLD)).toHaveTextContent(/20 °C/);
  });

  it('writes the heat curve switch with setAttribute', async () => {
    const bus = await mountScreen({ models: [used(ATTRIBUTE.WDC_INT_ENABLED, false)] });
    // The asynchronous act lets the promises started by the switch run before settle waits for the
    // rest.
    await act(async () => {
      fireEvent(screen.getByTestId(`${TEST_ID_INTERNAL_HEAT_CURVE.WDC_ENABLE}.switch`), 'valueChange', true);
    });
    await settle();
    // Comparing the whole call log also proves that the switch caused a single write and that
    // mounting wrote nothing.
    expect(bus.fake.callsOf('setAttribute')).toEqual([[ATTRIBUTE.WDC_INT_ENABLED, { value: true }]]);
  });

  // The last column lists the sections expected besides the heat source one. The two basic
  // controller cases differ only in the model type, 230 against 229, and the first case shows that
  // a mid controller takes the section away even with the master present.
  it.each<[string, Setup, string[]]>([
    ['a mid controller runs the system', { components: [MASTER_WITH_HEAT_CURVE, [TOKEN.MID_CONTROLLER, 4]] }, []],
    ['a basic controller of another type', { components: [[TOKEN.BASIC_CONTROLLER, 230]] }, []],
    ['a basic controller of type 229', { components: [[TOKEN.BASIC_CONTROLLER, 229]] }, ['Heat Curve Settings']],
  ])('shows the heat curve section only for control units that run one: %s', async (_case, setup, extra) => {
    await mountScreen(setup);
    expect(shownSections()).toEqual(['Heat Source Settings', ...extra]);
  });

  it.each<[string, readonly ModelFields[], NURV_VERSION, boolean]>([
    ['held by a module', [used(ATTRIBUTE.DHW1_CONTROL_CONFIG, DHW_CTRL_CONF.MODULE)], NURV_VERSION.NURV2, false],
    ['none', [used(ATTRIBUTE.DHW1_CONTROL_CONFIG, DHW_CTRL_CONF.NONE)], NURV_VERSION.NURV2, false],
    ['no configuration, hot water enabled', [used(ATTRIBUTE.DHW_SETTING, true)], NURV_VERSION.NURV2, true],
    [
      'no configuration, internal hot water on bus 1',
      [used(ATTRIBUTE.DHW_INT_INSTALLED, true)],
      NURV_VERSION.NURV1,
      true,
    ],
    // Bus generation 1 asks for the installed flag, not the enabled one.
    ['no configuration, only enabled on bus 1', [used(ATTRIBUTE.DHW_SETTING, true)], NURV_VERSION.NURV1, false],
  ])('hot-water section with the configuration %s', async (_case, models, nurvVersion, shown) => {
    // The empty component list replaces the default master and leaves out a hot-water module, so
    // the configuration models and the bus generation alone decide.
    await mountScreen({ components: [], nurvVersion, models });
    expect(screen.queryByText('Hot Water Settings') !== null).toBe(shown);
  });

  // The two flags are separate: "asked" means the screen subscribed to the service type, "shown"
  // that the section appears. A boiler has to ask before it can learn that the attribute is
  // unused, whereas a heat pump or an unknown appliance must not ask at all.
  it.each<[string, Setup, boolean, boolean]>([
    ['a boiler using the service type', { models: [SERVICE_TYPE] }, true, true],
    ['a boiler not using it', { models: [unused(ATTRIBUTE.SERVICE_TYPE)] }, true, false],
    ['a heat pump', { applianceId: APPLIANCE_MODEL.TOLV, models: [SERVICE_TYPE] }, false, false],
    ['an appliance not yet known', { applianceId: APPLIANCE_MODEL.UNKNOWN, models: [SERVICE_TYPE] }, false, false],
  ])('maintenance section for %s', async (_case, setup, asked, shown) => {
    const bus = await mountScreen({ components: [], ...setup });
    expect(subscribed(bus).includes(ATTRIBUTE.SERVICE_TYPE)).toBe(asked);
    expect(screen.queryByText('Maintenance Settings') !== null).toBe(shown);
  });
});
