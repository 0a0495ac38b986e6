/*
 * Drives a circuit's program stack through presses and checks the settings rows, the values
 * written and the week shown afterwards. `mountCircuit` seeds a fake bus, renders the stack at the
 * weekly overview and returns the bus, whose recorded calls reveal each write. `openSettings`,
 * `choose` and `backToWeek` then move between screens, and each expects to start on the screen the
 * previous step left. The four programs have different Mondays, so the widths of Monday's bar are
 * enough to tell which program is on display.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { INDEXED_ATTRIBUTE, WEEK_DAY, type AttributeValue } from '@/app/appliance/attributes';
import type { BusFixture } from '@/app/appliance/hooks/bus.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { ParameterInfoScreen } from '@/app/features/information/screens';
import {
  connectionProviders,
  seedBus,
  usedParameter as parameter,
  type ModelFields,
} from '@/app/features/parameters/connectedParameters.testing';
import { RTSD_OPERATION_MODE, RTSD_OPERATION_MODE_NEW } from '@/app/foundation/constants';
import {
  APPLIANCE_MODEL,
  SUPPORTED_MID_CONTROLLER_MODEL_TYPE_ID as MID,
  TOKEN,
} from '@/app/foundation/constants/appliance';
import { TEST_ID_TIMER_PROGRAM as IDS } from '@/app/screens/testIds';

import { renderProgramStack, timerProgramNavigation } from '../timerProgramStack.testing';
import { TEST_ID_TIMER_PROGRAM_OVERVIEW as OVERVIEW } from '../timerProgramTestIds';
import { HcTemperatureSettingsScreen } from './HcTemperatureSettingsScreen';
import { TimerProgramSettingsScreen } from './TimerProgramSettingsScreen';

/**
 * As this is not the first circuit, a write that went to a fixed index of 1 would fail the
 * comparisons below.
 */
const HC = 2;

/** A week whose Monday holds these points; the other days are empty. */
const mondayWeek = (...points: [timestamp: number, value: number][]): AttributeValue =>
  Object.values(WEEK_DAY)
    .filter((day) => typeof day === 'number')
    .map((day) => ({
      day,
      data: day === WEEK_DAY.MONDAY ? points.map(([timestamp, value]) => ({ timestamp, value })) : [],
    }));

// Each program has a Monday of its own, told apart by the widths of its bar.
const PROGRAMS: ModelFields[] = [
  parameter(INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1, mondayWeek([24, 3], [88, 1])),
  parameter(INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2, mondayWeek([40, 3], [80, 1])),
  parameter(INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM3, mondayWeek([32, 20], [72, 16])),
  parameter(INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM4, mondayWeek([28, 21.5], [84, 17])),
];
/**
 * The widths follow from the points in `PROGRAMS`, in units of which a day has 96. Program 1
 * switches at 24 and 88, which gives 24 up to the first point, 88 - 24 = 64 between them and 96 -
 * 88 = 8 to the end of the day. Change a point and its row here must change with it.
 */
const MONDAY_OF = { 1: [24, 64, 8], 2: [40, 40, 16], 3: [32, 40, 24], 4: [28, 56, 12] } as const;

/**
 * What a test may vary; a field left out takes the default in `mountCircuit`.
 */
type Circuit = {
  applianceId?: number;
  midController?: number;
  settings?: ModelFields[];
};

/**
 * The values behind the four settings rows. By default program 1 is active and the value type is
 * 1, which the screen words as 'Temperature level'; `usedEnumValues` limits both choices to 1 and
 * 2. The optimisation starts at false, so switching it on is a real change.
 */
const settingsOf = (activeProgram = 1, valueType = 1): ModelFields[] => [
  parameter(INDEXED_ATTRIBUTE.RTSD_ENABLE_SECOND_TIME_PROG, true),
  parameter(INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, activeProgram, { usedEnumValues: [1, 2] }),
  parameter(INDEXED_ATTRIBUTE.RO_TEMP_SETP_OTP_ENABLE, false),
  parameter(INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE, valueType, { usedEnumValues: [1, 2] }),
];

