/*
 * Mounts the wizard's step screens on a native stack over demo appliance data and checks the walk
 * along the path, quick double presses and the rows of a step. A test first calls mountWizard,
 * which renders the tree and returns the path that the overview screen left in a shared record. It
 * then opens a step through the navigation ref and presses Continue or reads the rows. Time is
 * faked, so nothing the demo delivers on a timer arrives until a settle call moves the clock.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createDemoRnTobbleLib, DEMO_DELAY, demoApplianceId } from '@/app/appliance/demo/DemoTobbleLib';
import { BoilerDemoData, HeatPumpDemoData, type DemoDataSet } from '@/app/appliance/demo/demoData';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { makeConnectionHarness } from '@/app/appliance/state/connectionHarness.testing';
import { useParams } from '@/app/components/hooks';
import { afterAWhile, takesNoTouch } from '@/app/components/stepPress/stepPress.testing';
import { STEP_PRESS_QUIET_MS } from '@/app/components/stepPress/stepPressGuard';
import { ValueSelectProviders } from '@/app/components/valueSelect/valueSelectStack.testing';
import { connectedDrawerContainerList } from '@/app/navigation/drawers/drawerContainerLists';
import { StateProviders } from '@/app/navigation/providers/StateProviders';
import {
  TEST_ID_HEAT_SOURCE_HP,
  TEST_ID_HOT_WATER,
  TEST_ID_HOT_WATER_BOILER,
  TEST_ID_HYBRID_PARAMETERS,
  TEST_ID_SOLAR,
} from '@/app/screens/testIds';

import { HeatSourceScreen } from '../heatSource/HeatSource';
import { HotWaterScreen } from '../hotWater/HotWater';
import { HybridParameterScreen } from '../hybrid/HybridParameters';
import { ParametersAvailabilityState } from '../ParametersAvailabilityState';
import { SolarParameterScreen } from '../solar/SolarParameterScreen';
import { ADJUST_PARAMETERS_TEST_ID } from './AdjustParametersIndicatorContainer';
import {
  AdjustParametersBasicSettingsScreen,
  AdjustParametersHeatingCircuitScreen,
  AdjustParametersHeatSourceScreen,
  AdjustParametersHotWaterScreen,
  AdjustParametersHybridScreen,
  AdjustParametersSolarScreen,
  AdjustParametersVentilationScreen,
} from './AdjustParametersScreens';
import {
  adjustParametersRoute,
  adjustParametersRouteId,
  getPaths,
  type AdjustParametersParams,
  type CommissioningPathStep,
} from './commissioningPath';

// The wizard on a stack as the parameters-overview stack holds it, over the demo appliances' recorded values.

const Stack = createNativeStackNavigator();
/**
 * Lets the tests open, push and inspect routes from outside the tree; it works once mountWizard
 * has rendered the container that takes it.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The keys become route names on the stack and have to equal the nextPage of the path's steps,
 * since Continue pushes by that name.
 */
const STEP_SCREENS: Readonly<Record<string, ComponentType>> = {
  BasicSettings: AdjustParametersBasicSettingsScreen,
  HeatSource: AdjustParametersHeatSourceScreen,
  Hybrid: AdjustParametersHybridScreen,
  HeatingCircuit: AdjustParametersHeatingCircuitScreen,
  HotWater: AdjustParametersHotWaterScreen,
  Solar: AdjustParametersSolarScreen,
  Ventilation: AdjustParametersVentilationScreen,
};

/**
 * Uses the same keys as STEP_SCREENS, so the nextPage of a step leads straight to the test id of
 * its screen.
 */
const STEP_SCREEN_TEST_ID: Readonly<Record<string, string>> = {
  BasicSettings: 'adjustParametersBasicSettingsScreen',
  HeatSource: 'adjustParametersHeatSourceScreen',
  Hybrid: 'adjustParametersHybridScreen',
  HeatingCircuit: 'adjustParametersHeatingCircuitScreen',
  HotWater: 'adjustParametersHotWaterScreen',
  Solar: 'adjustParametersSolarScreen',
  Ventilation: 'adjustParametersVentilationScreen',
};

