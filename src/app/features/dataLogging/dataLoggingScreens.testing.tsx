/*
 * Test support that runs data-logging screens in a real navigation stack against a controllable
 * service key. A test first chooses the key: `scriptKey` installs mocked calls with scripted
 * answers, while `askLoopbackKey` connects the real API to a test server. Both do so by overriding
 * the API services and connection settings containers. `showDataLoggingStack` then mounts the
 * screens, fills the other routes with probes and navigates to the wanted one. Choose the key
 * before showing the stack, so that the screens' first requests already meet it.
 */
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  createDataLoggingBackendApi,
  type DataLogDownloadEvent,
  type DataLoggingBackendApi,
  type DataLoggingRecordsInfo,
} from '@/app/appliance/kvrApi';
import type { KvrTestServer } from '@/app/appliance/kvrApi/testing/kvrTestServer';
import { DemoKavrik2BackendApi } from '@/app/appliance/demo/DemoKvr2ApiServices';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { ApplianceSerialNumberState } from '@/app/appliance/state/modelBackedStates';
import { DATA_LOGGING_STATUS, type DataLoggingStatusInfo } from '@/app/foundation/repositories/types';
import { createTestHttpClient } from '@/platform/httpClient/fake';
import {
  createControl,
  overrideContainer,
  renderInDrawer,
  settleNavigation,
} from '@/app/navigation/stacks/stack.testing';

import { DataLoggingFailedDownloadCountState } from './DataLoggingFailedDownloadCountState';
import { RouteProbe } from './routeProbe.testing';

// The data-logging screens in a stack of their own, over a scripted service key, for screen tests.

export type ScriptedKey = {
  /** Answers in turn, the last one again and again; an Error fails that request. */
  statuses?: (DataLoggingStatusInfo | Error)[];
  /**
   * Returned for every records request; this field cannot make the request fail, unlike the
   * functions below.
   */
  records?: DataLoggingRecordsInfo;
  /**
   * Runs on each start request; return a rejected promise to fail it, or a pending one to hold the
   * screen in its waiting state.
   */
  start?: () => Promise<void>;
  stop?: () => Promise<void>;
  deleteRecords?: () => Promise<void>;
};

/** A download that the test settles: it runs until `finish` is called or it is interrupted. */
export type PendingDownload = {
  /**
   * Reaches the listener registered at the moment of the call, and does nothing while there is
   * none.
   */
  emit: (event: DataLogDownloadEvent) => void;
  /**
   * Resolves the download call. A promise settles once, so calling it after an interruption or a
   * failure has no effect.
   */
  finish: (result: { status: string; value?: string[] }) => void;
  fail: (error: unknown) => void;
};

/**
 * One completed record whose size, 8192, is exactly two chunks of 4096.
 */
export const KEY_RECORDS: DataLoggingRecordsInfo = {
  appliance_serial_number: 'hash',
  chunk_size: 4096,
  start_time: '2024-03-01T08:00:00.000Z',
  records: [{ start_timestamp: 0, status: 'COMPLETED', size: 8192 }],
};

/**
 * Installs the mocked key and returns its mocks for assertions, together with the list of started
 * downloads. Without arguments it reports no log, and start, stop and delete succeed.
 */
