/*
 * Mounts the weekly and daily overview screens of the three program kinds in a navigation stack
 * and checks what they draw, what screen readers are told and which route a press opens. Each test
 * seeds a fake bus with attribute models before rendering, then flushes until the answers have
 * reached the screens. The mount helpers do this for hot-water and heating-circuit programs, while
 * a few tests build the bus themselves. The navigation ref is shared by all mounts, so a test that
 * mounts twice unmounts its first stack before the second. Times are quarter hours of the day,
 * from 0 to 96.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, WEEK_DAY, type AttributeValue } from '@/app/appliance/attributes';
import { makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { Colors } from '@/app/components/kit';
import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { DruvSpecificColors } from '@/app/components/theme';
import { APPLIANCE_MODEL, TOKEN } from '@/app/foundation/constants/appliance';
import { systemInformationProviders } from '@/app/features/systemInformation/systemInformationProviders.testing';

import { renderProgramStack, timerProgramNavigation } from './timerProgramStack.testing';
import { TEST_ID_TIMER_PROGRAM_OVERVIEW as IDS } from './timerProgramTestIds';

/**
 * The appliance model decides how many points a day may take: six for a boiler, two for a heating
 * circuit of a heat pump.
 */
const BOILER = APPLIANCE_MODEL.PELLAM_MH;
const HEAT_PUMP = APPLIANCE_MODEL.TOLV;
/**
 * The time is a quarter past eight, so the marker test can expect 8.25 hours; the 30 seconds do
 * not count there.
 */
const SUNDAY_MORNING = { dateTime: '2024-03-10T08:15:30', weekday: WEEK_DAY.SUNDAY };

/**
 * Timestamps count quarter hours from midnight: 24 is 06:00, 88 is 22:00 and 95 is 23:45.
 */
type Day = [timestamp: number, value: number][];

/** A Monday-to-Sunday week; days not given are empty. */
function week(days: Partial<Record<WEEK_DAY, Day>>): AttributeValue {
  // All seven days are present even when no points are given, so `week({})` is a week of empty
  // days. That differs from the value `[]`, which holds no days and draws no rows.
  return [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    day,
    data: (days[day as WEEK_DAY] ?? []).map(([timestamp, value]) => ({ timestamp, value })),
  }));
}

type Mount = {
  applianceId?: number;
  /** The program attribute's record: its week, or an answer without one. */
  program?: { value?: AttributeValue; defaultValue?: number } | 'error';
  /**
   * With false the clock attribute gets no model, so the screens must do without a current day and
   * time.
   */
  clock?: boolean;
};

const flush = async () => {
  // One round is not enough when an answer leads to further reads, as those need a round of their
  // own.
  for (let round = 0; round < 4; round++) await settle();
};

