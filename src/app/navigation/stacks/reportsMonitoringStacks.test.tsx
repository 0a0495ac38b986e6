/*
 * Checks the monitoring, reports and maintenance-report stacks by rendering each in a drawer and
 * reading the focused route, its params, the stack's entries and the header on top. What the
 * monitoring stack offers depends on the connected service key, so its tests override the key's
 * containers first and render afterwards. Navigation is followed by a wait for it to settle before
 * anything is read. The failed-download tests also go through the stored retry count, which is
 * written before rendering and read back at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { ApplianceSerialNumberState } from '@/app/appliance/state/modelBackedStates';
import { DEMO_KVR_INFORMATION, DemoKavrik2BackendApi } from '@/app/appliance/demo/DemoKvr2ApiServices';
import { APPLIANCE_TYPE, BOILER_TYPE, HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';
import { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';
import { DataLoggingRepository } from '@/app/foundation/repositories';
import { isDevBuild } from '@/app/foundation/utilities/build';

import { MonitoringStackNavigator } from './MonitoringStackNavigator';
import { ReportsStackNavigator } from './ReportsStackNavigator';
import {
  createControl,
  inGermany,
  overrideContainer,
  renderInDrawer,
  routeNamesIn,
  settleNavigation,
  stackStateOf,
  topHeader,
  topScreenGestureEnabled,
} from './stack.testing';
import type * as StandInRegistry from './standInRegistry.testing';

// The navigators alone: every screen is a stand-in that names its route, but for the download screen,
// whose stand-in fails as the real one does: it replaces itself by the stack's failed-download count and counts
// the failure.
jest.mock('@/app/navigation/registry', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself, React and
  // React Native included, instead of using the file's imports.
  const actual = jest.requireActual<typeof StandInRegistry>('./standInRegistry.testing').standInRegistry();
  const { createElement } = require('react') as typeof ReactModule;
  const { Pressable, Text } = require('react-native') as typeof ReactNative;
  function FailingDownloadScreen({ navigation }: { navigation: { replace: (name: string) => void } }) {
    // The flag comes from the last render, so `fail` decides by the failures counted before this
    // one. With 3 stored it opens "DataLoggingDeleteLog" and the count then becomes 4; with 2 it
    // opens "DataLoggingDownloadRetry" and the count becomes 3.
    const { minRetriesCountReached, incrementCounter } = actual.DataLoggingFailedDownloadCountState.useContainer();
    const fail = () => {
      navigation.replace(minRetriesCountReached ? 'DataLoggingDeleteLog' : 'DataLoggingDownloadRetry');
      void incrementCounter();
    };
    return createElement(Pressable, { testID: 'download.fail', onPress: fail }, createElement(Text, null, 'download'));
  }
  // The service report's screenshot section as it is, to open the list from it.
  const { ReportSnapshotListSection } = jest.requireActual<{ ReportSnapshotListSection: ReactModule.ComponentType }>(
    '@/app/features/reports/components/ReportSnapshotListSection',
  );
  const ServiceReportWithSnapshots = () => createElement(ReportSnapshotListSection);
  return {
    ...actual,
    DataLoggingDownloadScreen: FailingDownloadScreen,
    ServiceReportScreen: ServiceReportWithSnapshots,
  };
});

const DEMO_KEY = DEMO_KVR_INFORMATION.serialNumber;

// Puts functions spied on in one test back to their originals, so that none of them reaches the
// next test.
afterEach(() => jest.restoreAllMocks());

/** Connected through a key of the given generation, whose API is the demo key's. */
function connectThroughKey(kvrVersion: KAVRIK_VERSION | undefined) {
  // An undefined `kvrVersion` stands for a key that is connected but whose generation has not been
  // learned yet.
  overrideContainer(Kvr2ApiConnectionSettingsState, createControl({ kvrVersion }));
  overrideContainer(Kvr2ApiServicesState, createControl({ kavrik2BackendApi: DemoKavrik2BackendApi }));
}

/**
 * Call `connectThroughKey` first: the stack picks its first screen and its data-logging routes by
 * the key's generation.
 */