export function scriptKey({
  statuses = [{ status: DATA_LOGGING_STATUS.NO_LOG }],
  records = KEY_RECORDS,
  start = () => Promise.resolve(),
  stop = () => Promise.resolve(),
  deleteRecords = () => Promise.resolve(),
}: ScriptedKey = {}) {
  // A copy, because answering removes entries and the caller's array should stay as it was.
  const answers = [...statuses];
  let listener: ((event: DataLogDownloadEvent) => void) | undefined;
  // Grows by one entry per download call, oldest first, so a retry shows up as a second entry.
  const downloads: PendingDownload[] = [];
  const api = {
    getDataLoggingStatus: jest.fn(() => {
      // With [A, B] the first request gets A and all later ones B, since the last entry is never
      // removed. An empty list yields undefined, which is rejected below as 'No status'.
      const next = answers.length > 1 ? answers.shift() : answers[0];
      return next instanceof Error || next === undefined
        ? Promise.reject(next ?? new Error('No status'))
        : Promise.resolve(next);
    }),
    getRecordsInfo: jest.fn(() => Promise.resolve(records)),
    startDataLogging: jest.fn(start),
    stopDataLogging: jest.fn(stop),
    deleteRecordsInfo: jest.fn(deleteRecords),
    downloadDataLog: jest.fn(
      () =>
        new Promise((resolve, reject) => {
          // `emit` looks the listener up only when called, so a screen may subscribe before or
          // after it starts the download.
          downloads.push({ emit: (event) => listener?.(event), finish: resolve, fail: reject });
        }),
    ),
    addDownloadProgressListener: jest.fn((callback: (event: DataLogDownloadEvent) => void) => {
      // There is one slot: a new registration replaces the previous callback, and unsubscribing
      // empties it.
      listener = callback;
      return { unsubscribe: () => (listener = undefined) };
    }),
    interruptDataLogDownload: jest.fn(() => {
      // Settles the latest download as a normal result with status 'interrupted', not as a
      // rejection. With no download started it still resolves.
      downloads.at(-1)?.finish({ status: 'interrupted' });
      return Promise.resolve();
    }),
  };
  // The cast is needed because the mock offers just the calls scripted above, with looser types.
  overrideContainer(
    Kvr2ApiServicesState,
    createControl({
      dataLoggingBackendApi: api as unknown as DataLoggingBackendApi,
      kavrik2BackendApi: DemoKavrik2BackendApi,
    }),
  );
  overrideContainer(Kvr2ApiConnectionSettingsState, createControl({ token: 'token', didLoadToken: true }));
  return { api, downloads };
}

/** The screens ask the loopback service key, over the real API and HTTP client. */
export function askLoopbackKey(key: KvrTestServer): void {
  overrideContainer(
    Kvr2ApiServicesState,
    createControl({
      dataLoggingBackendApi: createDataLoggingBackendApi(createTestHttpClient()),
      kavrik2BackendApi: DemoKavrik2BackendApi,
    }),
  );
  // Token and request configuration come from the running server, so requests go to it and carry
  // the token it holds.
  overrideContainer(
    Kvr2ApiConnectionSettingsState,
    createControl({ token: key.state.token, didLoadToken: true, kvrRequestConfig: key.config }),
  );
}

const Stack = createNativeStackNavigator();

/**
 * 'MonitoringTiles' has to stay in this list: it is the stack's initial route and must exist even
 * when a test does not supply it.
 */
const PROBED = ['MonitoringTiles', 'DataLoggingVisualization', 'DataLoggingCachedLogsFromCurrentAppliance'];

/** Shows the stack with `screens` under their route names and probes for the rest of the monitoring routes. */
export async function showDataLoggingStack(
  screens: Record<string, ComponentType>,
  initialRoute: { name: string; params?: object },
) {
  // Defined inside the function to reach `screens`. The provider wraps the navigator, so the
  // failed-download count is shared by the screens and survives moving between them.
  function TestStack() {
    return (
      <DataLoggingFailedDownloadCountState.Provider>
        <Stack.Navigator initialRouteName="MonitoringTiles">
          {PROBED.filter((name) => !(name in screens)).map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </DataLoggingFailedDownloadCountState.Provider>
    );
  }
  const navigation = renderInDrawer({
    routes: [{ name: 'Monitoring', component: TestStack }],
    drawerContainers: [ApplianceSerialNumberState],
  });
  // The stack has to be mounted before it can be told to navigate. Starting from the tiles also
  // leaves a route beneath the tested screen, so going back has a target.
  await settleNavigation();
  act(() => navigation.navigate(initialRoute.name, initialRoute.params));
  await settleNavigation();
  await settleNavigation();
  return navigation;
}
