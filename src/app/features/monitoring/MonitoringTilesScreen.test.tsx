/*
 * Runs the monitoring tiles screen in a real stack inside the drawer, with a faked appliance bus,
 * key interface and file system, and checks which data logging tile is offered and where a press
 * on it leads. Each test first calls connect, which puts the faked state in place, and then
 * showTiles, which renders. A press goes through pressDataLogging, and probe then tells the route
 * reached along with its parameters. Tests about stored logs fill the file system and the
 * repository before rendering, because the press decides from what it finds there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { hashSerialNumber, type DataLoggingBackendApi, type KvrInformation } from '@/app/appliance/kvrApi';
import { makeAttributeModel, makeBus, type BusFixture } from '@/app/appliance/hooks/bus.testing';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { ApplianceSerialNumberState } from '@/app/appliance/state/modelBackedStates';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { DataLoggingFailedDownloadCountState } from '@/app/features/dataLogging/DataLoggingFailedDownloadCountState';
import { RouteProbe } from '@/app/features/dataLogging/routeProbe.testing';
import { KvrFotaState } from '@/app/features/kvrFota/KvrFotaState';
import { DataLoggingRepository } from '@/app/foundation/repositories';
import { DATA_LOGGING_STATUS, type DataLoggingInfo } from '@/app/foundation/repositories/types';
import {
  createControl,
  overrideContainer,
  renderInDrawer,
  settleNavigation,
} from '@/app/navigation/stacks/stack.testing';
import { fileSystem } from '@/platform/fileSystem/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { MonitoringTilesScreen } from './MonitoringTilesScreen';

/**
 * Also the name of this appliance's folder under data-logging, which ties a stored record path to
 * the appliance.
 */
const SERIAL = '7736901234567890';
const TOKEN = 'token-1';
/**
 * The screens a tile can lead to. Each is replaced by the probe, so a test sees the name and
 * parameters without running the real screen.
 */
const ROUTES = [
  'LiveMonitoring',
  'DataLoggingStarted',
  'DataLoggingStartFailed',
  'DataLoggingCompleted',
  'DataLoggingCachedLogsFromCurrentAppliance',
  'DataLoggingCachedLogsFromDifferentAppliance',
];
/**
 * Describes record-0 only; the test on undescribed files relies on this. The path is relative to
 * the document directory.
 */
const STORED: DataLoggingInfo = {
  startDate: '2024-05-01T08:00:00.000Z',
  endDate: '2024-05-14T08:00:00.000Z',
  records: [{ path: `data-logging/${SERIAL}/record-0.nurvLog`, startTime: 0 }],
};

const Stack = createNativeStackNavigator();

/**
 * The failed download count has no override in connect, so its real provider wraps the navigator
 * here.
 */
function MonitoringTestStack() {
  return (
    <DataLoggingFailedDownloadCountState.Provider>
      <Stack.Navigator>
        <Stack.Screen name="MonitoringTiles" component={MonitoringTilesScreen} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </DataLoggingFailedDownloadCountState.Provider>
  );
}

type KeySetup = {
  softwareVersion?: string;
  /** The status answers in turn; an Error fails that request. */
  statuses?: (DATA_LOGGING_STATUS | Error)[];
  /**
   * The owner of the finished log as the key reports it, hashed. An Error, or leaving it out,
   * makes the records request fail.
   */
  logSerialHash?: string | Error;
  serial?: string;
  /** The token procedure's state, a token held by default. */
  connection?: { token?: string; tokenPending?: boolean; requestToken?: () => void };
};

/**
 * Overrides the containers the screen reads and returns the fakes that tests check or change
 * later. The default connection is replaced as a whole: a test that passes only requestToken or
 * tokenPending has no token.
 */