async function openMonitoring() {
  const navigation = renderInDrawer({
    routes: [{ name: 'MonitoringStack', component: MonitoringStackNavigator }],
    drawerContainers: [ApplianceSerialNumberState],
  });
  await settleNavigation();
  return navigation;
}

describe('monitoring stack', () => {
  it('opens the tiles with a second-generation key, and live monitoring below them has a back icon', async () => {
    inGermany();
    connectThroughKey(KAVRIK_VERSION.KVR2);
    const navigation = await openMonitoring();
    expect(navigation.getCurrentRoute()?.name).toBe('MonitoringTiles');
    expect(topHeader()).toEqual({ title: 'Monitoring', left: ['header.menuIcon'], right: [] });

    // Live monitoring lies above the tiles here and so gets a back icon. The same screen has the
    // menu icon when the stack opens on it, as with a first-generation key.
    act(() => navigation.navigate('LiveMonitoring'));
    await settleNavigation();
    expect(topHeader()).toEqual({ title: 'Monitoring', left: ['header.backIcon'], right: ['header.contactIcon'] });
    act(() => navigation.navigate('DataLoggingStarted'));
    await settleNavigation();
    expect(topHeader()).toMatchObject({ title: 'Data logging', left: ['header.backIcon'], right: [] });
  });

  // An unknown generation is treated like the first one, so no data-logging route is offered
  // before the key is known to support it.
  it.each([
    ['a first-generation key', KAVRIK_VERSION.KVR1],
    ['a key whose generation is not known yet', undefined],
  ])('opens live monitoring with the menu icon and no data-logging route through %s', async (_case, kvrVersion) => {
    connectThroughKey(kvrVersion);
    const navigation = await openMonitoring();
    expect(navigation.getCurrentRoute()?.name).toBe('LiveMonitoring');
    expect(topHeader()).toMatchObject({ title: 'Monitoring', left: ['header.menuIcon'] });
    // The full list is compared, so an added data-logging route would fail the test.
    // "MonitoringTiles" stays registered even though the stack does not open on it.
    expect(stackStateOf(navigation, 'MonitoringStack')?.routeNames).toEqual(['LiveMonitoring', 'MonitoringTiles']);
  });

  // The columns after the label are the stored count, the key it belongs to, the route expected
  // after one more failure and the count stored then. A count kept for another key does not carry
  // over: 3 failures of "another-key" count as none, so this failure is number 1 and the retry
  // screen opens.
  it.each([
    ['the third failure of the same key', 3, DEMO_KEY, 'DataLoggingDeleteLog', 4],
    ['an earlier failure of the same key', 2, DEMO_KEY, 'DataLoggingDownloadRetry', 3],
    ['failures counted for another key', 3, 'another-key', 'DataLoggingDownloadRetry', 1],
  ])('after %s a failed download opens the right screen', async (_case, retries, kvrSerialNumber, route, stored) => {
    // Stored before the stack is rendered, as if earlier downloads had left it behind.
    await DataLoggingRepository.setDataLoggingDownloadRetryInfo({ retries, kvrSerialNumber });
    connectThroughKey(KAVRIK_VERSION.KVR2);
    const navigation = await openMonitoring();
    act(() => navigation.navigate('DataLoggingDownload'));
    await settleNavigation();

    // `findByTestId` waits for the button, which may not be there at once after the navigation.
    fireEvent.press(await screen.findByTestId('download.fail'));
    await settleNavigation();

    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // The delete screen must offer no way back in its header. The retry screen's header is not
    // checked here.
    if (route === 'DataLoggingDeleteLog') expect(topHeader()).toMatchObject({ title: 'Data logging', left: [] });
    await waitFor(async () =>
      expect(await DataLoggingRepository.getDataLoggingDownloadRetryInfo()).toEqual({
        retries: stored,
        kvrSerialNumber: DEMO_KEY,
      }),
    );
  });

  it('opens one screenshot list above a report started from the list, however often its edit icon is pressed', async () => {
    connectThroughKey(KAVRIK_VERSION.KVR2);
    const navigation = await openMonitoring();
    act(() => navigation.navigate('DataLoggingSnapshotList', { fromServiceReport: false }));
    await settleNavigation();
    act(() => navigation.navigate('ServiceReport'));
    await settleNavigation();

    // The button is looked up once and pressed twice before the navigation settles, like a quick
    // double tap. The second press must not put another list on the stack.
    const edit = screen.getByTestId('serviceReport.snapshots.edit');
    fireEvent.press(edit);
    fireEvent.press(edit);
    await settleNavigation();

    const routes = stackStateOf(navigation, 'MonitoringStack')?.routes ?? [];
    // The two lists differ in `fromServiceReport`, so the one opened from the report is an entry
    // of its own and does not lead back to the earlier list. "ServiceReport" was opened without
    // params, so its `fromCommissioning: false` is filled in by the route.
    expect(routes.slice(-3).map(({ name, params }) => [name, params])).toEqual([
      ['DataLoggingSnapshotList', { fromServiceReport: false }],
      ['ServiceReport', { fromCommissioning: false }],
      ['DataLoggingSnapshotList', { fromServiceReport: true }],
    ]);
    // The fourth entry is the screen the stack opened on, below the three compared above. A second
    // list from the double press would make it five.
    expect(routes).toHaveLength(4);
  });

  it('gives the charts their header icons and keeps them from being left by a back swipe', async () => {
    connectThroughKey(KAVRIK_VERSION.KVR2);
    const navigation = await openMonitoring();
    act(() => navigation.navigate('DataLoggingVisualization', { startDate: '', endDate: '', records: [] }));
    await settleNavigation();
    // The order matters as well. The share icon is expected in development builds only, which
    // makes four icons there and three elsewhere.
    expect(topHeader()?.right).toEqual([
      'dataLoggingVisualization.header.takeSnapshot',
      'dataLoggingVisualization.header.snapshots',
      'dataLoggingVisualization.header.tutorial',
      ...(isDevBuild() ? ['dataLoggingVisualization.header.share'] : []),
    ]);
    // With the gesture on, a sideways drag across a chart could be taken for the swipe that leaves
    // the screen.
    expect(topScreenGestureEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('dataLoggingVisualization.header.tutorial'));
    await settleNavigation();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'DataLoggingTutorial', params: { fromInfoIcon: true } });
  });
});

