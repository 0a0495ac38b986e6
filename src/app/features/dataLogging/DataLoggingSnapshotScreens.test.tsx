/*
 * Runs the list, details and note screens together on a navigation stack, with the screenshots put
 * into the repository beforehand. Each case starts through showList, which stores the records,
 * waits until the shared container has them and then navigates to the list. The first group checks
 * selecting, the empty list and the way to the details. The second checks the delayed goBack after
 * a change, and swaps in fake timers once the real navigation has settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DataLoggingRepository } from '@/app/foundation/repositories';
import { makeDataLoggingSnapshot } from '@/app/foundation/repositories/dataLoggingSnapshot.testing';
import { settleNavigation } from '@/app/navigation/stacks/stack.testing';

import { scriptKey, showDataLoggingStack } from './dataLoggingScreens.testing';
import { DataLoggingSnapshotDetailsScreen } from './DataLoggingSnapshotDetailsScreen';
import { DataLoggingSnapshotEditNoteScreen } from './DataLoggingSnapshotEditNoteScreen';
import { DataLoggingSnapshotListScreen } from './DataLoggingSnapshotListScreen';
import { DataLoggingSnapshotsState } from './DataLoggingSnapshotsState';

/** Reads the stored screenshots into the app's store, as the cached-log screen does before the charts. */
function Loader() {
  const { loadData, snapshots } = DataLoggingSnapshotsState.useContainer();
  // The void operator drops the promise, since an effect may return nothing but a cleanup
  // function.
  useEffect(() => void loadData(), [loadData]);
  // The count is the signal showList waits for before it leaves this screen.
  return <Text testID="loaded">{snapshots.length}</Text>;
}

/**
 * Loader takes the place of the start route, so the list, details and note screens open above it
 * and find the container filled.
 */
const SCREENS = {
  MonitoringTiles: Loader,
  DataLoggingSnapshotList: DataLoggingSnapshotListScreen,
  DataLoggingSnapshotDetails: DataLoggingSnapshotDetailsScreen,
  DataLoggingSnapshotEditNote: DataLoggingSnapshotEditNoteScreen,
};

/**
 * The minutes run from 08:01 to 08:06, giving each record its own recordedDate. That date is the
 * list key and part of the checkbox's testID, so duplicates would make the boxes impossible to
 * tell apart.
 */
const SIX = ['1', '2', '3', '4', '5', '6'].map((minute) =>
  makeDataLoggingSnapshot({ recordedDate: `2024-03-12T08:0${minute}:00.000Z`, recordedSignalsCount: 2 }),
);

/**
 * The order matters: the records must be in the repository before the stack mounts, because Loader
 * reads them on mounting. For an empty list the awaited count is "0", which the first render
 * already shows.
 */
async function showList(stored: ReturnType<typeof makeDataLoggingSnapshot>[], params: object = {}) {
  scriptKey();
  await DataLoggingRepository.setDataLoggingSnapshots(stored);
  const navigation = await showDataLoggingStack(SCREENS, { name: 'MonitoringTiles' });
  await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent(String(stored.length)));
  act(() => navigation.navigate('DataLoggingSnapshotList', params));
  await settleNavigation();
  return navigation;
}

/**
 * Finds a checkbox by its zero-based place in SIX, so it works in tests that stored SIX.
 */