function connect({
  softwareVersion = '28.02.00',
  statuses = [],
  logSerialHash,
  serial = SERIAL,
  connection = { token: TOKEN },
}: KeySetup) {
  const bus: BusFixture = makeBus();
  bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.LOCAL_DEVICE_ORVEL30_NUMBER, value: serial }));
  // A copy, because answering takes entries off the list and the caller's array should stay
  // intact.
  const answers = [...statuses];
  const api = {
    getDataLoggingStatus: jest.fn(() => {
      // Each request uses up one answer. Once the list is empty the request fails, so a test has
      // to list an answer for each request that should succeed.
      const next = answers.shift() ?? new Error('No status');
      return next instanceof Error ? Promise.reject(next) : Promise.resolve({ status: next });
    }),
    getRecordsInfo: jest.fn(() =>
      logSerialHash instanceof Error || logSerialHash === undefined
        ? Promise.reject(logSerialHash ?? new Error('No records'))
        : Promise.resolve({ appliance_serial_number: logSerialHash, chunk_size: 1, start_time: '', records: [] }),
    ),
    startDataLogging: jest.fn(() => Promise.resolve()),
  };
  // Resolves without delivering any information, so missing information stays missing after the
  // answer.
  const refresh = jest.fn(() => Promise.resolve());
  // Either complete or undefined. Undefined makes the screen ask for the information and show a
  // tile with a reason instead of the data logging tile.
  const information: KvrInformation | undefined =
    softwareVersion === '' ? undefined : { softwareVersion, hardwareVersion: '1', macAddress: '', serialNumber: 'K1' };
  overrideContainer(TobbleLibState, createControl({ tobbleLib: bus.bridge }));
  overrideContainer(
    Kvr2ApiServicesState,
    createControl({ dataLoggingBackendApi: api as unknown as DataLoggingBackendApi }),
  );
  // The spread comes last, so that the test's own connection wins over these defaults.
  overrideContainer(
    Kvr2ApiConnectionSettingsState,
    createControl({ didLoadToken: true, tokenPending: false, requestToken: () => undefined, ...connection }),
  );
  // With didLoad fixed to true, only the screen's own read or a pending token can make the tile
  // say that it is connecting.
  overrideContainer(KvrFotaState, createControl({ kvr2Information: information, refresh, didLoad: true }));
  return { bus, api, refresh };
}

async function showTiles() {
  const navigation = renderInDrawer({
    routes: [{ name: 'MonitoringStack', component: MonitoringTestStack }],
    drawerContainers: [ApplianceSerialNumberState],
  });
  await settleNavigation();
  await settleNavigation();
  return navigation;
}

/**
 * A press runs through several awaited steps, from the status over the serial number to the
 * decision, and is not finished when the event returns. Hence the settling before anything is
 * checked.
 */
async function pressDataLogging() {
  fireEvent.press(screen.getByTestId('monitoring.tiles.dataLogging'));
  await settleNavigation();
  await settleNavigation();
}

/**
 * The route name, a space and the parameters as JSON, with {} for a route opened without any.
 * Undefined means that no probed route is shown, so the press did not navigate.
 */
const probe = () => screen.queryByTestId('routeProbe')?.props.children as string | undefined;