describe('reports stack', () => {
  async function openReports() {
    const navigation = renderInDrawer({ routes: [{ name: 'ReportsStack', component: ReportsStackNavigator }] });
    await settleNavigation();
    return navigation;
  }

  it('opens the report list, and the service report from it with a back icon', async () => {
    inGermany();
    const navigation = await openReports();
    expect(topHeader()).toEqual({ title: 'Reports', left: ['header.menuIcon'], right: [] });
    act(() => navigation.navigate('ServiceReport'));
    await settleNavigation();
    // The report was opened without params, so the route itself supplies the value that tells it
    // from a report opened out of commissioning.
    expect(navigation.getCurrentRoute()?.params).toEqual({ fromCommissioning: false });
    expect(topHeader()).toEqual({ title: 'Service Report', left: ['header.backIcon'], right: [] });
  });

  // "Elsewhere" comes first in the drawer so that "ReportsStack" is not shown before the test
  // opens it. A nested stack that has not been rendered yet takes the given `screen` as its first
  // route, so the report list is not below the report, and the header shows the menu icon instead
  // of a back icon.
  it('shows the service report opened from commissioning as "Report" with the menu icon, first in the stack', async () => {
    const navigation = renderInDrawer({
      routes: [
        { name: 'Elsewhere', component: ReportsStackNavigator },
        { name: 'ReportsStack', component: ReportsStackNavigator },
      ],
    });
    await settleNavigation();
    act(() => navigation.navigate('ReportsStack', { screen: 'ServiceReport', params: { fromCommissioning: true } }));
    await settleNavigation();
    expect(routeNamesIn(stackStateOf(navigation, 'ReportsStack'))).toEqual(['ServiceReport']);
    expect(topHeader()).toMatchObject({ title: 'Report', left: ['header.menuIcon'] });
  });
});