/**
 * Runs `settle` four times in sequence, so that work started in one round can complete in a later
 * one. A longer chain of updates would still be pending afterwards.
 */
const flush = async () => {
  for (let round = 0; round < 4; round++) await settle();
};

/** Circuit `HC` running automatically under a mid controller, in its program stack at the week. */
async function mountCircuit({
  applianceId = APPLIANCE_MODEL.PELLAM_MH,
  midController = MID.PARLO_BOILER,
  settings = settingsOf(),
}: Circuit = {}): Promise<BusFixture> {
  // The bus is filled before the stack renders, because the connection providers are built from
  // it.
  const bus = seedBus({
    components: [[TOKEN.MID_CONTROLLER, midController]],
    index: HC,
    indexed: [
      // Automatic in either coding: the Parlo controllers read the newer one, the others the older one.
      parameter(INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW, RTSD_OPERATION_MODE_NEW.AUTO),
      parameter(INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE, RTSD_OPERATION_MODE.AUTO),
      ...settings,
      ...PROGRAMS,
    ],
  });
  // The settings, temperature and information screens are the real ones, so a press in a test
  // navigates to the code under test.
  renderProgramStack({
    kind: 'heatingCircuit',
    Connection: connectionProviders(bus, applianceId),
    hcIndex: HC,
    screens: {
      TimerProgramSettings: TimerProgramSettingsScreen,
      TemperatureSettings: HcTemperatureSettingsScreen,
      ParameterInfo: ParameterInfoScreen,
    },
  });
  // Lets the first reads arrive, so that a test finds the week already filled.
  await flush();
  return bus;
}

/** The widths of Monday's sections in the weekly overview. */
const mondayBar = () =>
  within(screen.getByTestId(`${OVERVIEW.DAY}.${WEEK_DAY.MONDAY}.bar`))
    .getAllByTestId(/\.section\./)
    .map((section) => StyleSheet.flatten(section.props.style as ViewStyle).flex);

/**
 * Anchored at both ends with letters only in the last part, so the ids of a row's inner elements,
 * which add '.switch' or '.info', do not match and each row is counted once.
 */
const SETTINGS_ROW = /^timerProgram\.(switch|listItem)\.[A-Za-z]+$/;
/**
 * The ids come in rendered order, so comparing the list also checks the order of the rows.
 */
const settingsRows = () => screen.getAllByTestId(SETTINGS_ROW).map((row) => row.props.testID as string);

async function openSettings() {
  // The header of the weekly overview is the way into the settings, so the week has to be on
  // screen.
  await act(async () => fireEvent.press(screen.getByTestId(OVERVIEW.HEADER)));
  await flush();
}

/** Chooses `label` on the list screen a row opened and saves it, then waits until the screen has gone back. */
async function choose(row: string, label: string) {
  await act(async () => fireEvent.press(screen.getByTestId(row)));
  await settle();
  // Fake timers start only once the list screen is open and settled. From here the wait between
  // saving and going back can be skipped by moving the clock instead of waiting for it.
  jest.useFakeTimers();
  // The search is confined to the opened list, since a label as short as '2' could also match text
  // on another screen of the stack.
  const select = screen.getByTestId(`${row}.screen`);
  fireEvent.press(within(select).getByText(label));
  fireEvent.press(within(select).getByText('Save'));
  // The asynchronous variant also lets promises resolve between timers, which the write needs
  // before the screen can go back.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  // Real time returns before `flush`, so its rounds run as they do everywhere else.
  jest.useRealTimers();
  await flush();
}

async function backToWeek() {
  await act(async () => timerProgramNavigation.goBack());
  await flush();
}

// If a step inside `choose` throws, its own return to real timers is skipped; this keeps the fake
// clock out of the next test.
afterEach(() => jest.useRealTimers());