/** The hot-water program of a boiler in its stack, at the weekly overview. */
async function mountHotWater({ applianceId = BOILER, program = {}, clock = true }: Mount = {}) {
  const { fake, bridge } = makeBus();
  // Models go into the fake bus before the stack is rendered, so that the first reads already find
  // them.
  if (clock) fake.setModel(makeAttributeModel({ type: ATTRIBUTE.REAL_TIME_CLOCK, value: SUNDAY_MORNING }));
  if (program === 'error') fake.answer(ATTRIBUTE.DHW1_TIMER_PROGRAM, 'unavailable');
  else fake.setModel(makeAttributeModel({ type: ATTRIBUTE.DHW1_TIMER_PROGRAM, ...program }));
  renderProgramStack({ kind: 'hotWater', Connection: systemInformationProviders(bridge, applianceId) });
  await flush();
  return fake;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

/** The flex and colour of each section of a day's bar in the weekly overview. */
function barOf(day: WEEK_DAY) {
  const bar = screen.getByTestId(`${IDS.DAY}.${day}.bar`);
  // Sections come back in drawing order. As each flex is a length in quarter hours, the flexes of
  // a full day add up to 96.
  return within(bar)
    .getAllByTestId(/\.section\./)
    .map((section) => {
      const { flex, backgroundColor } = StyleSheet.flatten(section.props.style as ViewStyle);
      return [flex, backgroundColor];
    });
}

/**
 * Colours of the hot-water levels as the weeks below use them: 2 is comfort, 1 is eco and 0 is
 * off.
 */
const COMFORT = DruvSpecificColors.ZORVEK_FUCHSIA;
const ECO = DruvSpecificColors.ZORVEK_FUCHSIA_W25;
const OFF = Colors.ZORVEK_GRAY_40;

describe('weekly overview', () => {
  it('shows a loading indicator until the program answers, then one row per day under the hour line', async () => {
    // Built by hand rather than through `mountHotWater`, which flushes before it returns and would
    // leave no moment at which the loading indicator can be seen.
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.DHW1_TIMER_PROGRAM, value: week({}) }));
    renderProgramStack({ kind: 'hotWater', Connection: systemInformationProviders(bridge, BOILER) });
    expect(screen.getByTestId(IDS.LOADING)).toBeTruthy();
    await flush();
    const names = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    for (const hour of ['0h', '6h', '12h', '18h', '24h']) expect(screen.getByText(hour)).toBeTruthy();
    expect(screen.queryByText('3h')).toBeNull();
  });

  // A record's own default takes precedence: with 1 the whole week turns eco, and without one the
  // program falls back to comfort.
  it.each([
    ['the program’s default', undefined, COMFORT],
    ['the record’s default', 1, ECO],
  ])('draws a week without points as whole days of %s', async (_case, defaultValue, color) => {
    await mountHotWater({ program: { value: week({}), defaultValue } });
    for (const day of [WEEK_DAY.MONDAY, WEEK_DAY.SUNDAY]) expect(barOf(day)).toEqual([[96, color]]);
  });

  it('fills the other days and the morning of the only day with points with its last value', async () => {
    await mountHotWater({
      program: {
        value: week({
          [WEEK_DAY.WEDNESDAY]: [
            [24, 2],
            [95, 0],
          ],
        }),
      },
    });
    // Monday has no points and takes the week's last value, the 0 set on Wednesday at 95.
    // Wednesday starts with that same value up to 24, then runs 95 - 24 = 71 quarters on comfort
    // and 96 - 95 = 1 on off.
    expect(barOf(WEEK_DAY.MONDAY)).toEqual([[96, OFF]]);
    expect(barOf(WEEK_DAY.WEDNESDAY)).toEqual([
      [24, OFF],
      [71, COMFORT],
      [1, OFF],
    ]);
  });

  it('draws a level without a colour in white and a day from midnight without a carried part', async () => {
    // Level 7 has no colour, so the section falls back to white. Both points sit at 0, which
    // leaves no time before them to fill, hence one section of 96 and not a leading one of length
    // 0.
    await mountHotWater({ program: { value: week({ [WEEK_DAY.MONDAY]: [[0, 7]], [WEEK_DAY.TUESDAY]: [[0, 1]] }) } });
    expect(barOf(WEEK_DAY.MONDAY)).toEqual([[96, Colors.WHITE]]);
    expect(barOf(WEEK_DAY.TUESDAY)).toEqual([[96, ECO]]);
  });

  it.each([
    ['the appliance clock is known', true, true],
    ['the clock has not answered', false, false],
  ])('marks today and the time of day when %s', async (_case, clock, marked) => {
    await mountHotWater({ program: { value: week({}) }, clock });
    // Today is the current date of the week for screen readers.
    expect(screen.getByRole('button', { name: 'Sunday' }).props['aria-current']).toBe(marked ? 'date' : undefined);
    expect(screen.getByRole('button', { name: 'Monday' }).props['aria-current']).toBeUndefined();
    expect(screen.queryByTestId(`${IDS.TIME_LINE}.marker`) !== null).toBe(marked);
    // The marker's place is the share of the day gone by: 8.25 / 24 gives 34.375 %.
    if (marked) expect(styleOf(`${IDS.TIME_LINE}.marker`).left).toBe(`${(8.25 / 24) * 100}%`);
  });

  it('shows the hour line without rows for an empty week, and the placeholder when the program has none', async () => {
    // An answered week without days still gets its hour line; only a program that cannot be read
    // shows the placeholder.
    await mountHotWater({ program: { value: [] } });
    expect(screen.getByTestId(IDS.TIME_LINE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Monday' })).toBeNull();
    screen.unmount();

    await mountHotWater({ program: 'error' });
    expect(screen.getByText('No parameters to edit')).toBeTruthy();
  });
});

