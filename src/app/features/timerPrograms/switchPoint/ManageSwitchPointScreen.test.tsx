/*
 * Drives the switch-point editor inside a rendered program stack, over a fake bus that records the
 * writes it receives. Many cases open Monday's daily overview, press a point, change it and
 * compare the whole week handed to the bus. The cases on temperature values, settings rows and
 * level tiles navigate straight to the editor with route params of their own; the temperature ones
 * catch the change function it hands out and apply it to a week. Timers are fake, so the waits for
 * the bus, the loading modal and the callout are stepped through by the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, WEEK_DAY, type AttributeModel } from '@/app/appliance/attributes';
import { makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { APPLIANCE_MODEL, TOKEN } from '@/app/foundation/constants/appliance';
import { CLK_PROGS_VALUE_TYPE, DHW_SYSTEM_TYPE } from '@/app/foundation/constants';
import { systemInformationProviders } from '@/app/features/systemInformation/systemInformationProviders.testing';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import {
  advanceFakeTime as advance,
  renderProgramStack,
  settleFakeBus as settleBus,
  timerProgramNavigation,
  weekOf,
  type DayPoints,
} from '../timerProgramStack.testing';
import { TEST_ID_TIMER_PROGRAM_BOTTOM_MODAL as SHEET } from '../copy/TimerProgramBottomModal';
import { TEST_ID_TIMER_PROGRAM_OVERVIEW as IDS } from '../timerProgramTestIds';
import type { TimerProgramChange } from '../timerProgramState';
import type { ManageSwitchPointParams } from '../types';
import { ManageSwitchPointScreen } from './ManageSwitchPointScreen';
import { TEST_ID_SWITCH_POINT_BUTTONS as BUTTONS } from './SwitchPointButtons';
import { TEST_ID_SWITCH_POINT_INPUT as INPUT } from './SwitchPointInputs';

// Fake timers are installed before a stack is rendered, because the tests step through the bus's
// answers and the callout's second with `advance` instead of waiting for them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Day = DayPoints;
/**
 * Counts quarter hours since midnight, the unit of a point's timestamp: 06:00 is 24, 22:00 is 88,
 * and 23:45 is 23 * 4 + 45 / 15 = 95. Minutes have to be multiples of 15 to give a whole number.
 */
const at = (hour: number, minute = 0) => hour * 4 + minute / 15;

const week = weekOf;

/**
 * The levels as the week stores them. The tile "Reduced" of the hot water writes ECO, which the
 * first save case relies on.
 */
const COMFORT = 2;
const ECO = 1;
const OFF = 0;
/**
 * Reads as "06:00 - 22:00" in the daily overview. Several cases look for that text to tell whether
 * the day stands as it was before an edit.
 */
const MONDAY: Day = [
  [at(6), COMFORT],
  [at(22), OFF],
];

/**
 * A bare screen whose test ID proves that the settings row has navigated, without rendering the
 * real settings.
 */
function TemperatureSettingsProbe() {
  return <Text testID="temperatureSettingsProbe">Temperature settings screen</Text>;
}

/**
 * Both editor routes render the same component; a start time in the params is what tells editing
 * from adding.
 */
const EDITOR_SCREENS = {
  EditSwitchPoint: ManageSwitchPointScreen,
  AddSwitchPoint: ManageSwitchPointScreen,
  TemperatureSettings: TemperatureSettingsProbe,
};

/** The hot water of a tank system, opened at the daily overview of Monday. */
async function openMonday(days: Partial<Record<WEEK_DAY, Day>> = { [WEEK_DAY.MONDAY]: MONDAY }) {
  const { fake, bridge } = makeBus();
  // Both level lists are filled in: without `availableEnumValues` the editor shows no tiles, as
  // the last case checks, and there would be no level to choose.
  fake.setModel(
    makeAttributeModel({
      type: ATTRIBUTE.DHW1_TIMER_PROGRAM,
      value: week(days),
      usedEnumValues: [OFF, ECO, COMFORT],
      availableEnumValues: [OFF, ECO, COMFORT],
    }),
  );
  await renderAtMonday({ kind: 'hotWater', dhwSystemType: DHW_SYSTEM_TYPE.TANK }, bridge, APPLIANCE_MODEL.PELLAM_MH);
  return fake;
}