// The parameter screens of the same areas, to compare a step with.
const AREA_SCREENS: Readonly<Record<string, ComponentType>> = {
  HeatSourceScreen,
  HotWaterScreen,
  HybridScreen: HybridParameterScreen,
  SolarScreen: SolarParameterScreen,
};

/**
 * Carries the path out of the React tree: Overview writes it, mountWizard clears and reads it.
 */
const found: { pages?: CommissioningPathStep[] } = {};

/** The commissioning's overview as far as the wizard needs it: the path of the system once it is known. */
function Overview() {
  const availability = ParametersAvailabilityState.useContainer();
  // The path is taken only from a loaded availability; an earlier one could lack areas whose facts
  // have not answered yet.
  useEffect(() => {
    if (availability.loaded) found.pages = getPaths(availability);
  }, [availability]);
  return <Text testID="overview">overview</Text>;
}

/**
 * Prints the params it was opened with, so a path of eight pages reads "8 of 8" when Continue
 * hands over the right step and list.
 */
function FinalScreenStandIn() {
  const params = useParams<AdjustParametersParams>();
  return <Text testID="finalScreen">{`${params?.currentStep} of ${params?.pages.length}`}</Text>;
}

function SetApplianceId({ id }: { id: number }) {
  const { setApplianceId } = ApplianceTypeState.useContainer();
  // Set in an effect, because the id is state of another component and must not change while this
  // one renders.
  useEffect(() => setApplianceId(id), [id, setApplianceId]);
  return null;
}

/**
 * Gives the demo library a history that collects nothing and is empty, so no recorded measurements
 * play a part in these tests.
 */
const quietHistory = {
  startValueHistoryCollecting: () => undefined,
  stopValueHistoryCollecting: () => undefined,
  getHistoryValues: () => [],
};

/**
 * Moves the fake clock inside act, so state changes from timers and promises are rendered before
 * the test goes on. With the default of 0 ms it runs what is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Long enough for the demo to deliver every record a screen listens to. */
const settleDemo = () => settle(60 * DEMO_DELAY);

/** The wizard's stack over the demo appliance `data`; resolves with its path once the availability has loaded. */
async function mountWizard(data: DemoDataSet): Promise<CommissioningPathStep[]> {
  // Each mount gets a harness and a demo library of its own, so values written in one test do not
  // reach the next.
  const harness = makeConnectionHarness({
    initialBridge: createDemoRnTobbleLib(() => data, { history: quietHistory }),
  });
  const Bus = harness.wrapper;
  // The appliance id is set beside the state providers and not within them, inside the bus wrapper
  // that both share.
  function Tree({ children }: { children?: ReactNode }) {
    return (
      <Bus>
        <ValueSelectProviders>
          <SetApplianceId id={demoApplianceId(data)} />
          <StateProviders containerList={connectedDrawerContainerList}>{children}</StateProviders>
        </ValueSelectProviders>
      </Bus>
    );
  }
  // Without this reset the path of an earlier test would pass the check below even if this
  // availability never loaded.
  found.pages = undefined;
  // SystemComponents comes first and so is the route the stack starts with. The step routes and
  // the closing screen get a getId, which lets two HeatingCircuit entries count as different
  // pages; the area screens appear once and need none.
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="SystemComponents" component={Overview} />
        {Object.entries(STEP_SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} getId={adjustParametersRouteId} />
        ))}
        <Stack.Screen name="FinalScreen" component={FinalScreenStandIn} getId={adjustParametersRouteId} />
        {Object.entries(AREA_SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Tree },
  );
  await settleDemo();
  // Fails here with a clear message instead of later, in a test that would work with an absent
  // path.
  if (found.pages === undefined) throw new Error('the availability did not load');
  return found.pages;
}

/** Opens step 1 of the path, as "Adjust parameters" of the commissioning does. */
async function openFirstStep(pages: CommissioningPathStep[]) {
  // Steps count from 1, so this is the first entry of the path; an empty path has no route for it.
  const first = adjustParametersRoute(pages, 1);
  if (!first) throw new Error('empty path');
  act(() => navigation.navigate(first.name, first.params));
  await settleDemo();
}

