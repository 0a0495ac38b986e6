/*
 * Renders the diagnosis screen over a scripted bus and checks the rows, reset buttons, dialogs and
 * callouts it shows. Reads stay pending until the test answers them, which lets a test look at the
 * loading state in between. `openScreen` mounts the screen for one appliance, waits for the
 * error-code table, answers the reads with the test's data and returns the script. With that
 * script a test answers a later refresh, or refuses a reset before it presses "Yes".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { readableShadeOf } from '@/app/components/kit';
import { renderWithTheme } from '@/app/components/kit/testing/renderWithTheme';
import { druvZorvekTheme } from '@/app/components/theme';
import { APPLIANCE_MODEL, TOKEN } from '@/app/foundation/constants/appliance';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { DiagnosisScreen } from './DiagnosisScreen';
import { TEST_ID_DIAGNOSIS, TEST_ID_RESET_FILTER_MODAL, TEST_ID_RESET_MAINTENANCE_MODAL } from './diagnosisTestIds';
import { diagnosisProviders, scriptedBridge, type ScriptedAnswer, type ScriptedBridge } from './diagnosisBus.testing';

/**
 * Serves as the appliance id and as the master's model type in `COMPONENTS`. The heat pump tests
 * use the same components, so there only the appliance id tells the two kinds apart.
 */
const BOILER = 195;
const HEAT_PUMP = APPLIANCE_MODEL.TOLV;

/**
 * A row joins the two codes with a hyphen: 'EA' and 227 read "EA-227".
 */
const failure = (displayCode: string, causeCode: number, failureType: string, failureClass = 'MINOR') => ({
  displayCode,
  causeCode,
  failureType,
  failureClass,
});

/**
 * This and `FILTER` agree in display code, type and class. Only the cause code, 1018 against 7436,
 * and the reporting component can tell which reset a row offers.
 */
const MAINTENANCE = failure('H08', 1018, 'MAINTENANCE_INFORMATION', 'RESET_MAINTENANCE');
const FILTER = failure('H08', 7436, 'MAINTENANCE_INFORMATION', 'RESET_MAINTENANCE');
const LOCKING = failure('EA', 227, 'LOCKING_ERROR', 'LOCKED_NONVOL');
const BLOCKING = failure('H07', 1017, 'BLOCKING_ERROR', 'SAFETY_SHUTDOWN_BLOCK');
const UNKNOWN_CODE = failure('Z9', 4711, 'MINOR_ERROR');

/**
 * Failures name their component by token id only, and the row's name comes from this list: the HC1
 * module shows as "Mixer module 1". A token missing here, such as 200, shows as "-".
 */
const COMPONENTS = [
  { tokenId: TOKEN.MASTER, modelTypeId: BOILER },
  { tokenId: TOKEN.MID_CONTROLLER, modelTypeId: 4 },
  { tokenId: TOKEN.HC1_MODULE, modelTypeId: 160 },
  { tokenId: TOKEN.HRV_MODULE, modelTypeId: 231 },
];

type Reads = {
  current?: { tokenId: number; currentFailures: object[] }[] | ScriptedAnswer;
  system?: object[] | ScriptedAnswer;
  heatPump?: object[] | ScriptedAnswer;
};

/**
 * An array becomes a successful answer, a scripted answer such as `{ failure: 'Timeout' }` passes
 * through unchanged, and a read the test leaves out succeeds with an empty list.
 */
const asAnswer = (read: object[] | ScriptedAnswer | undefined): ScriptedAnswer =>
  Array.isArray(read) ? { value: read } : (read ?? { value: [] });

/**
 * Holds an answer for the heat pump history as well, though a boiler never asks for it; the
 * refresh test shows three pending reads, without that one.
 */
const answers = ({ current, system, heatPump }: Reads) => ({
  [ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES]: asAnswer(current),
  [ATTRIBUTE.CONNECTED_COMPONENTS]: { value: COMPONENTS },
  [ATTRIBUTE.FAILURE_HISTORY]: asAnswer(system),
  [ATTRIBUTE.BRASK_FAILURE_HISTORY]: asAnswer(heatPump),
});

