/*
 * Drives the start of a logging run through rendered screens: a button opens the confirmation,
 * confirming it calls a mocked key API, and a probe shows the route and parameters the hook
 * navigated to. The file system is the platform's fake, and each test that needs an earlier log
 * writes it first and then checks what the start left of it. Together the cases cover a start that
 * is accepted, one whose answer is lost while the key logs, and one that is refused.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import type { DataLoggingBackendApi } from '@/app/appliance/kvrApi';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { ApplianceSerialNumberState } from '@/app/appliance/state/modelBackedStates';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { DRUVScreenWithCallout } from '@/app/components/templates';
import { DataLoggingRepository } from '@/app/foundation/repositories';
import { makeDataLoggingSnapshot } from '@/app/foundation/repositories/dataLoggingSnapshot.testing';
import { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';
import {
  createControl,
  overrideContainer,
  renderInDrawer,
  routeNamesIn,
  settleNavigation,
  stackStateOf,
} from '@/app/navigation/stacks/stack.testing';
import { fileSystem } from '@/platform/fileSystem/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { DataLoggingFailedDownloadCountState } from './DataLoggingFailedDownloadCountState';
import { RouteProbe } from './routeProbe.testing';
import { useDataLoggingStart } from './useDataLoggingStart';

const SERIAL = 'SN-1';
const Stack = createNativeStackNavigator();

/**
 * Both modals have to be in the tree here, because the hook only hands out their components;
 * without the first there would be no confirm button to press.
 */
function StartButton() {
  const { showDataLoggingStartModal, DataLoggingStartConfirmationModal, ManagedLoadingModal } = useDataLoggingStart();
  return (
    <>
      <Pressable testID="start" onPress={showDataLoggingStartModal}>
        <Text>Start</Text>
      </Pressable>
      <DataLoggingStartConfirmationModal />
      <ManagedLoadingModal />
    </>
  );
}

function StartScreen() {
  return (
    <DRUVScreenWithCallout>
      <StartButton />
    </DRUVScreenWithCallout>
  );
}

/**
 * The count provider sits above the navigator because the hook reads its reset function from that
 * container. The two start screens share one component, so only the route name decides between
 * replacing the screen and adding one, while the two result routes show the probe.
 */
function TestStack() {
  return (
    <DataLoggingFailedDownloadCountState.Provider>
      <Stack.Navigator>
        <Stack.Screen name="MonitoringTiles" component={StartScreen} />
        <Stack.Screen name="DataLoggingCachedLogsFromDifferentAppliance" component={StartScreen} />
        <Stack.Screen name="DataLoggingStarted" component={RouteProbe} />
        <Stack.Screen name="DataLoggingStartFailed" component={RouteProbe} />
      </Stack.Navigator>
    </DataLoggingFailedDownloadCountState.Provider>
  );
}

/**
 * Prepares the containers and must run before show(), which renders the hook that reads them. The
 * start argument decides how the request ends, and statusAfterStart is what the key reports from
 * then on. With the default, a rejected start looks refused, since the key still has no log; with
 * LOGGING, the same rejection looks like a lost answer.
 */
function connect(start: () => Promise<void>, statusAfterStart: DATA_LOGGING_STATUS = DATA_LOGGING_STATUS.NO_LOG) {
  const bus = makeBus();
  // The serial reaches the hook through the attribute model, as it would from an appliance, and
  // comes back as the second argument of startDataLogging.
  bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.LOCAL_DEVICE_ORVEL30_NUMBER, value: SERIAL }));
  let started = false;
  const api = {
    getDataLoggingStatus: jest.fn(() =>
      Promise.resolve({ status: started ? statusAfterStart : DATA_LOGGING_STATUS.NO_LOG }),
    ),
    startDataLogging: jest.fn(() => {
      // Set before start() runs, so that even a rejected request switches the status; otherwise
      // the lost answer could not be told from a refusal.
      started = true;
      return start();
    }),
  };
  overrideContainer(TobbleLibState, createControl({ tobbleLib: bus.bridge }));
  overrideContainer(
    Kvr2ApiServicesState,
    createControl({ dataLoggingBackendApi: api as unknown as DataLoggingBackendApi }),
  );
  overrideContainer(Kvr2ApiConnectionSettingsState, createControl({ token: 'token', didLoadToken: true }));
  return api;
}

async function show(initialRoute = 'MonitoringTiles') {
  const navigation = renderInDrawer({
    routes: [{ name: 'Monitoring', component: TestStack }],
    drawerContainers: [ApplianceSerialNumberState],
  });
  await settleNavigation();
  // Navigating from the tiles, rather than beginning on the other route, leaves the tiles beneath
  // it in the stack, which the check of the back route depends on.
  if (initialRoute !== 'MonitoringTiles') act(() => navigation.navigate(initialRoute));
  await settleNavigation();
  await settleNavigation();
  return navigation;
}