/** The stack of a program kind over `bridge`, opened at the daily overview of Monday. */
async function renderAtMonday(
  setup: Pick<Parameters<typeof renderProgramStack>[0], 'kind' | 'dhwSystemType'>,
  bridge: ReturnType<typeof makeBus>['bridge'],
  applianceId: number,
) {
  renderProgramStack({
    ...setup,
    Connection: systemInformationProviders(bridge, applianceId),
    screens: EDITOR_SCREENS,
  });
  // The stack takes in the program from the bus before the navigation, and the second settling
  // does the same for what the daily overview reads.
  await settleBus();
  await act(async () => timerProgramNavigation.navigate('DailyOverview', { day: WEEK_DAY.MONDAY }));
  await settleBus();
}

/**
 * Copies the day shown onto Tuesday, in a write of `attribute` that the appliance refuses once the returned
 * function is called; the calls before the copy are forgotten.
 */
async function copyToTuesdayRefusedLater(fake: ReturnType<typeof makeBus>['fake'], attribute: string) {
  // A promise runs its executor at once, so `refuse` already holds the resolver when it is
  // returned. The first value is there for the type checker, which can't see that.
  let refuse = () => undefined as void;
  const answered = new Promise<void>((resolve) => {
    refuse = resolve;
  });
  // `once` limits the refusal to the copy, so the edit that follows gets a normal answer. `after`
  // holds the refusal back until the returned function is called.
  fake.answer(attribute, 'timeout', { once: true, after: answered });
  fake.clearCalls();
  fireEvent.press(within(screen.getByTestId(SHEET.HEADER)).getByRole('button'));
  await advance(800);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Tuesday' }));
  fireEvent.press(screen.getByTestId(SHEET.COPY));
  // The write is still unanswered after this wait, because `answered` has not resolved, while
  // Tuesday already shows the copied points.
  await advance(800);
  return refuse;
}

/**
 * Keeps the week out of each recorded write, in the order of writing, so an expected list also
 * fixes how many writes there were.
 */
const writtenWeeks = (fake: ReturnType<typeof makeBus>['fake']) =>
  fake.callsOf('setAttribute').map(([, written]) => (written as { value: unknown }).value);

const routeName = () => timerProgramNavigation.getCurrentRoute()?.name;
/**
 * A control without an accessibility state counts as enabled, because nothing but an explicit
 * `true` passes the comparison.
 */