// The error-code table loads on first use, on tasks of its own.
const tableLoaded = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function openScreen(applianceId: number, reads: Reads = {}): Promise<ScriptedBridge> {
  const scripted = scriptedBridge();
  const Providers = diagnosisProviders(scripted.bridge, applianceId);
  renderWithTheme(
    <Providers>
      <DiagnosisScreen />
    </Providers>,
    druvZorvekTheme,
  );
  // The table is waited for on both sides of the answers. While it is missing the screen shows
  // loading indicators instead of rows, and the tests query for rows as soon as this function
  // returns.
  await tableLoaded();
  await scripted.answerAll(answers(reads));
  await tableLoaded();
  return scripted;
}

/**
 * `queryAllByText` gives an empty array where `getAllByText` would throw, so a test can expect no
 * match with `toEqual([])`. The cast holds only for texts with a single string as their child.
 */
const texts = (pattern: RegExp) => screen.queryAllByText(pattern).map((element) => element.props.children as string);
const errorReset = () => screen.queryAllByRole('button', { name: 'Error reset' });

afterEach(() => jest.restoreAllMocks());

describe('DiagnosisScreen', () => {
  it('lists the current failures by code with component, start and type, under the locking banner', async () => {
    // Both the blocking and the locking failure come from two components, and the mid controller
    // stands first, so its copies cannot be dropped merely for coming later. The expected rows are
    // in code order, EA, H07, H08, which is not the order of arrival.
    await openScreen(BOILER, {
      current: [
        { tokenId: TOKEN.MID_CONTROLLER, currentFailures: [BLOCKING, LOCKING] },
        { tokenId: TOKEN.MASTER, currentFailures: [MAINTENANCE, LOCKING] },
        { tokenId: TOKEN.HC1_MODULE, currentFailures: [BLOCKING] },
      ],
      system: [
        { ...LOCKING, startTime: '2024-03-12T06:41:00' },
        { ...BLOCKING, startTime: 'not a date', endTime: '' },
      ],
    });

    expect(screen.getByTestId(TEST_ID_DIAGNOSIS.LOCKING_ERROR_ALERT)).toBeOnTheScreen();
    expect(screen.getByText('One or more locking errors detected')).toBeOnTheScreen();
    expect(screen.getByText('Reset at the appliance required')).toBeOnTheScreen();
    // The mid controller's copies are dropped; the master has a name of its own.
    expect(texts(/^[A-Z0-9]+-\d+ \(/)).toEqual([
      'EA-227 (Appliance)',
      'H07-1017 (Mixer module 1)',
      'H08-1018 (Appliance)',
    ]);
    // Three rows but two start lines: a current failure takes its start from the history entry
    // with the same code, and H08-1018 has none. A start that is no date still gets a line, with a
    // text in its place.
    expect(texts(/^Start: /)).toEqual(['Start: 12 Mar 2024 06:41', 'Start: Date is not available']);
    expect(screen.getByText('Locking error')).toHaveStyle({ color: druvZorvekTheme.errorTextColor });
    // The warning yellow itself is too light for a text on white: the label takes its nearest readable shade.
    expect(screen.getByText('Blocking error')).toHaveStyle({
      color: readableShadeOf(druvZorvekTheme.warningTextColor, druvZorvekTheme.backgroundColor),
    });
    expect(screen.getByText('Sample: Maintenance due')).toBeOnTheScreen();
    // Only the boiler's maintenance message offers a reset.
    expect(errorReset()).toHaveLength(1);
    // Both history entries were taken by current failures.
    expect(screen.getByText('Status History')).toBeOnTheScreen();
    // The pattern ends right after the digits, so it passes over current rows, which go on with
    // the component in parentheses, and finds history rows alone.
    expect(texts(/^[A-Z0-9]+-\d+$/)).toEqual([]);
  });

  it('opens a row to its causes and remedies, "-" for a code and a component the tables lack', async () => {
    await openScreen(BOILER, { current: [{ tokenId: 200, currentFailures: [UNKNOWN_CODE] }] });
    expect(screen.getByText('Z9-4711 (-)')).toBeOnTheScreen();
    // A closed row does not render its causes at all, so the query finds nothing until the press.
    expect(screen.queryByText('Root causes:')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Z9-4711/ }));
    expect(screen.getByText('Root causes:')).toBeOnTheScreen();
    expect(screen.getByText('Possible solutions:')).toBeOnTheScreen();
    // One "1. -" stands under the causes and one under the solutions.
    expect(screen.getAllByText('1. -')).toHaveLength(2);
    expect(screen.queryByTestId(TEST_ID_DIAGNOSIS.LOCKING_ERROR_ALERT)).toBeNull();
  });

  it('says that the system is OK without failures, with the history header alone for an empty history', async () => {
    await openScreen(BOILER);
    expect(screen.getByText('System is OK!')).toBeOnTheScreen();
    expect(screen.queryByTestId(TEST_ID_DIAGNOSIS.LOCKING_ERROR_ALERT)).toBeNull();
    expect(screen.getByText('Status History')).toBeOnTheScreen();
    // A string matches the whole text, so "System is OK!" does not count as the "System" heading.
    expect(screen.queryByText('System')).toBeNull();
  });

  it('shows the read error under "Current Status" and still shows the history', async () => {
    // Announced before the screen opens, because the warning is logged while `openScreen` answers
    // the reads.
    expectConsole('warn', 'Diagnosis: connectedComponentsCurrentFailures could not be read');
    await openScreen(BOILER, {
      current: { failure: 'Timeout' },
      system: [{ ...BLOCKING, startTime: '2024-02-27T21:15:00', endTime: '2024-02-28T08:02:00' }],
    });
    expect(screen.getByText('An error occurred while loading data.')).toBeOnTheScreen();
    // A failed read must not pass for an empty one, which would tell the user that all is well.
    expect(screen.queryByText('System is OK!')).toBeNull();
    // No current failure could be read, so none takes this entry and it stays in the history with
    // both its times.
    expect(screen.getByText('H07-1017')).toBeOnTheScreen();
    expect(texts(/^(Start|End): /)).toEqual(['Start: 27 Feb 2024 21:15', 'End: 28 Feb 2024 08:02']);
  });

  it('splits a heat pump history into "System" and "Heat Pump", an unreadable one showing its error', async () => {
    expectConsole('warn', 'Diagnosis: braskFailureHistory could not be read');
    await openScreen(HEAT_PUMP, {
      system: [{ ...BLOCKING, startTime: '2024-02-27T21:15:00' }, failure('EA', 227, 'LOCKING_ERROR')],
      heatPump: { failure: 'Timeout' },
    });
    const system = screen.getByText('System');
    const heatPump = screen.getByText('Heat Pump');
    expect(system).toBeOnTheScreen();
    expect(heatPump).toBeOnTheScreen();
    expect(texts(/^[A-Z0-9]+-\d+$/)).toEqual(['H07-1017', 'EA-227']);
    // A start and no end: an empty end line; neither time: no lines.
    expect(texts(/^(Start|End): |^$/)).toEqual(['Start: 27 Feb 2024 21:15', '']);
    // `getByText` throws on a second match, so this also shows that the readable "System" list
    // carries no error.
    expect(screen.getByText('An error occurred while loading data.')).toBeOnTheScreen();
    // History rows offer no reset, even of a resettable code.
    expect(errorReset()).toHaveLength(0);
  });

  it('shows loading in both sections during a refresh, with the refresh button disabled, then the new reads', async () => {
    const scripted = await openScreen(BOILER);
    expect(screen.queryAllByTestId(TEST_ID_DIAGNOSIS.LOADING)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // One indicator for each section. The reads are still unanswered here, so the loading state
    // holds until `answerAll`.
    expect(screen.getAllByTestId(TEST_ID_DIAGNOSIS.LOADING)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeDisabled();
    expect(screen.getByText('Current Status')).toBeOnTheScreen();
    expect(scripted.pendingNames()).toEqual([
      ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES,
      ATTRIBUTE.CONNECTED_COMPONENTS,
      ATTRIBUTE.FAILURE_HISTORY,
    ]);
    await scripted.answerAll(answers({ current: [{ tokenId: TOKEN.MASTER, currentFailures: [BLOCKING] }] }));
    expect(screen.queryAllByTestId(TEST_ID_DIAGNOSIS.LOADING)).toHaveLength(0);
    expect(screen.getByText('H07-1017 (Appliance)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled();
  });
});

describe('error reset', () => {
  // Of the two failures only the maintenance message offers a reset, so the first reset button is
  // the one meant.
  const maintenanceOnBoiler = () =>
    openScreen(BOILER, { current: [{ tokenId: TOKEN.MASTER, currentFailures: [MAINTENANCE, BLOCKING] }] });

  it('sends nothing on "No" and leaves the screen as it was', async () => {
    const scripted = await maintenanceOnBoiler();
    fireEvent.press(errorReset()[0]!);
    // The question and the hint stand on two lines.
    expect(screen.getByText(/^Would you like to reset the maintenance alert\?/).props.children).toContain(
      'alert?\nIt takes a few seconds',
    );
    fireEvent.press(screen.getByTestId(TEST_ID_RESET_MAINTENANCE_MODAL.NO));
    expect(screen.queryByText(/^Would you like to reset/)).toBeNull();
    expect(scripted.resetMaintenance).not.toHaveBeenCalled();
    expect(screen.getByText('H08-1018 (Appliance)')).toBeOnTheScreen();
  });

  it('closes the dialog on "Yes", sends the reset, and reads nothing again after success', async () => {
    const scripted = await maintenanceOnBoiler();
    fireEvent.press(errorReset()[0]!);
    fireEvent.press(screen.getByTestId(TEST_ID_RESET_MAINTENANCE_MODAL.YES));
    expect(screen.queryByText(/^Would you like to reset/)).toBeNull();
    // Gives the reset time to settle. Without the wait, a missing failure callout would prove
    // nothing, as a refusal might still be on its way.
    await tableLoaded();
    expect(scripted.resetMaintenance).toHaveBeenCalledTimes(1);
    expect(scripted.resetHrvFilter).not.toHaveBeenCalled();
    // No read is pending, so the row below is still the one from the first read: a successful
    // reset does not take it off the list.
    expect(scripted.pendingNames()).toEqual([]);
    expect(screen.queryByText('Resetting the maintenance alert failed')).toBeNull();
    expect(screen.getByText('H08-1018 (Appliance)')).toBeOnTheScreen();
  });

  it('shows a callout that stays when the reset is refused, and a new press starts over', async () => {
    expectConsole('warn', 'Diagnosis: a reset command was refused');
    const scripted = await maintenanceOnBoiler();
    // Switched on only after the screen has opened, because `tableLoaded` waits on a real
    // `setTimeout` and would hang under fake timers.
    jest.useFakeTimers();
    try {
      scripted.resetMaintenance.mockRejectedValueOnce(new Error('Timeout'));
      fireEvent.press(errorReset()[0]!);
      fireEvent.press(screen.getByTestId(TEST_ID_RESET_MAINTENANCE_MODAL.YES));
      // Advancing by 0 ms moves no clock but lets the pending promise callbacks run, and so brings
      // the rejection to the screen.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('Resetting the maintenance alert failed')).toBeOnTheScreen();
      // A callout that closed by itself within a minute would be gone after this step.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(screen.getByText('Resetting the maintenance alert failed')).toBeOnTheScreen();

      fireEvent.press(errorReset()[0]!);
      expect(screen.getByTestId(TEST_ID_RESET_MAINTENANCE_MODAL.YES)).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a heat pump', HEAT_PUMP],
    ['a boiler', BOILER],
  ])('offers the filter change on %s, and the maintenance reset only on a boiler', async (_kind, id) => {
    expectConsole('warn', 'Diagnosis: a reset command was refused');
    const scripted = await openScreen(id, {
      current: [
        { tokenId: TOKEN.MASTER, currentFailures: [MAINTENANCE] },
        { tokenId: TOKEN.HRV_MODULE, currentFailures: [FILTER] },
      ],
    });
    // Both rows on the boiler, the filter row alone on the heat pump, from the same failures.
    expect(errorReset()).toHaveLength(id === BOILER ? 2 : 1);
    // The last button belongs to the filter on both appliances: rows are in code order, so
    // H08-7436 follows H08-1018, and on the heat pump it is the only one.
    const filterRow = errorReset().at(-1)!;
    fireEvent.press(filterRow);
    expect(screen.getByText('Would you like to confirm the filter change?')).toBeOnTheScreen();
    // Set before the press on "Yes", which sends the command. `Once` refuses a single call, and
    // the call count below shows that no second one is made.
    scripted.resetHrvFilter.mockRejectedValueOnce(new Error('Timeout'));
    fireEvent.press(screen.getByTestId(TEST_ID_RESET_FILTER_MODAL.YES));
    await tableLoaded();
    expect(scripted.resetHrvFilter).toHaveBeenCalledTimes(1);
    expect(scripted.resetMaintenance).not.toHaveBeenCalled();
    expect(screen.getByText('Resetting the filter timer failed')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(TEST_ID_DIAGNOSIS.SCREEN)).getByText('H08-7436 (Heat Recovery Ventilation Module)'),
    ).toBeOnTheScreen();
  });
});