/**
 * Waits for the probe because the request and the clearing are asynchronous. The hook navigates
 * only after it has tried to clear the old log, so once the probe shows, the files and the
 * repository can be checked without further waiting.
 */
async function confirmStart() {
  fireEvent.press(screen.getByTestId('start'));
  fireEvent.press(screen.getByTestId('dataLogging.startConfirmationModal.confirmButton'));
  await waitFor(() => expect(screen.getByTestId('routeProbe')).toBeOnTheScreen());
}

afterEach(() => jest.restoreAllMocks());

describe('useDataLoggingStart', () => {
  it('names the day two weeks ahead by which the log ends', async () => {
    connect(() => Promise.resolve());
    await show();
    fireEvent.press(screen.getByTestId('start'));
    const end = new Date();
    // setDate carries over the end of a month: 25 January plus 14 gives day 39, which becomes 8
    // February.
    end.setDate(end.getDate() + 14);
    const day = new Intl.DateTimeFormat('en').format(end);
    expect(screen.getByText(`finalized latest by ${day}.`, { exact: false })).toBeOnTheScreen();
  });

  it("clears the phone's logs, starts for the appliance serial and replaces a cached-log screen", async () => {
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}data-logging/other`);
    // Gives the repository something to lose, so that the rejected read at the end shows it was
    // cleared.
    await DataLoggingRepository.setDataLoggingInfo({ startDate: 'a', endDate: 'b', records: [] });
    const api = connect(() => Promise.resolve());
    const navigation = await show('DataLoggingCachedLogsFromDifferentAppliance');
    await confirmStart();
    expect(screen.getByTestId('routeProbe').props.children).toBe('DataLoggingStarted {"startedNow":true}');
    expect(api.startDataLogging).toHaveBeenCalledWith(expect.anything(), SERIAL, 'token');
    expect((await fileSystem.getInfo(`${fileSystem.documentDirectory}data-logging`)).exists).toBe(false);
    await expect(DataLoggingRepository.getDataLoggingInfo()).rejects.toThrow();
    // Back from the running log leads to the tiles, not to the replaced screen.
    expect(routeNamesIn(stackStateOf(navigation, 'Monitoring'))).toEqual(['MonitoringTiles', 'DataLoggingStarted']);
  });

  // The request rejects but the status asked afterwards is LOGGING, so the hook carries on as if
  // the start had been accepted, though it still logs the warning.
  it('opens the running logging, as a start taken, when the answer to the start is lost and the key logs', async () => {
    expectConsole('warn', 'The data logging could not be started');
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}data-logging/other`);
    const api = connect(() => Promise.reject(new Error('timeout')), DATA_LOGGING_STATUS.LOGGING);
    await show();
    await confirmStart();
    expect(screen.getByTestId('routeProbe').props.children).toBe('DataLoggingStarted {"startedNow":true}');
    // One call only: the lost answer must not lead to a second start request.
    expect(api.startDataLogging).toHaveBeenCalledTimes(1);
    // The run is a new one: the phone's earlier log goes, as after a start whose answer came.
    expect((await fileSystem.getInfo(`${fileSystem.documentDirectory}data-logging`)).exists).toBe(false);
  });

  // Every kind of stored data is filled beforehand, because the hook must return before its
  // clearing steps when the start is refused. Moving the clearing ahead of the request would make
  // this test fail.
  it("opens the failed start when the key refuses, and keeps the phone's log, its snapshots and the count", async () => {
    expectConsole('warn', 'The data logging could not be started');
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}data-logging/other`);
    const info = { startDate: 'a', endDate: 'b', records: [] };
    const snapshots = [
      makeDataLoggingSnapshot({
        recordedDate: '2024-03-01T08:00:00.000Z',
        imagePath: 'data-logging/s.png',
        selected: true,
      }),
    ];
    await DataLoggingRepository.setDataLoggingInfo(info);
    await DataLoggingRepository.setDataLoggingSnapshots(snapshots);
    await DataLoggingRepository.setDataLoggingDownloadRetryInfo({
      retries: 2,
      kvrSerialNumber: 'unknown_serial_number',
    });
    connect(() => Promise.reject(new Error('refused')));
    await show();
    await confirmStart();
    expect(screen.getByTestId('routeProbe').props.children).toBe('DataLoggingStartFailed {}');
    expect((await fileSystem.getInfo(`${fileSystem.documentDirectory}data-logging/other`)).exists).toBe(true);
    await expect(DataLoggingRepository.getDataLoggingInfo()).resolves.toEqual(info);
    await expect(DataLoggingRepository.getDataLoggingSnapshots()).resolves.toEqual(snapshots);
    // A count of 2 would not survive resetCounter, so finding it again shows that the counter was
    // left alone too.
    await expect(DataLoggingRepository.getDataLoggingDownloadRetryInfo()).resolves.toMatchObject({ retries: 2 });
  });
});