describe('maintenance-report stack', () => {
  type Entry = Record<string, unknown>;
  async function openMaintenanceReport(params: Entry) {
    const navigation = renderInDrawer({ routes: [{ name: 'ReportsStack', component: ReportsStackNavigator }] });
    await settleNavigation();
    act(() => navigation.navigate('MaintenanceReportStack', params));
    await settleNavigation();
    return navigation;
  }
  // The two appliance kinds keep their concrete type in different fields, `boilerType` and
  // `heatPumpType`. The stack has to hand on the right one as `concreteApplianceType`.
  const boiler = { applianceType: APPLIANCE_TYPE.BOILER, boilerType: BOILER_TYPE.GAS };
  const heatPump = { applianceType: APPLIANCE_TYPE.HEAT_PUMP, heatPumpType: HEAT_PUMP_TYPE.AIR_WATER };

  // The columns after the label are the params the stack is opened with, the first screen expected
  // and the params expected there. For the heat pump `hybridInstalled: true` must be dropped, and
  // with a stored report the unsaved-changes screen comes first and gets no params.
  it.each<[string, Entry, string, Entry | undefined]>([
    [
      'a boiler with nothing stored',
      { ...boiler, reportStorageEmpty: true, hrvInstalled: true, hybridInstalled: true },
      'MaintenanceReport',
      { hrvInstalled: true, hybridInstalled: true },
    ],
    [
      'a heat pump said to have a hybrid module',
      { ...heatPump, reportStorageEmpty: true, hrvInstalled: false, hybridInstalled: true },
      'MaintenanceReport',
      { hrvInstalled: false },
    ],
    [
      'a stored report',
      { ...boiler, reportStorageEmpty: false, hrvInstalled: false },
      'ReportUnsavedChanges',
      undefined,
    ],
  ])('opens %s on its first screen with its parameters', async (_case, entry, route, params) => {
    const navigation = await openMaintenanceReport(entry);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // `toEqual` takes a key holding undefined for a missing one, so the heat pump's
    // `hybridInstalled` may be absent or undefined, but not true.
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    expect(topHeader()).toEqual({ title: 'Maintenance Report', left: ['header.backIcon'], right: [] });
  });

  // Of the last column only `applianceType` and `concreteApplianceType` are read; the other fields
  // merely come along with the spread.
  it.each<[string, Entry, Entry]>([
    [
      'a boiler',
      { ...boiler, reportStorageEmpty: true, hrvInstalled: true },
      { ...boiler, concreteApplianceType: BOILER_TYPE.GAS },
    ],
    [
      'a heat pump',
      { ...heatPump, reportStorageEmpty: true, hrvInstalled: true },
      { ...heatPump, concreteApplianceType: HEAT_PUMP_TYPE.AIR_WATER },
    ],
  ])('gives the choice of parts and the questions of %s the appliance facts', async (_case, entry, facts) => {
    const navigation = await openMaintenanceReport(entry);
    // The caller passes only the progress. The appliance type found beside it afterwards must come
    // from the stack, merged with the given params.
    act(() =>
      navigation.navigate('MaintenanceReportSourceSelection', { progressIndicator: { currentStage: 2, maxStages: 9 } }),
    );
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      applianceType: facts.applianceType,
      progressIndicator: { currentStage: 2, maxStages: 9 },
    });
    act(() =>
      navigation.navigate('MaintenanceReportQuestions', { progressIndicator: { currentStage: 3, maxStages: 9 } }),
    );
    await settleNavigation();
    // The questions also get the concrete type, which the choice of parts must not receive: the
    // exact comparison above would fail on it.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      applianceType: facts.applianceType,
      concreteApplianceType: facts.concreteApplianceType,
      progressIndicator: { currentStage: 3, maxStages: 9 },
    });
  });

  it('leaves the stack by the back arrow of its first screen, back on the report list', async () => {
    const navigation = await openMaintenanceReport({ ...boiler, reportStorageEmpty: true, hrvInstalled: false });
    // Screens further down can stay rendered with their own headers, so the last arrow found is
    // taken as the one on top. The inner stack has nothing left to go back to on its first screen,
    // so the step has to remove the whole stack.
    fireEvent.press(screen.getAllByTestId('header.backIcon').at(-1)!);
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.name).toBe('ReportList');
  });
});