describe('time program settings', () => {
  it('lists the second program, the preselected program, the optimisation and the type under a Parlo boiler controller', async () => {
    await mountCircuit();
    await openSettings();
    expect(settingsRows()).toEqual([
      IDS.SECOND_TIME_PROG,
      IDS.ACTIVE_CLOCK_PROGRAM,
      IDS.HEATING_OPTIMIZATION,
      IDS.TEMPERATURE_TYPE,
    ]);
    expect(screen.getByTestId(IDS.SECOND_TIME_PROG)).toHaveTextContent(/Enable 2nd time program/);
    expect(screen.getByTestId(IDS.ACTIVE_CLOCK_PROGRAM)).toHaveTextContent(/Preselected time program.*1/);
    expect(screen.getByTestId(IDS.HEATING_OPTIMIZATION)).toHaveTextContent(/Heating Optimization/);
    expect(screen.getByTestId(IDS.TEMPERATURE_TYPE)).toHaveTextContent(/Type.*Temperature level/);
  });

  it('leaves the second program out under another mid controller', async () => {
    // Only the controller differs from the test above, so the missing row is down to it alone: the
    // circuit still holds a value for the second program.
    await mountCircuit({ midController: MID.LEGACY });
    await openSettings();
    expect(settingsRows()).toEqual([IDS.ACTIVE_CLOCK_PROGRAM, IDS.HEATING_OPTIMIZATION, IDS.TEMPERATURE_TYPE]);
  });

  it('switches the week shown with the preselected program and then with the type', async () => {
    const bus = await mountCircuit();
    expect(mondayBar()).toEqual(MONDAY_OF[1]);

    await openSettings();
    await choose(IDS.ACTIVE_CLOCK_PROGRAM, '2');
    // The whole record is compared, so this also proves that opening the screens wrote nothing and
    // that saving wrote exactly once.
    expect(bus.fake.callsOf('setIndexedAttribute')).toEqual([
      [HC, INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, { value: 2 }],
    ]);
    expect(screen.getByTestId(IDS.ACTIVE_CLOCK_PROGRAM)).toHaveTextContent(/Preselected time program.*2/);
    await backToWeek();
    expect(within(screen.getByTestId(OVERVIEW.HEADER)).getByText('Preselected time program 2')).toBeTruthy();
    expect(mondayBar()).toEqual(MONDAY_OF[2]);

    await openSettings();
    await choose(IDS.TEMPERATURE_TYPE, 'Absolute temperature');
    await backToWeek();
    // Program 2 is still preselected, so the absolute type leads to the fourth program with widths
    // 28, 56 and 12, and not to the third. This pins that both settings together pick the week.
    expect(mondayBar()).toEqual(MONDAY_OF[4]);
  });

  it('writes a switched heating optimisation at the circuit', async () => {
    const bus = await mountCircuit();
    await openSettings();
    const optimization = screen.getByTestId(`${IDS.HEATING_OPTIMIZATION}.switch`);
    await act(async () => fireEvent(optimization, 'valueChange', true));
    await flush();
    expect(bus.fake.callsOf('setIndexedAttribute')).toEqual([
      [HC, INDEXED_ATTRIBUTE.RO_TEMP_SETP_OTP_ENABLE, { value: true }],
    ]);
    // The switch is looked up again, so the value checked is the one rendered after the write.
    expect(screen.getByTestId(`${IDS.HEATING_OPTIMIZATION}.switch`).props.value).toBe(true);
  });

  it('explains the preset programs, program 1 first, and the value types with their example bars', async () => {
    await mountCircuit();
    await openSettings();
    await act(async () => fireEvent.press(screen.getByTestId(`${IDS.ACTIVE_CLOCK_PROGRAM}.info`)));
    const presets = screen.getByTestId('parameterInfoScreen');
    // The pattern picks the program titles, day headings and descriptions and passes over other
    // text on the screen, such as the introduction.
    const texts = within(presets)
      .getAllByText(/^(Time program \d|From Monday to Friday:|For Saturday and Sunday:|Between .*)$/)
      .map((text) => String(text.props.children));
    expect(texts).toEqual([
      'Time program 1',
      'From Monday to Friday:',
      'Between 6 am to 11 pm, the temperature level is set to Heating, the rest of the day is set to Setback level.',
      'For Saturday and Sunday:',
      'Between 8 am and 11 pm, the temperature level is set to Heating and rest of the day is set to Setback level.',
      'Time program 2',
      'From Monday to Friday:',
      expect.stringMatching(/^Between 6am to 8am/),
      'For Saturday and Sunday:',
      'Between 8am and 11 pm is set to Heating and the rest of the day is set to Setback.',
    ]);

    // Back to the settings first, as the second info icon is on that screen.
    await act(async () => timerProgramNavigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId(`${IDS.TEMPERATURE_TYPE}.info`)));
    const bar = screen.getByTestId('timerProgram.valueTypeInfo.absoluteBar');
    // Test rendering does no layout, so the event supplies the bar's size. At a width of 320 the
    // flex values 2 and 3 come to 128 for the night and 192 for the day.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 320, height: 32 } } });
    expect(within(bar).getByText('19°C')).toBeTruthy();
    expect(within(bar).getByText('22°C')).toBeTruthy();
    expect(screen.getByText('The time program values are based on preset temperature levels.')).toBeTruthy();
  });

  it('explains heating optimisation with its own text', async () => {
    await mountCircuit();
    await openSettings();
    await act(async () => fireEvent.press(screen.getByTestId(`${IDS.HEATING_OPTIMIZATION}.info`)));
    expect(
      within(screen.getByTestId('parameterInfoScreen')).getByText(
        'On ensures that the desired temperature set point for heating is reached at the time the new temperature starts from.',
      ),
    ).toBeTruthy();
  });
});