/** The element of the screen on top: screens below it stay mounted, and a route may be on the stack twice. */
const topmost = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

/**
 * Lists the routes from the bottom of the stack to the top, so a page opened twice shows up as a
 * repeated name.
 */
const stackRouteNames = () => navigation.getRootState()?.routes.map((route) => route.name);

/**
 * Adds the circuit number where a step has params: HeatingCircuit with hcIndex 1 reads
 * "HeatingCircuit1", while HotWater without params stays as it is.
 */
const label = (step: CommissioningPathStep) => (step.params ? `${step.nextPage}${step.params.hcIndex}` : step.nextPage);

/**
 * Matches one or two words of letters, a kind of row and a name, as in "area.switch.name". The
 * wizard's own "adjustParameters.button.continue" does not match, because button is not among the
 * kinds, so Continue is not counted as a row.
 */
const ROW_ID = /^[a-zA-Z]+(\.[a-zA-Z]+)?\.(switch|valueSelect|listItem|datePicker|timePicker|label)\.[a-zA-Z0-9_]+$/;

/** The test ids of the parameter rows on a screen, in screen order. */
const rowIds = (screenTestID: string) => [
  ...new Set(
    within(topmost(screenTestID))
      .queryAllByTestId(ROW_ID)
      .map((element) => element.props.testID as string),
  ),
];

// The fake clock has to be in place before a tree is mounted, since settle can only advance timers
// that were started on it.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that no test leaves its fake one behind.
afterEach(() => jest.useRealTimers());

