/*
 * Checks for the feature stacks which title and header icons their routes show and through which
 * nested navigators they are reached. A test mounts the connected drawer over fakes, `visit` walks
 * the rows and notes what the focused screen reports, and `expected` builds the matching list from
 * rows, so the two can be compared entry by entry. The rows of a test share one mounted app, so
 * each has to end back on the stack's first screen before the next one starts.
 */
import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { DHW_SYSTEM_TYPE, HRV_OPERATION_MODE, OPERATION_MODE, RTSD_OPERATION_MODE } from '@/app/foundation/constants';

import {
  focusedPath,
  focusedScreen,
  parameterInfoParams,
  renderConnectedDrawer,
  setIndexedValue,
  setUpConfirmedBoiler,
  setValue,
  valueSelectParams,
  type HeaderIcon,
  type StackHarness,
} from './connectedStacksTesting';

// Each row: a route opened from the stack's first screen (through the row's `from` routes, when given), with
// the title and header icons the user sees there.
type Row = {
  route: string;
  params?: object;
  /**
   * Route and params pairs, opened in this order before the row's own route. Each pair adds one
   * step that `visit` has to take back afterwards.
   */
  from?: readonly [string, object?][];
  title: string;
  left: HeaderIcon;
  right: HeaderIcon;
};

/**
 * The path runs from the drawer route down to the focused screen, so `TemperatureSettings` inside
 * the heating-circuit program is told apart from the route of the same name inside the hot-water
 * program.
 */
type Seen = { path: string[]; title: string; left: HeaderIcon; right: HeaderIcon };

/**
 * A missing title is noted as an empty string, which keeps the entry comparable and still differs
 * from a row that names a title.
 */
function shown(app: StackHarness): Seen {
  const { title = '', left, right } = focusedScreen(app);
  return { path: focusedPath(app), title, left, right };
}

/** Opens the stack, notes its first screen, then opens each row and goes back to the first screen. */
async function visit(app: StackHarness, drawerRoute: string, rows: readonly Row[]) {
  // The first screen is noted before any row, so entry 0 belongs to `first` and row n sits at
  // entry n + 1.
  await app.open(drawerRoute);
  const seen = [shown(app)];
  for (const { route, params, from = [] } of rows) {
    // Steps are awaited one by one because navigation starts from the focused screen: a route
    // inside a nested stack can be reached only after that stack is open.
    for (const [step, stepParams] of from) await app.go(step, stepParams);
    await app.go(route, params);
    seen.push(shown(app));
    // Takes back the row itself and each `from` step, hence `<=`. With one `from` entry the loop
    // runs for 0 and 1: the first goes back to the nested stack's first screen, the second leaves
    // that stack. One step too few would start the next row in the wrong place.
    for (let step = 0; step <= from.length; step += 1) await app.back();
  }
  return seen;
}

/** What `visit` should note: the first screen, then each row inside the stacks it passes through. */
function expected(drawerRoute: string, first: Row, rows: readonly Row[]): Seen[] {
  // Only `from` names ending in "Stack" enter the path, since a plain screen passed on the way is
  // a sibling below the focused one, not its parent. A `DailyOverview` row from
  // `HcTimerProgramStack` gives `ParametersStack`, `HcTimerProgramStack`, `DailyOverview`.
  return [first, ...rows].map(({ route, from = [], title, left, right }) => ({
    path: [drawerRoute, ...from.map(([step]) => step).filter((step) => step.endsWith('Stack')), route],
    title,
    left,
    right,
  }));
}

/**
 * These screens are titled by their params, so the text in a row's params and its `title` have to
 * change together. The right icon is an argument because it differs by stack: none in
 * commissioning and the parameters overview, the contact icon elsewhere.
 */
const editorRows = (right: HeaderIcon): Row[] => [
  { route: 'ListSelect', params: valueSelectParams('Pump mode'), title: 'Pump mode', left: 'back', right },
  {
    route: 'NumberSelect',
    params: valueSelectParams('Flow temperature'),
    title: 'Flow temperature',
    left: 'back',
    right,
  },
  { route: 'SpecialNumberSelect', params: valueSelectParams('Setback'), title: 'Setback', left: 'back', right },
  {
    route: 'ParameterInfo',
    params: parameterInfoParams('About the pump'),
    title: 'About the pump',
    left: 'back',
    right,
  },
];