describe('heating-circuit weekly overview', () => {
  /** Circuit 1 running its program 2, under a controller on the first low-controller token with this name. */
  async function mountCircuit(lowControllerName: string) {
    const { fake, bridge } = makeBus();
    fake.setModel(
      makeAttributeModel({
        type: ATTRIBUTE.CONNECTED_COMPONENTS,
        value: [{ tokenId: TOKEN.LOW_CONTROLLER_1, modelTypeId: 157 }],
      }),
    );
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.LOW_CONTROLLER_1_NAME, value: lowControllerName }));
    // Circuit 1 is seeded because the stack is rendered without an `hcIndex`, which means circuit
    // 1.
    const circuit = (type: string, value: AttributeValue) =>
      fake.setIndexedModel(1, makeAttributeModel({ type, value }));
    circuit(INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW, 2);
    circuit(INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE, -1);
    circuit(INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, 2);
    // Two weeks are seeded for the same circuit, and the controller's name decides which one is
    // shown. This one holds levels (3 and 1), the next one temperatures, so the values on screen
    // reveal which attribute was read.
    circuit(
      INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2,
      week({
        [WEEK_DAY.MONDAY]: [
          [24, 3],
          [88, 1],
        ],
      }),
    );
    circuit(
      INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM4,
      week({
        [WEEK_DAY.MONDAY]: [
          [24, 21.5],
          [95, 18],
        ],
      }),
    );
    renderProgramStack({ kind: 'heatingCircuit', Connection: systemInformationProviders(bridge, BOILER) });
    await flush();
  }

  it('under an NG-low controller shows absolute temperatures below the boiler’s program selection', async () => {
    await mountCircuit('HX300');
    const monday = screen.getByTestId(`${IDS.DAY}.0.bar`);
    // A label is drawn once the bar knows it has room for it.
    expect(within(monday).queryByText('21.5°C')).toBeNull();
    // No real layout happens under test, so the width has to be reported by hand. At 320 for 96
    // quarters a section gets about 3.3 per quarter: roughly 80 for the morning, 237 for the
    // middle part and 3 for the last one.
    fireEvent(monday, 'layout', { nativeEvent: { layout: { width: 320, height: 32 } } });
    expect(within(monday).getByText('21.5°C')).toBeTruthy();
    // The morning runs on 18 °C, the quarter hour from 23:45 is too narrow for its label.
    expect(within(monday).getAllByText('18°C')).toHaveLength(1);
    const header = screen.getByTestId(IDS.HEADER);
    expect(within(header).getByText('Preselected time program 2')).toBeTruthy();
    await act(async () => fireEvent.press(header));
    expect(timerProgramNavigation.getCurrentRoute()?.name).toBe('TimerProgramSettings');
  });

  it('under a low controller shows the levels of program 2 and no selection', async () => {
    await mountCircuit('HX210');
    // Level 1 from 22:00 also fills the time before 06:00, as Monday is the only day with points.
    // The lengths are 24, then 88 - 24 = 64, then 96 - 88 = 8.
    expect(barOf(WEEK_DAY.MONDAY)).toEqual([
      [24, DruvSpecificColors.ZORVEK_RED_W50],
      [64, DruvSpecificColors.ZORVEK_RED],
      [8, DruvSpecificColors.ZORVEK_RED_W50],
    ]);
    expect(screen.queryByTestId(IDS.HEADER)).toBeNull();
  });

  // The summary names every period, even the last quarter hour whose label does not fit in the
  // bar. The end of the day, 96, reads 00:00.
  it.each([
    ['NG-low controller', 'HX300', '00:00 - 06:00: 18°C; 06:00 - 23:45: 21.5°C; 23:45 - 00:00: 18°C'],
    ['low controller', 'HX210', '00:00 - 06:00: Setback; 06:00 - 22:00: Heating; 22:00 - 00:00: Setback'],
  ])('under an %s reads a day’s bar to screen readers as its periods and values', async (_case, name, summary) => {
    await mountCircuit(name);
    const monday = screen.getByTestId(`${IDS.DAY}.0`);
    expect(within(monday).getByRole('img', { name: summary })).toBeTruthy();
    // The bar is drawn in the day's button: the button is named by the day and the bar's summary alike.
    expect(monday.props['aria-label']).toBeUndefined();
  });
});