describe('the wizard of the demo appliances', () => {
  it.each([
    [
      'boiler',
      BoilerDemoData,
      ['BasicSettings', 'HeatSource', 'Hybrid', 'HeatingCircuit1', 'HotWater', 'Solar', 'Ventilation', 'FinalScreen'],
    ],
    [
      'heat pump',
      HeatPumpDemoData,
      ['BasicSettings', 'HeatSource', 'HeatingCircuit1', 'HotWater', 'Solar', 'Ventilation', 'FinalScreen'],
    ],
  ])('walks the demo %s from step 1 to the closing screen, step by step', async (_kind, data, expected) => {
    const pages = await mountWizard(data);
    expect(pages.map(label)).toEqual(expected);
    await openFirstStep(pages);

    // The last entry is the closing screen, which has no Continue here, so it is left out: the
    // boiler's eight pages give seven rounds. Position 0 is step 1.
    for (const [position, page] of pages.slice(0, -1).entries()) {
      const step = position + 1;
      const route = navigation.getCurrentRoute();
      // The whole path travels in the params of each route, and a circuit's hcIndex with it; the
      // exact comparison also catches a param left over from the page before.
      expect({ name: route?.name, params: route?.params }).toEqual({
        name: page.nextPage,
        params: { ...page.params, pages, currentStep: step },
      });
      // Looks within the current step's screen only, because the screens below stay mounted with
      // an indicator of their own.
      const indicator = within(topmost(STEP_SCREEN_TEST_ID[page.nextPage]!)).getByTestId(
        ADJUST_PARAMETERS_TEST_ID.STEP_INDICATOR,
      );
      expect(indicator.props['aria-label']).toBe(`Step ${step} of ${pages.length}`);
      // Continue ignores a press that follows too soon on the last one, as the double-tap test
      // below expects, so each round lets time pass first.
      afterAWhile();
      fireEvent.press(topmost(ADJUST_PARAMETERS_TEST_ID.CONTINUE));
      await settle();
    }
    // Continue on the last area step opens the closing screen as the last step.
    expect(screen.getByTestId('finalScreen')).toHaveTextContent(`${pages.length} of ${pages.length}`);
    // One entry for each page, in path order, shows that no step was skipped, opened twice or
    // replaced on the way.
    expect(stackRouteNames()).toEqual(['SystemComponents', ...pages.map((page) => page.nextPage)]);
  });

  it('opens one page only for a quick second press of Continue', async () => {
    const pages = await mountWizard(BoilerDemoData);
    await openFirstStep(pages);
    // Holds on to the button of step 1, so both presses hit the same element, the second before
    // the next page has settled.
    const firstContinue = topmost(ADJUST_PARAMETERS_TEST_ID.CONTINUE);
    fireEvent.press(firstContinue);
    fireEvent.press(firstContinue);
    await settle();
    expect(stackRouteNames()).toEqual(['SystemComponents', 'BasicSettings', 'HeatSource']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ currentStep: 2 });
  });

  it("opens one page only when the second tap of a double tap meets the next page's Continue", async () => {
    const pages = await mountWizard(BoilerDemoData);
    await openFirstStep(pages);
    fireEvent.press(topmost(ADJUST_PARAMETERS_TEST_ID.CONTINUE));
    await settle();
    // The button is looked up again after the page has opened, so this press meets the Continue of
    // HeatSource. No time has passed since the first press, and the stack must stay at step 2.
    fireEvent.press(topmost(ADJUST_PARAMETERS_TEST_ID.CONTINUE));
    await settle();
    expect(stackRouteNames()).toEqual(['SystemComponents', 'BasicSettings', 'HeatSource']);
  });

  it("holds the next page's rows in the quiet period of Continue, so a second tap opens none of them", async () => {
    const pages = await mountWizard(BoilerDemoData);
    await openFirstStep(pages);
    fireEvent.press(topmost(ADJUST_PARAMETERS_TEST_ID.CONTINUE));
    await settle();
    // A function, so the rows are looked up afresh after the quiet period instead of being read
    // from the earlier render.
    const rows = () => rowIds(STEP_SCREEN_TEST_ID.HeatSource!).map(topmost);
    // Calling every on an empty list gives true, so the next check would pass without any row;
    // this one rules that out.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().every(takesNoTouch)).toBe(true);

    // Once the quiet period is over not a single row may still be held, hence some and not every.
    await settle(STEP_PRESS_QUIET_MS);
    expect(rows().some(takesNoTouch)).toBe(false);
  });

  it('keeps each of two circuits as a page of its own, and Back shows the first again', async () => {
    // Mounted for the stack and its states; the returned path is not used, as the test needs one
    // with two circuits.
    await mountWizard(BoilerDemoData);
    // Positions 0 and 2 of hcInstalled stand for circuits 1 and 3. With no hybrid the path runs
    // BasicSettings, HeatSource, circuit 1, circuit 3, which makes the circuits steps 3 and 4.
    const pages = getPaths({
      basicSettingsAvailable: true,
      hcInstalled: [true, false, true, false],
      dhwInstalled: false,
      solarInstalled: false,
      hrvInstalled: false,
      hybridInstalled: false,
    });
    // Starts in the middle of the path, so steps 1 and 2 are not on the stack and the expected
    // names hold only the overview and the two circuits.
    act(() => navigation.dispatch(StackActions.push('HeatingCircuit', { hcIndex: 1, pages, currentStep: 3 })));
    await settle();
    fireEvent.press(topmost(ADJUST_PARAMETERS_TEST_ID.CONTINUE));
    await settle();
    expect(stackRouteNames()).toEqual(['SystemComponents', 'HeatingCircuit', 'HeatingCircuit']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ hcIndex: 3, currentStep: 4 });
    act(() => navigation.goBack());
    await settle();
    // The first circuit's entry kept its own params: opening circuit 3 added a page and did not
    // overwrite the one below.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ hcIndex: 1, currentStep: 3 });
  });
});

