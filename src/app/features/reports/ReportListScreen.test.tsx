/*
 * Renders the report list in a navigator over a fake bus, presses its rows and checks which route
 * opens and with which parameters. Each case seeds the bus, and where needed the storage, before
 * renderList mounts the screen; pressMaintenanceReport then starts the lookup and openedWith reads
 * the parameters back from a probe that takes the place of the next screen. The cases cover how
 * the appliance type is determined, the wait for connected modules, the detection of a stored
 * draft and repeated presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import type { BusFixture } from '@/app/appliance/hooks/bus.testing';
import { seedBus, type BusSetup } from '@/app/features/parameters/connectedParameters.testing';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import {
  APPLIANCE_MODEL,
  APPLIANCE_TYPE,
  BOILER_TYPE,
  HEAT_PUMP_TYPE,
  TOKEN,
} from '@/app/foundation/constants/appliance';
import { ReportStorageRepository } from '@/app/foundation/repositories';
import { forgetMovedReportDrafts } from '@/app/foundation/repositories/earlierReportDraft';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { renderReportFlow, routeNames, settleFlow } from './reportFlow.testing';
import { MODULE_LIST_WAIT_MS, ReportListScreen } from './ReportListScreen';

failOnConsole();
beforeEach(forgetMovedReportDrafts);

const ERROR = 'Appliance type could not be determined. Please try again.';
const BOILER = APPLIANCE_MODEL.PELLAM_MH;
const HEAT_PUMP = APPLIANCE_MODEL.TOLV;
/**
 * An undefined value gives an attribute that exists but holds nothing, which is a different case
 * from leaving the model out of the seed.
 */
const burnerOil = (value: AttributeValue | undefined) => ({
  type: ATTRIBUTE.BOILER_IDENT_TYPE_OF_BURNER_OIL,
  value,
  class: 'constant' as const,
});
/**
 * Each pair is a token id followed by a model type id. The last two rows are what the hrvInstalled
 * and hybridInstalled flags are expected to come from.
 */
const MODULES: BusSetup['components'] = [
  [8, 195],
  [TOKEN.HRV_MODULE, 231],
  [TOKEN.HYBRID_MODULE, 248],
];

/** Keeps the connected components from answering until released, as a bus that is slow to deliver them. */
function holdComponentList(bus: BusFixture) {
  const held: (() => void)[] = [];
  // The original method is taken before it is replaced, since the replacement calls it and would
  // otherwise call itself. Binding keeps its `this` when it is called as a plain function.
  const register = bus.fake.registerValueChangeListenerByModel.bind(bus.fake);
  bus.fake.registerValueChangeListenerByModel = (id, names) => {
    // A registration that names the connected components is held back whole, with any other names
    // in it; other registrations pass at once.
    if (names.includes(ATTRIBUTE.CONNECTED_COMPONENTS)) held.push(() => register(id, names));
    else register(id, names);
  };
  // Emptying the list while releasing it keeps a second release from registering the same
  // listeners again.
  return { release: () => held.splice(0).forEach((answer) => answer()) };
}

async function renderList(
  applianceId: number,
  setup: BusSetup,
  arrange: (bus: BusFixture) => unknown = () => undefined,
) {
  const bus = seedBus(setup);
  // Runs after seeding and before rendering, so that a replaced bus method is in place when the
  // screen registers its listeners.
  arrange(bus);
  const navigation = renderReportFlow({
    bus,
    applianceId,
    screens: { ReportList: { component: ReportListScreen } },
    initialRouteName: 'ReportList',
    probes: ['MaintenanceReportStack', 'ServiceReport'],
  });
  await settleFlow();
  await settleFlow();
  return { bus, navigation };
}