describe('program selection above a heat-pump circuit', () => {
  it('shows program 1 fixed under the Parlo heat-pump controller, whatever the circuit holds', async () => {
    // The circuit holds program 2 on purpose: a row that took its value from the circuit would
    // show 2, not 1.
    await mountCircuit({
      applianceId: APPLIANCE_MODEL.TOLV,
      midController: MID.PARLO_HEAT_PUMP,
      settings: settingsOf(2),
    });
    // `openSettings` is not called here, since on this platform the row already stands in the
    // weekly overview.
    const row = screen.getByTestId(IDS.ACTIVE_CLOCK_PROGRAM);
    // Title and value are joined without a space in the text content, and the anchors rule out
    // anything further in the row.
    expect(row).toHaveTextContent(/^Preselected time program1$/);
    // A fixed row must not be pressable, and the check after it makes sure that it has no info
    // icon either.
    expect(
      within(screen.getByTestId(OVERVIEW.WEEKLY_OVERVIEW)).queryByRole('button', { name: /Preselected/ }),
    ).toBeNull();
    expect(screen.queryByTestId(`${IDS.ACTIVE_CLOCK_PROGRAM}.info`)).toBeNull();
  });

  it('offers the choice under another mid controller', async () => {
    // The same appliance and the same stored program as above, so the controller alone decides
    // whether the row is fixed.
    await mountCircuit({ applianceId: APPLIANCE_MODEL.TOLV, midController: MID.LEGACY, settings: settingsOf(2) });
    expect(screen.getByTestId(IDS.ACTIVE_CLOCK_PROGRAM)).toHaveTextContent(/Preselected time program.*2/);
    await act(async () => fireEvent.press(screen.getByTestId(IDS.ACTIVE_CLOCK_PROGRAM)));
    // The press opens the list to choose from, which shows that the row is a real choice and not
    // just a display of the stored 2.
    expect(timerProgramNavigation.getCurrentRoute()?.name).toBe('ListSelect');
  });
});