describe('daily overview', () => {
  // Wednesday to Saturday stay empty, so a period can run past midnight, and Sunday's last one
  // passes over the end of the week to Monday.
  const MONDAY_TO_SUNDAY = week({
    [WEEK_DAY.MONDAY]: [
      [24, 2],
      [88, 0],
    ],
    [WEEK_DAY.TUESDAY]: [[24, 1]],
    [WEEK_DAY.SUNDAY]: [[30, 2]],
  });

  /** Opens the day, by a press of its own, and looks at it a while later, when its rows take presses. */
  async function openDay(day: string) {
    afterAWhile();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: day })));
    await flush();
    afterAWhile();
    // Queries are limited to the daily screen, because the stack keeps the weekly overview mounted
    // beneath it.
    return within(screen.getByTestId(IDS.DAILY_OVERVIEW));
  }

  // A function rather than a value, so that each call reads the name shown after the latest press.
  const dayName = () => screen.getByTestId(IDS.DAY_NAME).props.children as string;

  it('lists the day’s periods, the last one ending on the next day with points', async () => {
    await mountHotWater({ program: { value: MONDAY_TO_SUNDAY } });
    const daily = await openDay('Monday');
    expect(dayName()).toBe('Monday');
    expect(daily.getByText('06:00 - 22:00')).toBeTruthy();
    // The point at 88 holds until Tuesday's first point at 24, which is why the row ends at 06:00
    // with the day in brackets.
    expect(daily.getByText('22:00 - 06:00 (TUE)')).toBeTruthy();
  });

  it('steps round the week with its arrows, in the order the week holds the days', async () => {
    await mountHotWater({ program: { value: MONDAY_TO_SUNDAY } });
    const daily = await openDay('Sunday');
    fireEvent.press(screen.getByTestId(IDS.NEXT_DAY));
    expect(dayName()).toBe('Monday');
    fireEvent.press(screen.getByTestId(IDS.PREVIOUS_DAY));
    expect(dayName()).toBe('Sunday');
    expect(daily.getByText('07:30 - 06:00 (MON)')).toBeTruthy();
    screen.unmount();

    // Friday stands before Monday here, so stepping on from Monday, the last entry, wraps to
    // Friday, and the next step returns to Monday. Calendar order plays no part.
    const shortWeek = [
      { day: WEEK_DAY.FRIDAY, data: [{ timestamp: 40, value: 2 }] },
      { day: WEEK_DAY.MONDAY, data: [] },
    ];
    await mountHotWater({ program: { value: shortWeek } });
    await openDay('Monday');
    fireEvent.press(screen.getByTestId(IDS.NEXT_DAY));
    expect(dayName()).toBe('Friday');
    fireEvent.press(screen.getByTestId(IDS.NEXT_DAY));
    expect(dayName()).toBe('Monday');
  });

  it('opens the day for a double tap on its row, not the editor of its first period as well', async () => {
    await mountHotWater({ program: { value: MONDAY_TO_SUNDAY } });
    // Pressed directly instead of through `openDay`, whose waiting would turn the second tap into
    // a press of its own.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Monday' })));
    await flush();
    // The second tap lands on the day's first period, where the row stood.
    await act(async () => fireEvent.press(within(screen.getByTestId(IDS.DAILY_OVERVIEW)).getByText('06:00 - 22:00')));
    await flush();
    expect(timerProgramNavigation.getCurrentRoute()?.name).toBe('DailyOverview');
  });

  it('opens the editor with the pressed point, and the adder without one', async () => {
    await mountHotWater({ program: { value: MONDAY_TO_SUNDAY } });
    const daily = await openDay('Monday');
    await act(async () => fireEvent.press(daily.getByText('22:00 - 06:00 (TUE)')));
    // The editor is replaced by a probe that prints its route and inputs as JSON. The start time
    // is the timestamp of the pressed point, 88 for 22:00.
    expect(JSON.parse(screen.getByTestId('routeProbe').props.children as string)).toEqual({
      route: 'EditSwitchPoint',
      startTime: 88,
      currentDay: WEEK_DAY.MONDAY,
    });
    await act(async () => timerProgramNavigation.goBack());
    // Time must pass after going back, or the next press could be taken for part of the previous
    // one.
    afterAWhile();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add switch point' })));
    expect(timerProgramNavigation.getCurrentRoute()?.name).toBe('AddSwitchPoint');
    expect(timerProgramNavigation.getCurrentRoute()?.params).not.toHaveProperty('startTime');
  });

  // Points lie ten quarters apart from midnight: six of them end at 50. Up to ten fit, as an
  // eleventh would fall on 100, past the end of the day.
  const points = (count: number): Day => Array.from({ length: count }, (_, index) => [index * 10, 2]);

  // Adding stops once the count reaches the limit: 6 of 6 disables the button and 5 of 6 does not.
  // An unknown appliance has a limit of 0, so even an empty day is full.
  it.each([
    ['a boiler day with 6 points', BOILER, 6, true],
    ['a boiler day with 5 points', BOILER, 5, false],
    ['an empty day while the appliance type is unknown', APPLIANCE_MODEL.UNKNOWN, 0, true],
  ])('offers no further point on %s', async (_case, applianceId, count, disabled) => {
    await mountHotWater({ applianceId, program: { value: week({ [WEEK_DAY.MONDAY]: points(count) }) } });
    await openDay('Monday');
    expect(screen.getByRole('button', { name: 'Add switch point' }).props.accessibilityState).toMatchObject({
      disabled,
    });
  });

  it('shows the placeholder for a day the week lacks', async () => {
    await mountHotWater({ program: { value: [{ day: WEEK_DAY.FRIDAY, data: [] }] } });
    // Goes to the day through the navigation ref, since the route can be given a day that the week
    // does not hold.
    await act(async () => timerProgramNavigation.navigate('DailyOverview', { day: WEEK_DAY.MONDAY }));
    expect(screen.getByText('No parameters to edit')).toBeTruthy();
  });
});