async function pressMaintenanceReport() {
  await act(async () => {
    fireEvent.press(screen.getByText('Maintenance Report'));
    // A zero timeout lets the promise steps already queued by the press run before act ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settleFlow();
}

/**
 * Throws when the probe is not on the screen, so each use also proves that the stack was opened.
 * The parameters arrive as JSON, where a key with an undefined value would be missing.
 */
const openedWith = () => JSON.parse(screen.getByTestId('probe.MaintenanceReportStack').props.children as string);

describe('ReportListScreen', () => {
  it('lists the maintenance report, then the service report, which it opens without parameters', async () => {
    const { navigation } = await renderList(BOILER, {});
    // The rows come back in tree order, which is what makes this a check of their order too.
    const rows = screen.getAllByText(/^(Maintenance|Service) Report$/).map((row) => row.props.children as string);
    expect(rows).toEqual(['Maintenance Report', 'Service Report']);
    await act(async () => {
      fireEvent.press(screen.getByText('Service Report'));
      await Promise.resolve();
    });
    await settleFlow();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ServiceReport', params: undefined });
  });

  // The flag may be a boolean or a number: false and 0 both mean gas, true and 1 both mean oil.
  it.each([
    ['false', false, BOILER_TYPE.GAS],
    ['0', 0, BOILER_TYPE.GAS],
    ['true', true, BOILER_TYPE.OIL],
    ['1', 1, BOILER_TYPE.OIL],
  ])('opens a boiler whose burner flag reads %s as its burner type', async (_case, value, boilerType) => {
    await renderList(BOILER, { models: [burnerOil(value)] });
    await pressMaintenanceReport();
    expect(openedWith()).toEqual({
      reportStorageEmpty: true,
      applianceType: APPLIANCE_TYPE.BOILER,
      boilerType,
      hrvInstalled: false,
      hybridInstalled: false,
    });
  });

  it.each([
    ['has no value', [burnerOil(undefined)]],
    ['cannot be read', []],
  ])(
    'shows the error and opens nothing when the burner flag %s, and lets the row be pressed again',
    async (_c, models) => {
      const { bus, navigation } = await renderList(BOILER, { models });
      await pressMaintenanceReport();
      expect(screen.getByText(ERROR)).toBeOnTheScreen();
      expect(navigation.getCurrentRoute()?.name).toBe('ReportList');
      expect(screen.getByLabelText('Dismiss')).toBeOnTheScreen();

      // The same mounted screen is pressed again once the flag is readable, which shows that a
      // failed attempt does not leave the row blocked.
      bus.fake.setModel(burnerOil(false));
      await pressMaintenanceReport();
      expect(openedWith()).toMatchObject({ boilerType: BOILER_TYPE.GAS });
    },
  );

  it('shows the error at once for an appliance of unknown type, reading nothing', async () => {
    const { bus, navigation } = await renderList(APPLIANCE_MODEL.UNKNOWN, { models: [burnerOil(0)] });
    // Drops the calls made while rendering, so the list checked below holds only what the press
    // read. The burner flag is seeded, so a read would have been possible; the unknown type ends
    // the attempt before it.
    bus.fake.clearCalls();
    await pressMaintenanceReport();
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(bus.fake.callsOf('getAttribute')).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('ReportList');
  });

  it('passes both modules of a boiler that has them', async () => {
    await renderList(BOILER, { models: [burnerOil(0)], components: MODULES });
    await pressMaintenanceReport();
    expect(openedWith()).toMatchObject({ hrvInstalled: true, hybridInstalled: true });
  });

  it('waits for connected components that have not arrived yet, and passes the modules they name', async () => {
    // A placeholder until arrange runs, because renderList does not hand back what arrange
    // returns.
    let list = { release: () => undefined as void };
    const { bus, navigation } = await renderList(BOILER, { models: [burnerOil(0)] }, (fixture) => {
      list = holdComponentList(fixture);
    });
    await pressMaintenanceReport();
    expect(navigation.getCurrentRoute()?.name).toBe('ReportList');
    expect(screen.getByTestId('report.list.loading')).toBeOnTheScreen();

    // The components are set before the release, so the registration that is then let through
    // finds them on the bus.
    bus.fake.setModel({
      type: ATTRIBUTE.CONNECTED_COMPONENTS,
      value: (MODULES ?? []).map(([tokenId, modelTypeId]) => ({ tokenId, modelTypeId })),
    });
    await act(async () => {
      list.release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await settleFlow();
    expect(openedWith()).toMatchObject({ hrvInstalled: true, hybridInstalled: true });
  });

  it(`counts no module when the connected components never arrive, after ${MODULE_LIST_WAIT_MS} ms`, async () => {
    const { navigation } = await renderList(BOILER, { models: [burnerOil(0)] }, holdComponentList);
    // Switched on only after rendering, so the screen settles on real time and just the wait after
    // the press is controlled.
    jest.useFakeTimers();
    try {
      await act(async () => {
        fireEvent.press(screen.getByText('Maintenance Report'));
        // One millisecond short of the limit the screen must still be waiting.
        await jest.advanceTimersByTimeAsync(MODULE_LIST_WAIT_MS - 1);
      });
      expect(navigation.getCurrentRoute()?.name).toBe('ReportList');
      // Passes the limit in single milliseconds and stops once the route changes. The five turns
      // leave room for the navigation to follow the timeout without making the test depend on an
      // exact number of steps.
      for (let turn = 0; turn < 5 && navigation.getCurrentRoute()?.name === 'ReportList'; turn += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1);
        });
      }
    } finally {
      // In the finally block, so that a failed check does not leave later tests on fake time.
      jest.useRealTimers();
    }
    await settleFlow();
    expect(openedWith()).toMatchObject({ hrvInstalled: false, hybridInstalled: false });
  });

  it.each([
    [
      'its own type',
      [{ type: ATTRIBUTE.HEAT_PUMP_TYPE, value: HEAT_PUMP_TYPE.EXHAUST_AIR }],
      HEAT_PUMP_TYPE.EXHAUST_AIR,
    ],
    ['no type at all', [], HEAT_PUMP_TYPE.AIR_WATER],
  ])('opens a heat pump with %s, a ventilation unit and never a hybrid module', async (_case, models, heatPumpType) => {
    // The hybrid module is connected here as well, yet the exact comparison below allows no
    // hybridInstalled key. A missing heat pump type falls back to air-water, whereas a missing
    // burner flag is an error for a boiler.
    await renderList(HEAT_PUMP, { models, components: MODULES });
    await pressMaintenanceReport();
    expect(openedWith()).toEqual({
      reportStorageEmpty: true,
      applianceType: APPLIANCE_TYPE.HEAT_PUMP,
      heatPumpType,
      hrvInstalled: true,
    });
  });

  // Each row stores a single kind of data, so any one of them alone has to count as a stored
  // report. The last one goes straight into the key-value store, past the repository.
  it.each([
    [
      'only a photo',
      () => ReportStorageRepository.updatePhotos('q1', { q1: 'data:image/png;base64,AA' }, 'maintenance'),
    ],
    [
      'only the report information',
      () => ReportStorageRepository.saveReportInfo({ reportName: 'Visit' }, 'maintenance'),
    ],
    [
      'a draft that an earlier version kept in the key-value store',
      () => keyValueStore.setItem('maintenance.reportInfo', '{"reportName":"Visit"}'),
    ],
  ])('tells the stack a report is stored when %s is', async (_case, store) => {
    await store();
    await renderList(BOILER, { models: [burnerOil(0)] });
    await pressMaintenanceReport();
    expect(openedWith()).toMatchObject({ reportStorageEmpty: false });
  });

  it('counts empty stored parts as nothing stored', async () => {
    // Saved parts that hold no entries must not be taken for a draft, even though something was
    // written for them.
    await ReportStorageRepository.saveAnswers({}, 'maintenance');
    await ReportStorageRepository.saveAdditionalNotes({}, 'maintenance');
    await renderList(BOILER, { models: [burnerOil(0)] });
    await pressMaintenanceReport();
    expect(openedWith()).toMatchObject({ reportStorageEmpty: true });
  });

  it('runs two presses in one moment once', async () => {
    const { bus, navigation } = await renderList(BOILER, { models: [burnerOil(0)] });
    bus.fake.clearCalls();
    // Both presses fall inside one act, so no render comes between them and the second cannot be
    // stopped by a row that was redrawn as disabled.
    await act(async () => {
      fireEvent.press(screen.getByText('Maintenance Report'));
      fireEvent.press(screen.getByText('Maintenance Report'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await settleFlow();
    // A single read and a single stack entry show that the second press neither repeated the
    // lookup nor navigated again.
    expect(bus.fake.callsOf('getAttribute')).toEqual([[ATTRIBUTE.BOILER_IDENT_TYPE_OF_BURNER_OIL]]);
    expect(routeNames(navigation)).toEqual(['ReportList', 'MaintenanceReportStack']);
  });
});