const box = (index: number) => screen.getByTestId(`dataLoggingSnapshot.checkbox.${SIX[index]?.recordedDate}`);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the screenshot list', () => {
  it('refuses a sixth selection with the callout, and takes another after one is cleared', async () => {
    await showList(SIX);
    for (const index of [0, 1, 2, 3, 4]) {
      fireEvent.press(box(index));
      // Waiting for each box lets the container's new selection reach the screen before the next
      // press; the limit is checked against the selection of the latest render.
      await waitFor(() => expect(box(index)).toBeChecked());
    }
    fireEvent.press(box(5));
    expect(await screen.findByText('The total amount of screenshots that you can add is 5.')).toBeOnTheScreen();
    // The box is read after the callout has appeared, so the press has been handled by then.
    expect(box(5)).not.toBeChecked();

    fireEvent.press(box(0));
    await waitFor(() => expect(box(0)).not.toBeChecked());
    fireEvent.press(box(5));
    await waitFor(() => expect(box(5)).toBeChecked());
    // Also checks what was stored, not just what is drawn: box 0 was cleared and box 5 added,
    // which leaves indexes 1 to 5.
    expect((await DataLoggingRepository.getDataLoggingSnapshots()).filter(({ selected }) => selected)).toHaveLength(5);
  });

  // The charts case passes empty parameters and so exercises the default of fromServiceReport.
  it.each([
    ['from the charts', {}, true],
    ['from the service report', { fromServiceReport: true }, false],
  ])('opened %s, empty, offers "Create service report" only from the charts', async (_case, params, offered) => {
    await showList([], params);
    expect(screen.getByText('No screenshots to show.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create service report' }) !== null).toBe(offered);
    expect(screen.getByRole('button', { name: 'Delete selected' })).toBeDisabled();
  });

  it('shows the naming index of a second screenshot of a window and opens the details with the note', async () => {
    const first = makeDataLoggingSnapshot({ recordedDate: '2024-03-12T08:00:00.000Z', note: 'Night setback' });
    const second = makeDataLoggingSnapshot({ recordedDate: '2024-03-12T08:05:00.000Z', namingIndex: 1 });
    await showList([first, second]);
    // Both rows contain "(0 signals)", so the match returns them in list order, and the endings
    // tell them apart: namingIndex 1 adds " (1)", while the first row has no suffix.
    const texts = screen.getAllByText(/\(0 signals\)/).map((node) => node.props.children as string);
    expect(texts[0]?.endsWith('(0 signals)')).toBe(true);
    expect(texts[1]?.endsWith('(0 signals) (1)')).toBe(true);

    fireEvent.press(screen.getByTestId('dataLoggingSnapshot.listItem.2024-03-12T08:00:00.000Z'));
    await settleNavigation();
    expect(screen.getByTestId('dataLoggingSnapshot.note')).toHaveTextContent('Night setback');
    // The record has no signals, so their heading must not appear in the details.
    expect(screen.queryByText('Signals')).toBeNull();
  });
});

// The stack here is start, list, details and, in the second case, note. A goBack that fires after
// the technician has already left would remove one screen too many, and the route name reveals
// that.
describe('a screenshot left at once after its change', () => {
  const shot = makeDataLoggingSnapshot({ recordedDate: '2024-03-12T08:00:00.000Z', note: 'Night setback' });
  const routeOf = (navigation: Awaited<ReturnType<typeof showList>>) => navigation.getCurrentRoute()?.name;

  async function openDetails() {
    const navigation = await showList([shot]);
    fireEvent.press(screen.getByTestId(`dataLoggingSnapshot.listItem.${shot.recordedDate}`));
    await settleNavigation();
    return navigation;
  }

  // Each test switches to fake timers partway through, so the real ones are put back for the next
  // test's navigation.
  afterEach(() => jest.useRealTimers());

  it('stays on the list when the technician goes back from the details after deleting', async () => {
    const navigation = await openDetails();
    fireEvent.press(screen.getByTestId('dataLoggingSnapshot.delete'));
    // The text appears on the screen's own button and in the dialog, so the last match is taken
    // for the confirmation.
    const deleteButtons = screen.getAllByText('Delete');
    // Installed this late because the navigation before it settles on real time; from here on the
    // test decides when the delayed goBack may run.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(deleteButtons[deleteButtons.length - 1]!));
    // Advancing by 0 ms lets the pending promises finish, so the callout shows while the wait has
    // barely begun.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Screenshot successfully deleted')).toBeOnTheScreen();
    await act(async () => navigation.goBack());
    expect(routeOf(navigation)).toBe('DataLoggingSnapshotList');
    // Lets the delayed step come due after the manual goBack. Had it gone back again, the route
    // would be MonitoringTiles.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(routeOf(navigation)).toBe('DataLoggingSnapshotList');
  });

  it('stays on the details when the technician goes back from the note after saving it', async () => {
    const navigation = await openDetails();
    fireEvent.press(screen.getByTestId('dataLoggingSnapshot.editNote'));
    await settleNavigation();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('dataLoggingSnapshot.saveNote'));
    // Saving waits for the minimum time of the loading modal as well as for the write, so the
    // clock has to move before the callout can show.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Screenshot note successfully saved')).toBeOnTheScreen();
    await act(async () => navigation.goBack());
    expect(routeOf(navigation)).toBe('DataLoggingSnapshotDetails');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // A second goBack would have ended on the list instead.
    expect(routeOf(navigation)).toBe('DataLoggingSnapshotDetails');
  });
});