// Puts back the repository method that one test spies on, so its failure cannot reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('MonitoringTilesScreen', () => {
  it.each([
    ['a key firmware that cannot log', '28.01.00', 'monitoring.tiles.dataLoggingDisabled'],
    ['any other firmware', '28.02.00', 'monitoring.tiles.dataLogging'],
    ['a key whose record could not be read', '', 'monitoring.tiles.dataLoggingKeyUnreachable'],
  ])('offers data logging, or says why not, for %s', async (_case, softwareVersion, tile) => {
    connect({ softwareVersion, statuses: [DATA_LOGGING_STATUS.NO_LOG] });
    await showTiles();
    expect(screen.getByTestId('monitoring.tiles.liveMonitoring')).toBeOnTheScreen();
    const tiles = [
      'monitoring.tiles.dataLogging',
      'monitoring.tiles.dataLoggingDisabled',
      'monitoring.tiles.dataLoggingKeyUnreachable',
      'monitoring.tiles.dataLoggingConnecting',
    ];
    // Compares the whole list of tiles found, so the test also fails when two of the four are
    // shown together.
    expect(tiles.filter((id) => screen.queryByTestId(id) !== null)).toEqual([tile]);
  });

  it('tells a key that gave no token as one that cannot be reached, not as one to update, and asks it again', async () => {
    const requestToken = jest.fn();
    // No token and none pending: once the information request has answered, the tile must settle
    // on unreachable and not stay at connecting.
    connect({ softwareVersion: '', connection: { requestToken } });
    await showTiles();
    expect(screen.getByText('The Kavrik cannot be reached.')).toBeOnTheScreen();
    expect(screen.queryByText(/Please update your Kavrik/)).toBeNull();
    expect(requestToken).toHaveBeenCalled();
  });

  it('says that it connects while the token is being asked for', async () => {
    // The information is missing here as well, but the pending token takes precedence over calling
    // the key unreachable.
    connect({ softwareVersion: '', connection: { tokenPending: true } });
    await showTiles();
    expect(screen.getByTestId('monitoring.tiles.dataLoggingConnecting')).toBeOnTheScreen();
    expect(screen.getByText('Connecting to the Kavrik…')).toBeOnTheScreen();
  });

  it('asks for the key information once while it is missing', async () => {
    const { refresh } = connect({ softwareVersion: '' });
    await showTiles();
    // The information is still missing after the answer, so a screen that repeated the request by
    // itself would be caught here.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('opens live monitoring, and the running log whatever lies on the phone', async () => {
    // One answer is enough: the status fetched on focus is kept, and the press uses it without
    // asking again.
    connect({ statuses: [DATA_LOGGING_STATUS.LOGGING] });
    const navigation = await showTiles();
    await pressDataLogging();
    expect(probe()).toBe('DataLoggingStarted {}');
    act(() => navigation.goBack());
    await settleNavigation();
    fireEvent.press(screen.getByTestId('monitoring.tiles.liveMonitoring'));
    await settleNavigation();
    expect(probe()).toBe('LiveMonitoring {}');
  });

  it('shows only the callout when the status fails on focus and again on the press', async () => {
    const { api } = connect({ statuses: [new Error('timeout'), new Error('timeout')] });
    await showTiles();
    await pressDataLogging();
    // One request on focus and one on the press: a failed request leaves no status to reuse, so
    // the press has to ask for itself.
    expect(api.getDataLoggingStatus).toHaveBeenCalledTimes(2);
    expect(
      screen.getByText(
        'Requesting long-term data logging status failed. If the error persists, please try to reconnect to the Kavrik.',
      ),
    ).toBeOnTheScreen();
    expect(probe()).toBeUndefined();
  });

  it('starts a new log after the confirmation when the phone holds none', async () => {
    const { api } = connect({ statuses: [DATA_LOGGING_STATUS.NO_LOG] });
    await showTiles();
    await pressDataLogging();
    expect(screen.getByText('Long-term logging')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dataLogging.startConfirmationModal.confirmButton'));
    // The route opens only after the start request has resolved, hence the wait. The startedNow
    // parameter sets this apart from opening a log that was already running.
    await waitFor(() => expect(probe()).toBe('DataLoggingStarted {"startedNow":true}'));
    // The appliance's serial number and the key's token must both reach the request; its first
    // argument does not matter here.
    expect(api.startDataLogging).toHaveBeenCalledWith(expect.anything(), SERIAL, TOKEN);
  });

  // An owner that cannot be read is treated like the own appliance: a finished log is shown, not
  // withheld, after a timeout.
  it.each([
    ['the same appliance', SERIAL, 'DataLoggingCompleted {"status":"COMPLETED"}'],
    ['no readable owner', new Error('timeout'), 'DataLoggingCompleted {"status":"COMPLETED"}'],
  ])('shows the finished log of %s', async (_case, owner, expected) => {
    connect({
      statuses: [DATA_LOGGING_STATUS.COMPLETED],
      logSerialHash: owner instanceof Error ? owner : hashSerialNumber(owner),
    });
    await showTiles();
    await pressDataLogging();
    expect(probe()).toBe(expected);
  });

  it('offers a new log for a finished log of another appliance', async () => {
    // A readable hash that does not match, unlike the failed read above, does rule the log out:
    // the user gets the start confirmation.
    connect({ statuses: [DATA_LOGGING_STATUS.COMPLETED], logSerialHash: hashSerialNumber('another') });
    await showTiles();
    await pressDataLogging();
    expect(probe()).toBeUndefined();
    expect(screen.getByText('Long-term logging')).toBeOnTheScreen();
  });

  it('opens the stored log of this appliance with the stored record', async () => {
    // The folder alone is enough for the log to count as present; no record file is written in
    // this test.
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}data-logging/${SERIAL}`);
    await DataLoggingRepository.setDataLoggingInfo(STORED);
    connect({ statuses: [DATA_LOGGING_STATUS.NO_LOG] });
    await showTiles();
    await pressDataLogging();
    expect(probe()).toBe(`DataLoggingCachedLogsFromCurrentAppliance ${JSON.stringify(STORED)}`);
  });

  it('opens the stored log of this appliance after a failed event of its serial number, its read failing too', async () => {
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}data-logging/${SERIAL}`);
    await DataLoggingRepository.setDataLoggingInfo(STORED);
    const { bus } = connect({ statuses: [DATA_LOGGING_STATUS.NO_LOG] });
    await showTiles();
    // The bus answers the next event of the serial number, and every read of it, with "timeout".
    bus.fake.answer(ATTRIBUTE.LOCAL_DEVICE_ORVEL30_NUMBER, 'timeout');
    act(() =>
      bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.LOCAL_DEVICE_ORVEL30_NUMBER, lastUpdated: 'later' })),
    );
    await settleNavigation();
    await pressDataLogging();
    // The bus no longer gives the serial number, so this route can be reached only if the number
    // received before the failure is still used.
    expect(probe()).toBe(`DataLoggingCachedLogsFromCurrentAppliance ${JSON.stringify(STORED)}`);
  });

  const folder = `${fileSystem.documentDirectory}data-logging/${SERIAL}/`;
  // Creates the folder each time, so a test can write its files in any order without preparing it.
  const writeFile = async (name: string) => {
    await fileSystem.makeDirectory(folder);
    await fileSystem.writeFile(`${folder}${name}`, 'bytes', 'utf8');
  };

  // What a failed or a stopped download leaves: its record files, or an emptied folder.
  it.each([
    ['the record files of a failed download', ['record-0.nurvLog', 'record-1.nurvLog'], undefined],
    ['an empty folder', [], undefined],
    ['records beside a stored record not of its form', ['record-0.nurvLog'], { startDate: 1 }],
  ])('offers a new log, at every press, when the phone keeps %s', async (_case, names, stored) => {
    // Only the last case stores a malformed record, with a number as its start date and no list of
    // records, so only that case may warn.
    if (stored) expectConsole('warn', 'The stored record "dataLoggingInfo" is not of its form');
    await fileSystem.makeDirectory(folder);
    for (const name of names) await writeFile(name);
    if (stored) await DataLoggingRepository.setDataLoggingInfo(stored as unknown as DataLoggingInfo);
    connect({ statuses: [DATA_LOGGING_STATUS.NO_LOG] });
    await showTiles();

    // The first press finds the leftovers, the second finds them already removed. Both must offer
    // a new log.
    for (const _press of [1, 2]) {
      await pressDataLogging();
      expect(screen.getByText('Long-term logging')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('dataLogging.startConfirmationModal.cancelButton'));
      await settleNavigation();
    }
    expect(probe()).toBeUndefined();
    // No record describes them: they are gone, and the folder with them.
    await expect(fileSystem.getInfo(`${fileSystem.documentDirectory}data-logging`)).resolves.toEqual({ exists: false });
  });

  it('keeps the files of the stored log and its screenshots, and removes the records no record describes', async () => {
    // Three kinds of content: record-0 is named by the stored record, record-1 is not, and the
    // screenshots folder is no record at all. Only record-1 may go.
    await writeFile('record-0.nurvLog');
    await writeFile('record-1.nurvLog');
    await fileSystem.makeDirectory(`${folder}snapshots/`);
    await fileSystem.writeFile(`${folder}snapshots/snapshot-1.png`, 'png', 'utf8');
    await DataLoggingRepository.setDataLoggingInfo(STORED);
    connect({ statuses: [DATA_LOGGING_STATUS.NO_LOG] });
    await showTiles();
    await pressDataLogging();

    expect(probe()).toBe(`DataLoggingCachedLogsFromCurrentAppliance ${JSON.stringify(STORED)}`);
    // Sorted, so that the check does not depend on the order in which the file system lists its
    // entries.
    expect((await fileSystem.list(folder)).sort()).toEqual(['record-0.nurvLog', 'snapshots']);
  });

  it("takes the leftovers of a failed download for this appliance as no log when the stored one is another's", async () => {
    // The record path lies in the folder 1111, not in this appliance's, which marks the stored log
    // as another appliance's.
    const another = { ...STORED, records: [{ path: 'data-logging/1111/record-0.nurvLog', startTime: 0 }] };
    // The stored log's own folder has to exist, or it would not count as a log kept on the phone.
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}data-logging/1111/`);
    await writeFile('record-0.nurvLog');
    await DataLoggingRepository.setDataLoggingInfo(another);
    connect({ statuses: [DATA_LOGGING_STATUS.NO_LOG] });
    await showTiles();
    await pressDataLogging();

    expect(probe()).toBe('DataLoggingCachedLogsFromDifferentAppliance {}');
    // The leftovers in this appliance's folder are removed, although the log that is opened
    // belongs to another.
    await expect(fileSystem.getInfo(folder)).resolves.toEqual({ exists: false });
  });

  it('keeps the stored log and its files when the store cannot be read at a press, and opens it at the next', async () => {
    const warned = expectConsole('warn', 'The stored data log could not be read');
    await writeFile('record-0.nurvLog');
    await DataLoggingRepository.setDataLoggingInfo(STORED);
    // Only the first read fails. Later calls reach the real repository again, which lets the
    // second press find the log.
    jest
      .spyOn(DataLoggingRepository, 'getDataLoggingInfo')
      .mockRejectedValueOnce(new Error('The store is not available'));
    connect({ statuses: [DATA_LOGGING_STATUS.NO_LOG, DATA_LOGGING_STATUS.NO_LOG] });
    await showTiles();

    await pressDataLogging();
    // A passing fault of the store is no sign that no log is stored: nothing is offered, nothing removed.
    expect(screen.queryByText('Long-term logging')).toBeNull();
    expect(probe()).toBeUndefined();
    await expect(fileSystem.list(folder)).resolves.toEqual(['record-0.nurvLog']);
    // Counted before the second press, so the single warning belongs to the failed read.
    expect(warned.messages).toHaveLength(1);

    await pressDataLogging();
    expect(probe()).toBe(`DataLoggingCachedLogsFromCurrentAppliance ${JSON.stringify(STORED)}`);
  });

  it('asks whose a log of an unknown serial is, and "Same" opens it as this appliance\'s', async () => {
    // A log saved while the serial number was not known lies in a folder that names no appliance,
    // so its path cannot tell whose it is.
    const stored = {
      ...STORED,
      records: [{ path: 'data-logging/unknown_serial_number/record-0.nurvLog', startTime: 0 }],
    };
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}data-logging/unknown_serial_number`);
    await DataLoggingRepository.setDataLoggingInfo(stored);
    const { bus } = connect({ statuses: [DATA_LOGGING_STATUS.NO_LOG], serial: '' });
    // Reading the number from the bus fails as well, so the press has no serial number to compare
    // with.
    bus.fake.answer(ATTRIBUTE.LOCAL_DEVICE_ORVEL30_NUMBER, 'timeout');
    await showTiles();
    await pressDataLogging();
    expect(screen.getByText('Previous log')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('monitoring.dataLogging.previousLogModal.button.currentAppliance'));
    // The complete record must arrive at the route: the screen has to keep it from the question
    // until the answer.
    await waitFor(() => expect(probe()).toBe(`DataLoggingCachedLogsFromCurrentAppliance ${JSON.stringify(stored)}`));
    expect(screen.queryByText('Previous log')).toBeNull();
  });
});