describe('daily overviews of the other kinds', () => {
  it('a heat-pump circuit takes no third point; ventilation rows show the fan level as on the unit', async () => {
    const { fake, bridge } = makeBus();
    fake.setIndexedModel(1, makeAttributeModel({ type: INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE, value: -1 }));
    fake.setIndexedModel(1, makeAttributeModel({ type: INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, value: 1 }));
    fake.setIndexedModel(
      1,
      makeAttributeModel({
        type: INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1,
        value: week({
          [WEEK_DAY.MONDAY]: [
            [24, 3],
            [88, 1],
          ],
        }),
      }),
    );
    renderProgramStack({ kind: 'heatingCircuit', Connection: systemInformationProviders(bridge, HEAT_PUMP) });
    await flush();
    // Two points already meet the heat pump's limit for a circuit, whereas a boiler would still
    // take four more.
    await act(async () => timerProgramNavigation.navigate('DailyOverview', { day: WEEK_DAY.MONDAY }));
    expect(screen.getByRole('button', { name: 'Add switch point' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    screen.unmount();

    const ventilation = makeBus();
    ventilation.fake.setModel(
      makeAttributeModel({ type: ATTRIBUTE.HRV_TIMER_PROGRAM, value: week({ [WEEK_DAY.SATURDAY]: [[72, 5]] }) }),
    );
    renderProgramStack({ kind: 'ventilation', Connection: systemInformationProviders(ventilation.bridge, BOILER) });
    await flush();
    await act(async () => timerProgramNavigation.navigate('DailyOverview', { day: WEEK_DAY.SATURDAY }));
    // The row's test id ends in the point's timestamp, 72 for 18:00.
    const row = screen.getByTestId(`${IDS.SWITCH_POINT}.72`);
    expect(within(row).getByText('F')).toBeTruthy();
    // As the week's only point, it is also its own successor: the period runs from Saturday 18:00
    // round to the next Saturday 18:00. The day's bar is still cut at 18:00, giving two sections
    // with the same level.
    expect(within(row).getByText('18:00 - 18:00 (SAT)')).toBeTruthy();
    // Screen readers hear the fan level by its whole name, not the letter on the tile.
    expect(screen.getByRole('img', { name: '00:00 - 18:00: Demand; 18:00 - 00:00: Demand' })).toBeTruthy();
  });
});