const disabledOf = (testID: string) =>
  (screen.getByTestId(testID).props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled ===
  true;

/** Moves the start time in the picker by whole hours and confirms. */
async function moveTimeBy(hours: number) {
  fireEvent.press(screen.getByTestId(INPUT.TIME));
  // The sign picks the arrow and the amount the number of presses: with 2, `up` is pressed twice
  // and 06:00 becomes 08:00.
  const step = `${INPUT.TIME_PICKER}.hours.${hours > 0 ? 'up' : 'down'}`;
  for (let count = 0; count < Math.abs(hours); count++) fireEvent.press(screen.getByTestId(step));
  fireEvent.press(screen.getByTestId(`${INPUT.TIME_PICKER}.confirm`));
  await advance(0);
}

/**
 * The test ID of a point in the overview ends in its timestamp, so the one at 06:00 is found under
 * 24. The point must be on the day shown at that moment.
 */
async function openPoint(startTime: number) {
  fireEvent.press(screen.getByTestId(`${IDS.SWITCH_POINT}.${startTime}`));
  await settleBus();
}

/** Chooses a level for the open point and presses Save. */
async function saveWithLevel(level: string) {
  fireEvent.press(screen.getByRole('radio', { name: level }));
  fireEvent.press(screen.getByTestId(BUTTONS.SAVE));
  // No time passes here, so a caller can still refuse a pending copy before it lets the save run
  // on to its callout.
  await advance(0);
}

/** Deletes the open point, confirming the question. */
async function deletePoint() {
  fireEvent.press(screen.getByTestId(BUTTONS.DELETE));
  fireEvent.press(screen.getByTestId('timerProgram.deletePopup.confirmButton'));
  await advance(0);
}

describe('editing a switch point', () => {
  it('saves a new time and level under the loading modal, says so for a second and goes back to the new day', async () => {
    const fake = await openMonday();
    await openPoint(at(6));
    expect(routeName()).toBe('EditSwitchPoint');
    expect(screen.getByText('06:00')).toBeOnTheScreen();
    expect(screen.getByTestId(INPUT.FOOTER).props.children).toBe('To next switch point at 22:00');

    await moveTimeBy(1);
    expect(screen.getByText('07:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Reduced' }));
    // Forgets the calls made while opening, so that the list compared below holds the save's write
    // alone.
    fake.clearCalls();
    fireEvent.press(screen.getByTestId(BUTTONS.SAVE));
    // Checked before any time passes: the modal has to be up as soon as Save is pressed.
    expect(screen.getByTestId('valueSelect.loadingModal')).toBeOnTheScreen();
    await advance(500);
    expect(screen.getByText('Value successfully saved')).toBeOnTheScreen();
    // One write carries the whole week. The point has moved from 24 to 28 and taken ECO, while the
    // one at 22:00 is as before.
    expect(writtenWeeks(fake)).toEqual([
      week({
        [WEEK_DAY.MONDAY]: [
          [at(7), ECO],
          [at(22), OFF],
        ],
      }),
    ]);
    // The callout appeared within the first 500 ms; another second outlasts it, and the editor
    // then leaves by itself.
    await advance(1000);
    expect(routeName()).toBe('DailyOverview');
    const daily = within(screen.getByTestId(IDS.DAILY_OVERVIEW));
    expect(daily.getByText('07:00 - 22:00')).toBeOnTheScreen();
  });

  it('shows the old week again after a write that timed out', async () => {
    // Declared ahead of the save, because the warning is logged while the failed write is being
    // handled.
    expectConsole('warn', 'Saving a value failed');
    const fake = await openMonday();
    await openPoint(at(6));
    await moveTimeBy(2);
    // Set after the time was moved, since moving it writes nothing; the timeout meets the save's
    // own write, and later ones are answered normally.
    fake.answer(ATTRIBUTE.DHW1_TIMER_PROGRAM, 'timeout', { once: true });
    fireEvent.press(screen.getByTestId(BUTTONS.SAVE));
    await advance(500);
    expect(screen.getByText('Value saving failed')).toBeOnTheScreen();
    await advance(1000);
    expect(routeName()).toBe('DailyOverview');
    // The attempted 08:00 is gone: after a failure the overview shows the point where the
    // appliance still has it.
    expect(within(screen.getByTestId(IDS.DAILY_OVERVIEW)).getByText('06:00 - 22:00')).toBeOnTheScreen();
  });

  it('keeps a change of another day that the appliance reported while the editor was open', async () => {
    const fake = await openMonday();
    await openPoint(at(22));
    const tuesday: Day = [[at(9), COMFORT]];
    // The report comes after the editor has taken its week from the route, so the points held by
    // the editor know nothing of Tuesday at 09:00.
    fake.setModel({
      ...(fake.model(ATTRIBUTE.DHW1_TIMER_PROGRAM) as AttributeModel),
      value: week({ [WEEK_DAY.MONDAY]: MONDAY, [WEEK_DAY.TUESDAY]: tuesday }),
    });
    await settleBus();
    fake.clearCalls();
    fireEvent.press(screen.getByTestId(BUTTONS.SAVE));
    await advance(1500);
    // Monday was saved untouched, yet Tuesday's new point is in the write. The edit is applied to
    // the week as it stands when saving; writing back the week from the opening would have erased
    // that point.
    expect(writtenWeeks(fake)).toEqual([week({ [WEEK_DAY.MONDAY]: MONDAY, [WEEK_DAY.TUESDAY]: tuesday })]);
  });

  it('asks before deleting; Cancel keeps everything, Delete writes the day without the point', async () => {
    const fake = await openMonday();
    await openPoint(at(22));
    fake.clearCalls();
    fireEvent.press(screen.getByTestId(BUTTONS.DELETE));
    expect(screen.getByText('Are you sure you want to delete the switch point?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('timerProgram.deletePopup.cancelButton'));
    expect(screen.queryByText('Delete switch point')).toBeNull();
    // The question has been asked and cancelled by now, and neither step has reached the bus.
    expect(fake.callsOf('setAttribute')).toEqual([]);

    fireEvent.press(screen.getByTestId(BUTTONS.DELETE));
    fireEvent.press(screen.getByTestId('timerProgram.deletePopup.confirmButton'));
    await advance(500);
    expect(screen.getByText('Value successfully deleted')).toBeOnTheScreen();
    // The remaining point at 06:00 keeps its level; the deletion takes out the one timestamp and
    // leaves the rest of the day alone.
    expect(writtenWeeks(fake)).toEqual([week({ [WEEK_DAY.MONDAY]: [[at(6), COMFORT]] })]);
    await advance(1000);
    expect(routeName()).toBe('DailyOverview');
  });

  it('says so when a deletion fails', async () => {
    // A failed deletion has a warning and a callout of its own, different from those of a failed
    // save.
    expectConsole('warn', 'Deleting a switch point failed');
    const fake = await openMonday();
    await openPoint(at(22));
    fake.answer(ATTRIBUTE.DHW1_TIMER_PROGRAM, 'timeout', { once: true });
    fireEvent.press(screen.getByTestId(BUTTONS.DELETE));
    fireEvent.press(screen.getByTestId('timerProgram.deletePopup.confirmButton'));
    await advance(500);
    expect(screen.getByText('Value deletion failed')).toBeOnTheScreen();
  });

  it.each([
    ['saving', BUTTONS.SAVE, 'Value successfully saved'],
    ['deleting', BUTTONS.DELETE, 'Value successfully deleted'],
  ])('stays on the day when the technician goes back at once after %s', async (_case, button, callout) => {
    await openMonday();
    await openPoint(at(22));
    fireEvent.press(screen.getByTestId(button));
    // Delete has a question to confirm, whereas Save writes on its first press.
    if (button === BUTTONS.DELETE) fireEvent.press(screen.getByTestId('timerProgram.deletePopup.confirmButton'));
    await advance(500);
    expect(screen.getByText(callout)).toBeOnTheScreen();
    // The technician leaves while the callout is still up, before the editor's own return is due.
    await act(async () => timerProgramNavigation.goBack());
    expect(routeName()).toBe('DailyOverview');
    // Two seconds reach past the moment at which the editor would have gone back by itself. A
    // second return would leave the daily overview for the screen beneath it.
    await advance(2000);
    expect(routeName()).toBe('DailyOverview');
  });

  it('opens the temperature settings of the stack from its settings row', async () => {
    await openMonday();
    await openPoint(at(6));
    fireEvent.press(screen.getByText('Temperature settings'));
    await advance(0);
    expect(screen.getByTestId('temperatureSettingsProbe')).toBeOnTheScreen();
  });
});

describe('an edit of a day that a copy still under way touched', () => {
  // Shares the 22:00 point with Monday but starts at 08:00 instead of 06:00. The edited point
  // therefore exists both in the copy and in Tuesday's own day, and the first point tells the two
  // days apart.
  const TUESDAY: Day = [
    [at(8), ECO],
    [at(22), OFF],
  ];
  // The expected days start from Tuesday's own points: Save leaves 08:00 alone and turns 22:00 to
  // ECO, Delete leaves 08:00 by itself.
  it.each<[string, () => Promise<void>, Day]>([
    ['Save', () => saveWithLevel('Reduced'), [...TUESDAY.slice(0, 1), [at(22), ECO]]],
    ['Delete', deletePoint, TUESDAY.slice(0, 1)],
  ])(
    '%s writes only its edit on the day the appliance holds once it has refused the copy',
    async (_, change, tuesday) => {
      expectConsole('warn', 'Copying a day failed');
      const fake = await openMonday({ [WEEK_DAY.MONDAY]: MONDAY, [WEEK_DAY.TUESDAY]: TUESDAY });
      const refuseCopy = await copyToTuesdayRefusedLater(fake, ATTRIBUTE.DHW1_TIMER_PROGRAM);
      // Tuesday shows Monday's points while the copy is written; its 22:00 point is edited.
      fireEvent.press(screen.getByTestId(IDS.NEXT_DAY));
      // The copy shows before the appliance has answered, so the point opened next belongs to a
      // day that the appliance does not hold.
      expect(within(screen.getByTestId(IDS.DAILY_OVERVIEW)).getByText('06:00 - 22:00')).toBeOnTheScreen();
      await openPoint(at(22));
      await change();
      // The refusal arrives with the edit already issued. The edit then has to be worked out on
      // the week that is left after it, not on the one that was on screen.
      refuseCopy();
      await advance(1500);
      // The first write is the refused copy, the second the edit. Monday's 06:00 must not appear
      // on Tuesday in the second, or the refused copy would come back through the edit.
      expect(writtenWeeks(fake)).toEqual([
        week({ [WEEK_DAY.MONDAY]: MONDAY, [WEEK_DAY.TUESDAY]: MONDAY }),
        week({ [WEEK_DAY.MONDAY]: MONDAY, [WEEK_DAY.TUESDAY]: tuesday }),
      ]);
    },
  );
});

describe('a heat-pump circuit day, which takes two points, under a copy that the appliance refuses', () => {
  const HEATING = 3;
  const SETBACK = 1;
  const MONDAY_HC: Day = [
    [at(7), HEATING],
    [at(22), SETBACK],
  ];
  // Has no time in common with Monday: 08:00 and 21:00 against 07:00 and 22:00. A point opened
  // from the copy thus has no counterpart in the day's own points.
  const TUESDAY_HC: Day = [
    [at(8), HEATING],
    [at(21), SETBACK],
  ];

  it('a Save of a copied point fails and writes no third point beside the day’s own two', async () => {
    expectConsole('warn', 'Copying a day failed');
    const saveFailed = expectConsole('warn', 'Saving a value failed');
    const { fake, bridge } = makeBus();
    const circuit = (type: string, value: AttributeModel['value'], extra: Partial<AttributeModel> = {}) =>
      fake.setIndexedModel(1, makeAttributeModel({ type, value, ...extra }));
    circuit(INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE, -1);
    circuit(INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, 1);
    circuit(
      INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1,
      week({ [WEEK_DAY.MONDAY]: MONDAY_HC, [WEEK_DAY.TUESDAY]: TUESDAY_HC }),
      {
        usedEnumValues: [SETBACK, HEATING],
        availableEnumValues: [SETBACK, HEATING],
      },
    );
    await renderAtMonday({ kind: 'heatingCircuit' }, bridge, APPLIANCE_MODEL.TOLV);
    const refuseCopy = await copyToTuesdayRefusedLater(fake, INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1);
    // Tuesday shows the copy while it is written; its 07:00 point, which only the copy holds, is saved.
    fireEvent.press(screen.getByTestId(IDS.NEXT_DAY));
    await openPoint(at(7));
    await saveWithLevel('Setback');
    refuseCopy();
    await advance(500);
    // After the refusal Tuesday holds 08:00 and 21:00 again, as many points as the day takes.
    // Putting 07:00 beside them would make three, so the save fails instead.
    expect(screen.getByText('Value saving failed')).toBeOnTheScreen();
    await advance(1500);
    // An indexed write has the circuit's index in front of the attribute, which makes the model
    // the third argument.
    const written = fake
      .callsOf('setIndexedAttribute')
      .map(([, , value]) => (value as { value: ReturnType<typeof week> }).value);
    // The copy is the one write on the bus; the save was given up before it sent anything.
    expect(written).toEqual([week({ [WEEK_DAY.MONDAY]: MONDAY_HC, [WEEK_DAY.TUESDAY]: MONDAY_HC })]);
    // One failed save logs one warning, so the failure isn't reported a second time on its way up.
    expect(saveFailed.messages).toHaveLength(1);
    // The day shows what the appliance holds.
    expect(routeName()).toBe('DailyOverview');
    expect(within(screen.getByTestId(IDS.DAILY_OVERVIEW)).getByText('08:00 - 21:00')).toBeOnTheScreen();
  });
});

describe('a heating circuit whose active program changes while the editor is open', () => {
  const HEATING = 3;
  const SETBACK = 1;
  // The two programs differ on Tuesday, 07:00 against 09:00, so the overview of that day tells
  // which of them is shown.
  const PROGRAM_1: Partial<Record<WEEK_DAY, Day>> = {
    [WEEK_DAY.MONDAY]: [[at(6), HEATING]],
    [WEEK_DAY.TUESDAY]: [[at(7), HEATING]],
  };
  const PROGRAM_2: Partial<Record<WEEK_DAY, Day>> = { [WEEK_DAY.TUESDAY]: [[at(9), SETBACK]] };

  /** Circuit 1 under a mid controller, level programs, following program 1; opened at Monday's 06:00 point. */
  async function openProgram1Point() {
    const { fake, bridge } = makeBus();
    fake.setModel(
      makeAttributeModel({
        type: ATTRIBUTE.CONNECTED_COMPONENTS,
        value: [{ tokenId: TOKEN.MID_CONTROLLER, modelTypeId: 4 }],
      }),
    );
    const circuit = (type: string, value: AttributeModel['value'], extra: Partial<AttributeModel> = {}) =>
      fake.setIndexedModel(1, makeAttributeModel({ type, value, ...extra }));
    const levels = { usedEnumValues: [SETBACK, HEATING], availableEnumValues: [SETBACK, HEATING] };
    circuit(INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW, 2);
    circuit(INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, 1);
    circuit(INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE, CLK_PROGS_VALUE_TYPE.LEVEL);
    // Both programs are on the bus from the start, so the later switch finds program 2 ready to be
    // shown.
    circuit(INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1, week(PROGRAM_1), levels);
    circuit(INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2, week(PROGRAM_2), levels);
    renderProgramStack({
      kind: 'heatingCircuit',
      Connection: systemInformationProviders(bridge, APPLIANCE_MODEL.PELLAM_MH),
      screens: EDITOR_SCREENS,
    });
    await settleBus();
    await act(async () => timerProgramNavigation.navigate('DailyOverview', { day: WEEK_DAY.MONDAY }));
    await settleBus();
    // Opened before the switch, so the route params that the editor holds, the model and the
    // update function, are those of program 1.
    await openPoint(at(6));
    // The controller switches the circuit to program 2: the overview under the editor follows it.
    circuit(INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, 2);
    await settleBus();
    fake.clearCalls();
    return { fake, circuit };
  }

  // Index and attribute are kept beside the week, because these cases ask which program was
  // written as much as what was written.
  const writesOf = (fake: ReturnType<typeof makeBus>['fake']) =>
    fake
      .callsOf('setIndexedAttribute')
      .map(([index, attribute, written]) => [index, attribute, (written as { value: unknown }).value]);

  // Save turns Monday's one point to SETBACK, and Delete leaves an empty day, which is written as
  // such.
  it.each<[string, () => Promise<void>, Day]>([
    ['Save', () => saveWithLevel('Setback'), [[at(6), SETBACK]]],
    ['Delete', deletePoint, []],
  ])(
    '%s writes program 1 on program 1’s own week, with a change made at the controller meanwhile',
    async (_, change, monday) => {
      const { fake, circuit } = await openProgram1Point();
      const wednesday: Day = [[at(20), SETBACK]];
      // Adds a Wednesday point to program 1 after the editor opened and while the circuit already
      // follows program 2. The editor's own week does not contain it.
      circuit(INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1, week({ ...PROGRAM_1, [WEEK_DAY.WEDNESDAY]: wednesday }));
      await settleBus();
      await change();
      await advance(1500);
      // A single write goes to program 1 of circuit 1, although program 2 is active. Tuesday's
      // 07:00 and Wednesday's 20:00 come from the week program 1 holds now, Monday from the edit.
      expect(writesOf(fake)).toEqual([
        [
          1,
          INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1,
          week({
            [WEEK_DAY.MONDAY]: monday,
            [WEEK_DAY.TUESDAY]: [[at(7), HEATING]],
            [WEEK_DAY.WEDNESDAY]: wednesday,
          }),
        ],
      ]);
      // The overview still shows program 2, not the week written to program 1.
      fireEvent.press(screen.getByTestId(IDS.NEXT_DAY));
      // Program 2 has one point in the whole week, so its span runs from Tuesday 09:00 round to
      // the same point again. Program 1 would show a start at 07:00.
      expect(within(screen.getByTestId(IDS.DAILY_OVERVIEW)).getByText('09:00 - 09:00 (TUE)')).toBeOnTheScreen();
    },
  );
});

describe('adding a switch point', () => {
  it('places it at 00:00 after points at 22:00 and 23:45, and Cancel writes nothing', async () => {
    const fake = await openMonday({
      [WEEK_DAY.MONDAY]: [
        [at(22), COMFORT],
        [at(23, 45), OFF],
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add switch point' }));
    await settleBus();
    expect(routeName()).toBe('AddSwitchPoint');
    // 23:45 is quarter hour 95, the last of the day, so no later slot is left and the new point
    // lands at 00:00. Its next point is then the one at 22:00.
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.getByTestId(INPUT.FOOTER).props.children).toBe('To next switch point at 22:00');
    fake.clearCalls();
    fireEvent.press(screen.getByTestId(BUTTONS.CANCEL));
    await advance(0);
    expect(routeName()).toBe('DailyOverview');
    expect(fake.callsOf('setAttribute')).toEqual([]);
  });
});

describe('a temperature switch point', () => {
  // Valid temperatures run from 10 to 30 in steps of 0.5. The value 0 lies outside that range and
  // still counts, as the value of a point that is "Off".
  const model = (value: number): AttributeModel =>
    makeAttributeModel({
      type: 'hcTimerProgram3',
      value: week({ [WEEK_DAY.MONDAY]: [[at(6), value]] }),
      minimumValue: 10,
      maximumValue: 30,
      resolution: 0.5,
      state1: 0,
    });

  async function openEditor(value: number) {
    const { bridge } = makeBus();
    // Receives a function from week to week and not a finished week. The cases run it on a week of
    // their own to see which edit it makes.
    const updateTimerProgram = jest.fn((_change: TimerProgramChange) => Promise.resolve());
    renderProgramStack({
      kind: 'hotWater',
      Connection: systemInformationProviders(bridge, APPLIANCE_MODEL.PELLAM_MH),
      screens: EDITOR_SCREENS,
    });
    const params: ManageSwitchPointParams = {
      timerProgramModel: model(value),
      timerProgramDefaultValue: 21,
      startTime: at(6),
      currentDay: WEEK_DAY.MONDAY,
      valueType: CLK_PROGS_VALUE_TYPE.ABSOLUTE,
      updateTimerProgram,
    };
    await act(async () => timerProgramNavigation.navigate('EditSwitchPoint', params));
    await settleBus();
    return updateTimerProgram;
  }

  // Looked up anew at each use, so that the props read after a change are the current ones.
  const field = () => screen.getByTestId(`${INPUT.TEMPERATURE}.input`);

  it('keeps Save off for a number out of range, also after a new time, until "Off" is chosen', async () => {
    await openEditor(21);
    expect(screen.getByText('Range: from 10 °C to 30 °C')).toBeOnTheScreen();
    // 30.5 fits the step of 0.5 and lies just above the maximum of 30, so the range is the one
    // rule it breaks.
    fireEvent.changeText(field(), '30.5');
    expect(screen.getByText('Value is out of range')).toBeOnTheScreen();
    expect(disabledOf(BUTTONS.SAVE)).toBe(true);
    // A new time also reports a change of the point. It must not pass for a valid value and turn
    // Save on while the field still holds a wrong number.
    await moveTimeBy(1);
    expect(disabledOf(BUTTONS.SAVE)).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Off' }));
    expect(disabledOf(BUTTONS.SAVE)).toBe(false);
    expect(screen.queryByText('Value is out of range')).toBeNull();
  });

  /** Types `text` into the temperature field key by key, as a keyboard hands the field its whole text each time. */
  const typeKeys = (text: string) => {
    // "21.3" arrives as "2", "21", "21." and "21.3". The valid "21" on the way must not keep Save
    // on once the last key makes the text wrong.
    for (let end = 1; end <= text.length; end++) fireEvent.changeText(field(), text.slice(0, end));
  };

  // JavaScript reads "1e3" as the number 1000, yet the message expected is the one about
  // characters and not the one about the range. "21.55" lies between the steps 21.5 and 22.
  it.each([
    ['1e3', 'Value should contain only numbers'],
    ['21.55', 'Value is incorrect'],
    // Between two steps of 0.5 °C: no temperature the program keeps.
    ['21.3', 'Value is incorrect'],
    ['21.7', 'Value is incorrect'],
  ])('keeps Save off for "%s" typed key by key, shown as typed, also after a new time', async (typed, message) => {
    const updateTimerProgram = await openEditor(21);
    typeKeys(typed);
    // The text stays as typed and isn't rounded to a step, so the technician sees what the message
    // is about.
    expect(field()).toHaveDisplayValue(typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(disabledOf(BUTTONS.SAVE)).toBe(true);
    await moveTimeBy(1);
    expect(disabledOf(BUTTONS.SAVE)).toBe(true);

    fireEvent.changeText(field(), '21.5');
    expect(screen.queryByText(message)).toBeNull();
    expect(disabledOf(BUTTONS.SAVE)).toBe(false);
    fireEvent.press(screen.getByTestId(BUTTONS.SAVE));
    await advance(1500);
    // If the mock had no call, `change` would be undefined and the comparison below would fail,
    // instead of the destructuring throwing.
    const [change] = updateTimerProgram.mock.calls[0] ?? [];
    // The time moved earlier and the number typed last land in one change: 06:00 with 21 becomes
    // 07:00 with 21.5.
    expect(change?.(week({ [WEEK_DAY.MONDAY]: [[at(6), 21]] }))).toEqual(week({ [WEEK_DAY.MONDAY]: [[at(7), 21.5]] }));
  });

  it('opens a point that is off with "Off" chosen and writes it unchanged', async () => {
    const updateTimerProgram = await openEditor(0);
    expect(screen.getByRole('radio', { name: 'Off' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId(BUTTONS.SAVE));
    await advance(1500);
    const [change] = updateTimerProgram.mock.calls[0] ?? [];
    // The 0 has to survive as it is; raising it to the minimum of 10 would turn a point that is
    // off into a heating one.
    const held = week({ [WEEK_DAY.MONDAY]: [[at(6), 0]] });
    expect(change?.(held)).toEqual(held);
  });

  it('offers no settings row', async () => {
    // Points with absolute temperatures use no levels, and the row is tied to the level value
    // type.
    await openEditor(21);
    expect(screen.queryByText('Temperature settings')).toBeNull();
  });
});

describe('the settings row and the level tiles by program kind', () => {
  async function openLevelEditor(
    kind: 'hotWater' | 'ventilation',
    dhwSystemType: DHW_SYSTEM_TYPE | undefined,
    enums: Partial<AttributeModel>,
  ) {
    const { bridge } = makeBus();
    // `dhwSystemType` is left out instead of being passed as undefined, so the ventilation stack
    // is rendered without that property.
    renderProgramStack({
      kind,
      ...(dhwSystemType === undefined ? {} : { dhwSystemType }),
      Connection: systemInformationProviders(bridge, APPLIANCE_MODEL.PELLAM_MH),
      screens: EDITOR_SCREENS,
    });
    const params: ManageSwitchPointParams = {
      timerProgramModel: makeAttributeModel({ type: 'program', value: week({ [WEEK_DAY.MONDAY]: MONDAY }), ...enums }),
      timerProgramDefaultValue: COMFORT,
      startTime: at(6),
      currentDay: WEEK_DAY.MONDAY,
      valueType: CLK_PROGS_VALUE_TYPE.LEVEL,
      // Writes nothing, as these cases look at what the editor shows.
      updateTimerProgram: () => Promise.resolve(),
    };
    await act(async () => timerProgramNavigation.navigate('EditSwitchPoint', params));
    await settleBus();
  }

  const LEVELS = { usedEnumValues: [OFF, ECO, COMFORT], availableEnumValues: [OFF, ECO, COMFORT] };

  it.each([
    ['hot water of a combination appliance', 'hotWater', DHW_SYSTEM_TYPE.COMBI, []],
    ['hot water of a heat pump', 'hotWater', DHW_SYSTEM_TYPE.HEAT_PUMP, ['Temperature settings']],
    ['ventilation', 'ventilation', undefined, ['Mode settings']],
  ] as const)('%s', async (_case, kind, dhwSystemType, rows) => {
    await openLevelEditor(kind, dhwSystemType, LEVELS);
    // Both rows are checked for each kind, so a row that shows up where it doesn't belong fails
    // the case just as a missing one does.
    for (const row of ['Temperature settings', 'Mode settings']) {
      expect(screen.queryByText(row) !== null).toBe((rows as readonly string[]).includes(row));
    }
  });

  it('shows no tiles without available levels, and Save stays on', async () => {
    await openLevelEditor('hotWater', DHW_SYSTEM_TYPE.TANK, { usedEnumValues: [OFF, ECO, COMFORT] });
    expect(screen.getByText('Select mode:')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // With no tile to press, the point keeps the level it was opened with, and that counts as
    // valid from the start.
    expect(disabledOf(BUTTONS.SAVE)).toBe(false);
  });
});