// A step shows the rows of its area's parameter screen, but for what the wizard leaves out.
describe('the rows of a step', () => {
  const hybrid = TEST_ID_HYBRID_PARAMETERS;
  const SOLAR_ADJUST_ROWS: readonly string[] = [
    TEST_ID_SOLAR.PUMP_TYPE,
    TEST_ID_SOLAR.MAX_SOLAR_PANEL,
    TEST_ID_SOLAR.STORAGE_TEMP,
    TEST_ID_SOLAR.MIN_HOT_WATER,
    TEST_ID_SOLAR.START_SOLAR,
  ];
  // A function of the rows on the screen, because the case names what stays and the rest is known
  // only once the solar screen has been read.
  const ALL_BUT_SOLAR_ADJUST_ROWS = (onScreen: readonly string[]) =>
    onScreen.filter((id) => !SOLAR_ADJUST_ROWS.includes(id));

  // One comparison: the demo appliance, the parameter screen with its test id, the wizard step,
  // and the rows in which the two differ.
  type Case = {
    data: DemoDataSet;
    area: [route: string, testID: string];
    step: string;
    /** The rows of the parameter screen that the step leaves out. */
    leftOut: readonly string[] | ((onScreen: readonly string[]) => readonly string[]);
    /** Rows both show that the case is about. */
    kept?: readonly string[];
  };

  it.each<[string, Case]>([
    [
      'the hybrid step leaves out the manual defrost and the quick compressor start',
      {
        data: BoilerDemoData,
        area: ['HybridScreen', 'hybridParameterScreen'],
        step: 'Hybrid',
        leftOut: [hybrid.HYBRID_MANUAL_DEFROST, hybrid.HYBRID_QUICK_COMPRESSOR_START],
      },
    ],
    [
      'the heat-source step of a heat pump keeps its manual defrost',
      {
        data: HeatPumpDemoData,
        area: ['HeatSourceScreen', 'heatSourceScreen'],
        step: 'HeatSource',
        leftOut: [],
        kept: [TEST_ID_HEAT_SOURCE_HP.MANUAL_DEFROST],
      },
    ],
    [
      'the hot-water step of a boiler leaves out the on/off switch and the eco mode',
      {
        data: BoilerDemoData,
        area: ['HotWaterScreen', 'hotWaterScreen'],
        step: 'HotWater',
        leftOut: [TEST_ID_HOT_WATER.HOT_WATER, TEST_ID_HOT_WATER_BOILER.ECO_MODE],
      },
    ],
    [
      'the hot-water step of a heat pump leaves out the on/off switch',
      {
        data: HeatPumpDemoData,
        area: ['HotWaterScreen', 'hotWaterScreen'],
        step: 'HotWater',
        leftOut: [TEST_ID_HOT_WATER.HOT_WATER],
      },
    ],
    [
      'the solar step shows the adjust rows only',
      {
        data: BoilerDemoData,
        area: ['SolarScreen', 'solarParameterScreen'],
        step: 'Solar',
        leftOut: ALL_BUT_SOLAR_ADJUST_ROWS,
        kept: SOLAR_ADJUST_ROWS,
      },
    ],
  ])('%s', async (_case, { data, area: [areaRoute, areaTestID], step: stepRoute, leftOut, kept = [] }) => {
    const pages = await mountWizard(data);
    act(() => navigation.navigate(areaRoute));
    await settleDemo();
    // Read while the parameter screen is on top, before the step is pushed over it; this list is
    // the yardstick for the step.
    const onScreen = rowIds(areaTestID);
    const left = typeof leftOut === 'function' ? leftOut(onScreen) : leftOut;
    // The rows left out must really be on the parameter screen, otherwise their absence from the
    // step would prove nothing. The kept rows are checked here as well, and the last comparison
    // then demands them of the step.
    expect(onScreen).toEqual(expect.arrayContaining([...left, ...kept]));

    // findIndex counts from 0 and steps from 1: Hybrid, third in the boiler's path, has index 2
    // and is opened as step 3.
    const route = adjustParametersRoute(pages, pages.findIndex((page) => page.nextPage === stepRoute) + 1)!;
    act(() => navigation.dispatch(StackActions.push(route.name, route.params)));
    await settleDemo();
    // Compares order as well as content, so a step that shows the right rows in another order
    // fails too.
    expect(rowIds(STEP_SCREEN_TEST_ID[stepRoute]!)).toEqual(onScreen.filter((id) => !left.includes(id)));
  });
});