describe('feature stack routes', () => {
  it('connected home: home with the menu icon, system information with the back icon', async () => {
    const app = renderConnectedDrawer();
    const first: Row = { route: 'ConnectedHome', title: 'Home', left: 'menu', right: 'contact' };
    const rows: Row[] = [{ route: 'SystemInformation', title: 'System information', left: 'back', right: 'contact' }];
    expect(await visit(app, 'ConnectedHomeStack', rows)).toEqual(expected('ConnectedHomeStack', first, rows));
  });

  it('commissioning: the solar step keeps the menu icon, the editors go back, none shows a right icon', async () => {
    const app = renderConnectedDrawer();
    const first: Row = { route: 'SystemScanIntro', title: 'Commissioning', left: 'menu', right: 'none' };
    const rows: Row[] = [
      { route: 'SolarSettings', params: { onConfirm: jest.fn() }, title: 'Solar', left: 'menu', right: 'none' },
      ...editorRows('none'),
    ];
    expect(await visit(app, 'CommissioningStack', rows)).toEqual(expected('CommissioningStack', first, rows));
  });

  it('parameters overview: the wizard steps and settings go back, none shows a right icon', async () => {
    const app = renderConnectedDrawer();
    // Shared by the wizard rows. The heating-circuit and final rows spread it into a new object to
    // add `hcIndex` or set `currentStep` to 2, so the others still get step 1.
    const wizard = { pages: [{ nextPage: 'HeatSource' }, { nextPage: 'FinalScreen' }], currentStep: 1 };
    const first: Row = { route: 'SystemComponents', title: 'System Components', left: 'none', right: 'none' };
    const rows: Row[] = [
      { route: 'SystemComponentsInfo', title: 'Parameter Settings', left: 'back', right: 'none' },
      { route: 'BasicSettings', params: wizard, title: 'Basic Settings', left: 'back', right: 'none' },
      { route: 'HeatSource', params: wizard, title: 'Heat Source', left: 'back', right: 'none' },
      { route: 'Hybrid', params: wizard, title: 'Hybrid Boiler', left: 'back', right: 'none' },
      {
        route: 'HeatingCircuit',
        params: { ...wizard, hcIndex: 3 },
        title: 'Heating Circuit 3',
        left: 'back',
        right: 'none',
      },
      { route: 'HotWater', params: wizard, title: 'Hot Water', left: 'back', right: 'none' },
      { route: 'Solar', params: wizard, title: 'Solar', left: 'back', right: 'none' },
      { route: 'Ventilation', params: wizard, title: 'Ventilation', left: 'back', right: 'none' },
      {
        route: 'FinalScreen',
        params: { ...wizard, currentStep: 2 },
        title: 'Commissioning',
        left: 'back',
        right: 'none',
      },
      { route: 'TemperatureSettings', title: 'Temperature settings', left: 'back', right: 'none' },
      { route: 'ModeSettings', title: 'Mode settings', left: 'back', right: 'none' },
      ...editorRows('none'),
    ];
    expect(await visit(app, 'ParametersOverviewStack', rows)).toEqual(expected('ParametersOverviewStack', first, rows));
  });

  it('parameters: the groups, settings, solar gain and editors go back and keep the contact icon', async () => {
    const app = renderConnectedDrawer();
    await setUpConfirmedBoiler(app.bus());
    const first: Row = { route: 'Parameters', title: 'Parameters', left: 'menu', right: 'contact' };
    // The bus lists only circuit 1 as available, yet the heating-circuit row expects "Heating
    // Circuit 3": the title follows the `hcIndex` param, not that list.
    const rows: Row[] = [
      { route: 'BasicSettings', title: 'Basic Settings', left: 'back', right: 'contact' },
      { route: 'HotWater', title: 'Hot Water', left: 'back', right: 'contact' },
      { route: 'HeatSource', title: 'Heat Source', left: 'back', right: 'contact' },
      { route: 'HeatingCircuit', params: { hcIndex: 3 }, title: 'Heating Circuit 3', left: 'back', right: 'contact' },
      { route: 'Solar', title: 'Solar', left: 'back', right: 'contact' },
      { route: 'TemperatureSettings', title: 'Temperature settings', left: 'back', right: 'contact' },
      { route: 'ModeSettings', title: 'Mode settings', left: 'back', right: 'contact' },
      { route: 'OverviewSolarGain', title: 'Overview Solar Gain', left: 'back', right: 'contact' },
      { route: 'Ventilation', title: 'Ventilation', left: 'back', right: 'contact' },
      { route: 'Hybrid', title: 'Hybrid Boiler', left: 'back', right: 'contact' },
      ...editorRows('contact'),
    ];
    expect(await visit(app, 'ParametersStack', rows)).toEqual(expected('ParametersStack', first, rows));
  });

  it('info heat source: the monitor lists, energy figures and settings go back and keep the contact icon', async () => {
    const app = renderConnectedDrawer();
    const first: Row = { route: 'InfoHeatSource', title: 'Info Heat Source', left: 'menu', right: 'contact' };
    // Titles are spelled out because they do not always follow the route name: `EnergyEfficiency`
    // is shown as "Efficiency".
    const rows: Row[] = [
      { route: 'General', title: 'General', left: 'back', right: 'contact' },
      { route: 'SystemHydraulics', title: 'System Hydraulics', left: 'back', right: 'contact' },
      { route: 'HybridBoiler', title: 'Hybrid Boiler', left: 'back', right: 'contact' },
      { route: 'ApplianceSettings', title: 'Appliance Settings', left: 'back', right: 'contact' },
      { route: 'Ventilation', title: 'Ventilation', left: 'back', right: 'contact' },
      { route: 'ConsumedEnergy', title: 'Consumed Energy', left: 'back', right: 'contact' },
      { route: 'ProducedEnergy', title: 'Produced Energy', left: 'back', right: 'contact' },
      { route: 'EnergyEfficiency', title: 'Efficiency', left: 'back', right: 'contact' },
      ...editorRows('contact'),
    ];
    expect(await visit(app, 'InfoHeatSourceStack', rows)).toEqual(expected('InfoHeatSourceStack', first, rows));
  });

  it('timer programs: each kind has its own routes, and value editors only where its settings edit values', async () => {
    const app = renderConnectedDrawer();
    // Demo mode is not started in this test, so this reference stays the bus the app talks to
    // throughout.
    const bus = app.bus();
    await setUpConfirmedBoiler(bus);
    // Index 1 has to match the `hcIndex` of `hc` below; with another index the mode would be set
    // on a circuit that the rows do not open.
    await setIndexedValue(bus, 1, INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE, RTSD_OPERATION_MODE.AUTO);
    await setValue(bus, ATTRIBUTE.DHW1_OPERATION_MODE, OPERATION_MODE.OWN_TIME);
    await setValue(bus, ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE, HRV_OPERATION_MODE.AUTO);
    const hc: [string, object?] = ['HcTimerProgramStack', { hcIndex: 1 }];
    const dhw: [string, object?] = ['DhwTimerProgramStack', { dhwSystemType: DHW_SYSTEM_TYPE.TANK }];
    const hrv: [string, object?] = ['HrvTimerProgramStack'];
    // Makes a row reached through one program stack. Its single `from` pair means two steps back:
    // to the weekly overview, then to the parameters.
    const inProgram = (kind: [string, object?], route: string, title: string, params?: object): Row => ({
      route,
      params,
      from: [kind],
      title,
      left: 'back',
      right: 'contact',
    });
    const switchPoint = { currentDay: 1, valueType: 1 };
    const first: Row = { route: 'Parameters', title: 'Parameters', left: 'menu', right: 'contact' };
    // Three kinds with four rows each give 12, the settings add 4, and the four editor rows for
    // `hc` and `dhw` add 8: 24 rows, so 25 entries with the first screen. `as const` keeps the
    // icons as literals that fit `HeaderIcon` instead of widening to `string`.
    const rows: Row[] = [
      ...[hc, dhw, hrv].flatMap((kind) => [
        { route: kind[0], params: kind[1], title: 'Time program', left: 'back' as const, right: 'contact' as const },
        inProgram(kind, 'DailyOverview', 'Daily overview', { day: 2 }),
        inProgram(kind, 'EditSwitchPoint', 'Edit switch point', { ...switchPoint, startTime: 24 }),
        inProgram(kind, 'AddSwitchPoint', 'Add switch point', switchPoint),
      ]),
      inProgram(hc, 'TimerProgramSettings', 'Time program settings'),
      inProgram(hc, 'TemperatureSettings', 'Temperature settings'),
      inProgram(dhw, 'TemperatureSettings', 'Temperature settings'),
      inProgram(hrv, 'ModeSettings', 'Mode settings'),
      ...[hc, dhw].flatMap((kind) =>
        editorRows('contact').map((row) => inProgram(kind, row.route, row.title, row.params)),
      ),
    ];
    const seen = await visit(app, 'ParametersStack', rows);
    // Opening a program stack shows its weekly overview.
    const withOverview = (row: Row): Row =>
      row.route.endsWith('Stack') ? { ...row, from: [[row.route]], route: 'WeeklyOverview' } : row;
    // Only the expectation is rewritten, as the walk itself must navigate to the stack's name. The
    // `HcTimerProgramStack` row becomes `WeeklyOverview` with that stack in `from`, so its path is
    // `ParametersStack`, `HcTimerProgramStack`, `WeeklyOverview`; the other rows pass through
    // unchanged.
    expect(seen).toEqual(expected('ParametersStack', first, rows.map(withOverview)));
  });
});
