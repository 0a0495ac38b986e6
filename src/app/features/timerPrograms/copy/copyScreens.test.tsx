/*
 * Drives the two copy flows through the rendered program screens against a fake appliance bus and
 * checks both what is written and what the user reads. Each test seeds the bus, mounts the stack,
 * presses through the bottom sheet and then compares the recorded writes, callouts or control
 * states. The day flow copies as the sheet slides away; the circuit flow puts a confirmation
 * question and a loading modal in between. Models are set before mounting, and timers have to be
 * advanced by hand for the sheet and the bus to make progress.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, WEEK_DAY, type AttributeValue } from '@/app/appliance/attributes';
import { failNextEvent, makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { APPLIANCE_MODEL, TOKEN } from '@/app/foundation/constants/appliance';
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
import { TEST_ID_TIMER_PROGRAM_OVERVIEW as IDS } from '../timerProgramTestIds';
import { TEST_ID_TIMER_PROGRAM_BOTTOM_MODAL as SHEET } from './TimerProgramBottomModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Day = DayPoints;

const week = weekOf;

/**
 * A missing accessibilityState or disabled flag counts as enabled. The element itself must exist,
 * as getByTestId throws otherwise, so false always means an enabled control that is on screen.
 */
const disabledOf = (testID: string) =>
  (screen.getByTestId(testID).props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled ===
  true;

/**
 * Looked up anew on every call, so that the state read belongs to the latest render.
 */
const header = () => within(screen.getByTestId(SHEET.HEADER)).getByRole('button');

describe('copying a day', () => {
  // Positions count quarter hours: 24 × 15 min is 06:00 and 88 × 15 min is 22:00, which the daily
  // overview shows as "06:00 - 22:00".
  const MONDAY: Day = [
    [24, 2],
    [88, 0],
  ];

  // The week is seeded before rendering, and the bus settles once for the weekly screen and again
  // after the move to Monday. The returned fake lets a test script later answers and read the
  // writes.
  async function openMonday(days: Partial<Record<WEEK_DAY, Day>> = { [WEEK_DAY.MONDAY]: MONDAY }) {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.DHW1_TIMER_PROGRAM, value: week(days) }));
    renderProgramStack({ kind: 'hotWater', Connection: systemInformationProviders(bridge, APPLIANCE_MODEL.PELLAM_MH) });
    await settleBus();
    await act(async () => timerProgramNavigation.navigate('DailyOverview', { day: WEEK_DAY.MONDAY }));
    await settleBus();
    return fake;
  }

  // The first 800 ms lets the sheet slide in, the second lets it slide out while the copy runs.
  // The check before any tick makes each use also prove that no target is preselected.
  async function copyTo(...days: string[]) {
    fireEvent.press(header());
    await advance(800);
    expect(disabledOf(SHEET.COPY)).toBe(true);
    for (const day of days) fireEvent.press(screen.getByRole('checkbox', { name: day }));
    fireEvent.press(screen.getByTestId(SHEET.COPY));
    await advance(800);
  }

  it('writes Monday onto Wednesday and Friday in one week write and says so', async () => {
    const fake = await openMonday();
    // Drops the calls made while mounting, so that the count below covers the copy alone.
    fake.clearCalls();
    await copyTo('Wednesday', 'Friday');
    const writes = fake.callsOf('setAttribute');
    // A week is one attribute, so two targets still make one write, whose value carries the source
    // day and both copies. A write per day would fail here.
    expect(writes).toHaveLength(1);
    expect(writes[0]).toEqual([
      ATTRIBUTE.DHW1_TIMER_PROGRAM,
      {
        value: week({ [WEEK_DAY.MONDAY]: MONDAY, [WEEK_DAY.WEDNESDAY]: MONDAY, [WEEK_DAY.FRIDAY]: MONDAY }),
      },
    ]);
    expect(screen.getByText('Day successfully copied')).toBeOnTheScreen();
    // The sheet opens again with nothing chosen.
    fireEvent.press(header());
    await advance(800);
    expect(screen.getByRole('checkbox', { name: 'Wednesday' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  // Monday still has its row in the sheet, but disabled, because it is the source.
  it('toggles a target, never offers the day shown and keeps Copy off without a target', async () => {
    await openMonday();
    fireEvent.press(header());
    await advance(800);
    expect(screen.getByRole('checkbox', { name: 'Monday' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tuesday' }));
    expect(disabledOf(SHEET.COPY)).toBe(false);
    // A second press on the same row takes the choice back, which leaves no target and so switches
    // Copy off again.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tuesday' }));
    expect(disabledOf(SHEET.COPY)).toBe(true);
    fireEvent.press(screen.getByTestId(SHEET.CANCEL));
    await advance(800);
    expect(screen.queryByTestId(SHEET.SHEET)).toBeNull();
  });

  it('reports a refused write and shows the week as it was', async () => {
    // This is the warning of the day copy itself. The modal's own text, "A copy failed after its
    // sheet had closed", would appear if the rejection got as far as onCopy's caller.
    expectConsole('warn', 'Copying a day failed');
    const fake = await openMonday();
    // Limited to one answer, so that just the copy's write is refused.
    fake.answer(ATTRIBUTE.DHW1_TIMER_PROGRAM, 'timeout', { once: true });
    await copyTo('Tuesday');
    expect(screen.getByText('Could not copy day')).toBeOnTheScreen();
    // Tuesday is empty again.
    fireEvent.press(screen.getByTestId(IDS.NEXT_DAY));
    // Makes sure the next check looks at Tuesday; on Monday the same text would be expected.
    expect(screen.getByTestId(IDS.DAY_NAME).props.children).toBe('Tuesday');
    expect(within(screen.getByTestId(IDS.DAILY_OVERVIEW)).queryByText('06:00 - 22:00')).toBeNull();
  });

  it('writes once when Copy is pressed again while the sheet slides away', async () => {
    const fake = await openMonday();
    fake.clearCalls();
    fireEvent.press(header());
    await advance(800);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tuesday' }));
    // No time passes between the two presses. The first starts the dismissal; the second finds the
    // sheet already closing, gets no true back from dismissBottomModal and returns before onCopy.
    fireEvent.press(screen.getByTestId(SHEET.COPY));
    fireEvent.press(screen.getByTestId(SHEET.COPY));
    await advance(800);
    expect(fake.callsOf('setAttribute')).toHaveLength(1);
  });

  it('cannot be opened on a day without points', async () => {
    // The screen still opens on Monday, which has no points here, so there is nothing to copy
    // although the week is not empty.
    await openMonday({ [WEEK_DAY.TUESDAY]: MONDAY });
    expect(header().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(header());
    await advance(800);
    expect(screen.queryByTestId(SHEET.SHEET)).toBeNull();
  });
});

describe('copying a circuit’s program', () => {
  // Same times as the day tests but with values 3 and 1, held by circuit 1 alone, so finding this
  // week in a write to another circuit proves where it came from.
  const PROGRAM: Day = [
    [24, 3],
    [88, 1],
  ];

  /** Circuit 1 under a Parlo boiler controller, circuits 2 and 3 free, circuit 4 under a remote control. */
  async function mountCircuit({ remoteControls = [0, 0, 0, 1] }: { remoteControls?: (number | undefined)[] } = {}) {
    const { fake, bridge } = makeBus();
    // The copy bar depends on this component. With model type 4 the copy also writes the value
    // type and the second program, hence four writes per target.
    fake.setModel(
      makeAttributeModel({
        type: ATTRIBUTE.CONNECTED_COMPONENTS,
        value: [{ tokenId: TOKEN.MID_CONTROLLER, modelTypeId: 4 }],
      }),
    );
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.AVAILABLE_HC_INDEXES, value: [1, 2, 3, 4] }));
    // Positions start at 0 and circuits at 1: the default [0, 0, 0, 1] gives circuit 4 the value
    // 1. An undefined entry sets no model, which stands for a value that could not be read.
    remoteControls.forEach((remoteControl, position) => {
      if (remoteControl === undefined) return;
      fake.setIndexedModel(
        position + 1,
        makeAttributeModel({ type: INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF, value: remoteControl }),
      );
    });
    // Every circuit holds the attributes the copy writes; circuit 1 runs level program 2 automatically.
    for (const index of [1, 2, 3, 4]) {
      const circuit = (type: string, value: AttributeValue) =>
        fake.setIndexedModel(index, makeAttributeModel({ type, value }));
      circuit(INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW, 2);
      // The targets start on program 1, so a written 2 is the source's value.
      circuit(INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, index === 1 ? 2 : 1);
      circuit(INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE, 1);
      circuit(INDEXED_ATTRIBUTE.RTSD_ENABLE_SECOND_TIME_PROG, index === 1 ? 1 : 0);
      circuit(INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2, week(index === 1 ? { [WEEK_DAY.MONDAY]: PROGRAM } : {}));
    }
    renderProgramStack({
      kind: 'heatingCircuit',
      Connection: systemInformationProviders(bridge, APPLIANCE_MODEL.PELLAM_MH),
    });
    await settleBus();
    return fake;
  }

  // Keeps the order of the calls and unwraps the value: a call (3, HC_TIMER_PROGRAM2, { value:
  // week }) becomes [HC_TIMER_PROGRAM2, week].
  const writesTo = (fake: ReturnType<typeof makeBus>['fake'], hcIndex: number) =>
    fake
      .callsOf('setIndexedAttribute')
      .filter(([index]) => index === hcIndex)
      .map(([, attribute, written]) => [attribute, (written as { value: unknown }).value]);

  // With confirmation the sheet is dismissed by passing false, and the question opens from the
  // dismissal's callback, so advancing by 0 is enough. The writes begin after Confirm and finish
  // while the bus settles.
  async function copyTo(...circuits: string[]) {
    fireEvent.press(header());
    await advance(800);
    for (const circuit of circuits) fireEvent.press(screen.getByRole('checkbox', { name: circuit }));
    fireEvent.press(screen.getByTestId(SHEET.COPY));
    await advance(0);
    expect(screen.getByText('Copy time program confirmation')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${SHEET.CONFIRMATION}.confirmButton`));
    await settleBus();
  }

  it('writes each target’s week before its selection, and names the circuit that did not take it', async () => {
    expectConsole('warn', 'Copying the time program failed CopyTimerProgramError');
    const fake = await mountCircuit();
    // A function, because the rows exist only once the sheet is open.
    const sheetRows = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
    fireEvent.press(header());
    await advance(800);
    // The governed circuit is not offered; the shown one is, but cannot be chosen.
    expect(screen.getByRole('checkbox', { name: 'Heating Circuit 1' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByRole('checkbox', { name: 'Heating Circuit 4' })).toBeNull();
    expect(sheetRows()).toHaveLength(3);
    // Closes the sheet again, since copyTo starts by pressing the bar.
    fireEvent.press(screen.getByTestId(SHEET.CANCEL));
    await advance(800);

    // The single timeout hits the first week write, which is circuit 2's; circuit 3's week write
    // then succeeds.
    fake.answer(INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2, 'timeout', { once: true });
    await copyTo('Heating Circuit 2', 'Heating Circuit 3');
    const copied = week({ [WEEK_DAY.MONDAY]: PROGRAM });
    // Circuit 2 gets nothing after its refused week, so it is not switched to a program whose week
    // did not arrive.
    expect(writesTo(fake, 2)).toEqual([[INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2, copied]]);
    expect(writesTo(fake, 3)).toEqual([
      [INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2, copied],
      [INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, 2],
      [INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE, 1],
      [INDEXED_ATTRIBUTE.RTSD_ENABLE_SECOND_TIME_PROG, 1],
    ]);
    expect(writesTo(fake, 1)).toEqual([]);
    // This text comes from describeFailure; without it the modal would fall back to the general
    // error callout.
    expect(
      screen.getByText('Time program copied to: Heating Circuit 3. Not copied to: Heating Circuit 2.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId(SHEET.LOADING)).toBeNull();
  });

  it('reports a copy that every target took, and opens again with nothing chosen', async () => {
    const fake = await mountCircuit();
    await copyTo('Heating Circuit 3');
    // Four writes: the week, the active program, the value type and the second program.
    expect(writesTo(fake, 3)).toHaveLength(4);
    expect(screen.getByText('Time program settings successfully copied')).toBeOnTheScreen();
    fireEvent.press(header());
    await advance(800);
    expect(screen.getByRole('checkbox', { name: 'Heating Circuit 3' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('copies the program the circuit follows through failed events of its active program and value type', async () => {
    const fake = await mountCircuit();
    await act(async () => {
      // Active program and value type together decide which week attribute is copied. Both must
      // keep their last good values through the failed events, or the attribute or the values
      // written below would differ.
      failNextEvent(fake, INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, 1);
      failNextEvent(fake, INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE, 1);
    });
    await settleBus();
    await copyTo('Heating Circuit 3');
    expect(writesTo(fake, 3)).toEqual([
      [INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2, week({ [WEEK_DAY.MONDAY]: PROGRAM })],
      [INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, 2],
      [INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE, 1],
      [INDEXED_ATTRIBUTE.RTSD_ENABLE_SECOND_TIME_PROG, 1],
    ]);
  });

  it('keeps the open sheet and its ticked circuit through a failed event of the available circuits', async () => {
    const fake = await mountCircuit();
    fireEvent.press(header());
    await advance(800);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Heating Circuit 3' }));
    // The failure arrives while the sheet is open. Treating it as an empty list would remove the
    // row and lose the tick.
    await act(async () => failNextEvent(fake, ATTRIBUTE.AVAILABLE_HC_INDEXES));
    await settleBus();
    expect(screen.getByRole('checkbox', { name: 'Heating Circuit 3' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(disabledOf(SHEET.COPY)).toBe(false);
  });

  it('asks first, and a cancelled question copies nothing', async () => {
    const fake = await mountCircuit();
    fireEvent.press(header());
    await advance(800);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Heating Circuit 2' }));
    fireEvent.press(screen.getByTestId(SHEET.COPY));
    await advance(0);
    // Cancelling closes the question and resets the selection without calling onCopy.
    fireEvent.press(screen.getByTestId(`${SHEET.CONFIRMATION}.cancelButton`));
    await advance(100);
    expect(fake.callsOf('setIndexedAttribute')).toEqual([]);
  });

  it('takes no Copy once Cancel has started the sheet’s slide: no question, nothing written', async () => {
    const fake = await mountCircuit();
    fireEvent.press(header());
    await advance(800);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Heating Circuit 2' }));
    fireEvent.press(screen.getByTestId(SHEET.CANCEL));
    // After 100 ms the sheet is still mounted and Copy can be pressed. The dismissal under way
    // refuses a second one, so the callback that would open the question does not run; the 700 ms
    // below complete the slide.
    await advance(100);
    fireEvent.press(screen.getByTestId(SHEET.COPY));
    await advance(700);
    expect(screen.queryByText('Copy time program confirmation')).toBeNull();
    // Gives a stray write time to reach the bus, so that the empty list means something.
    await settleBus();
    expect(fake.callsOf('setIndexedAttribute')).toEqual([]);
    expect(screen.queryByText('Time program settings successfully copied')).toBeNull();
  });

  it('copies the week the circuit holds once a day copy under way has been refused, not the one it showed', async () => {
    expectConsole('warn', 'Copying a day failed');
    const fake = await mountCircuit();
    // A placeholder until the promise below hands over its resolve function, which happens at once
    // because the executor runs synchronously.
    let refuseDayCopy = () => undefined as void;
    const dayCopyAnswered = new Promise<void>((resolve) => {
      refuseDayCopy = resolve;
    });
    // Holds back the answer to the day copy until the test calls refuseDayCopy, then refuses it.
    // Meanwhile circuit 1 has a write under way that puts Monday onto Tuesday.
    fake.answer(INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2, 'timeout', { once: true, after: dayCopyAnswered });
    fake.clearCalls();
    await act(async () => timerProgramNavigation.navigate('DailyOverview', { day: WEEK_DAY.MONDAY }));
    await settleBus();
    fireEvent.press(header());
    await advance(800);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tuesday' }));
    fireEvent.press(screen.getByTestId(SHEET.COPY));
    await advance(800);
    // Back to the weekly overview, where the bar copies the whole program, with the day write
    // still open.
    await act(async () => timerProgramNavigation.goBack());
    await advance(800);

    await copyTo('Heating Circuit 3');
    // Nothing reaches circuit 3 while circuit 1's own write is unanswered.
    expect(writesTo(fake, 3)).toEqual([]);
    // The loading modal stays up because the confirmed copy is still awaiting its promise.
    expect(screen.getByTestId(SHEET.LOADING)).toBeOnTheScreen();
    refuseDayCopy();
    await settleBus();
    // Monday alone: a week captured before the refusal would have carried Tuesday's points as
    // well.
    expect(writesTo(fake, 3)[0]).toEqual([INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2, week({ [WEEK_DAY.MONDAY]: PROGRAM })]);
    expect(writesTo(fake, 3)).toHaveLength(4);
    expect(screen.getByText('Time program settings successfully copied')).toBeOnTheScreen();
  });

  // In [0, 1, 2, 1] the shown circuit is free but has no free target; in [1, 0, 0, 0] three
  // targets are free but the source is governed. Either is enough to disable the bar.
  it.each([
    ['the other circuits are governed by remote controls', [0, 1, 2, 1]],
    ['the shown circuit is governed by a remote control', [1, 0, 0, 0]],
  ])('is shown but cannot be opened when %s', async (_case, remoteControls) => {
    await mountCircuit({ remoteControls });
    expect(header().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('offers a circuit whose remote control could not be read', async () => {
    // Circuits 3 and 4 are governed, so the bar can be enabled only if circuit 2, with no value,
    // counts as free.
    await mountCircuit({ remoteControls: [0, undefined, 1, 1] });
    expect(header().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('is left out without a mid controller', async () => {
    const { fake, bridge } = makeBus();
    // Circuit 2 is available as a target, so the bar's absence is not due to a lack of circuits.
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.AVAILABLE_HC_INDEXES, value: [1, 2] }));
    fake.setIndexedModel(1, makeAttributeModel({ type: INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE, value: -1 }));
    fake.setIndexedModel(1, makeAttributeModel({ type: INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, value: 1 }));
    fake.setIndexedModel(1, makeAttributeModel({ type: INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1, value: week({}) }));
    renderProgramStack({
      kind: 'heatingCircuit',
      Connection: systemInformationProviders(bridge, APPLIANCE_MODEL.PELLAM_MH),
    });
    await settleBus();
    // Shows that the screen did render, so the missing bar below is not just an empty screen.
    expect(screen.getByTestId(IDS.WEEKLY_OVERVIEW)).toBeOnTheScreen();
    expect(screen.queryByTestId(SHEET.HEADER)).toBeNull();
  });
});
