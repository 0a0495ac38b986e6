/*
 * Puts the gateway and the system upload screen through one scenario: a screen left while its
 * report read is pending starts no transfer, and a second visit does. A table of flows supplies
 * each route, its test IDs and the accessors for the fake gateway's mocks; `beforeEach` replaces
 * the shared `gateway` for each test. The second suite drives both information containers without
 * a screen and checks that a reset outdates a read still in flight. Both suites keep a promise's
 * resolver in `answerRead`, so the test decides when the read ends.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { flushPromises } from '@/app/foundation/testing/flushPromises';

import { GatewayUpdateInfoState } from '../gateway/GatewayUpdateInfoState';
import { UploadGatewayBundleScreen } from '../gateway/UploadGatewayBundleScreen';
import { UploadSystemBundleScreen } from '../system/screens/UploadSystemBundleScreen';
import { SystemUpdateInfoState } from '../system/SystemUpdateInfoState';
import { createIdleGateway, type FakeGateway } from '../testing/fakeGateway';
import { renderFlowScreen } from '../testing/renderFlowScreen';
import { readSmimeFixture } from '../testing/smimeFixtures';
import { chooseAndUploadScreen } from '../testing/uploadHarness';

// While an upload screen still prepares (the gateway's report is read first, for up to a minute), "Exit update"
// leaves it. What it prepared is then sent to nobody: the gateway installs nothing that no screen follows, and the
// next attempt finds the gateway free.

const progressIndicator = { currentStage: 3, maxStages: 4 };

type Flow = {
  flow: string;
  route: string;
  params?: object;
  preparing: string;
  next: string;
  /**
   * Takes the gateway as an argument because `FLOWS` is built when the module loads, before
   * `beforeEach` has created one.
   */
  readReport: (gateway: FakeGateway) => jest.Mock;
  transfer: (gateway: FakeGateway) => jest.Mock;
  screen: typeof UploadGatewayBundleScreen;
  /**
   * Calls `useContainer`, so it is itself a hook and has to run during a render below the matching
   * provider.
   */
  useChoose: () => (recipeId: string) => void;
};

const FLOWS: Flow[] = [
  {
    flow: 'gateway',
    route: 'UploadGatewayBundle',
    preparing: 'softwareUpdate.gatewayUpload.preparing',
    next: 'GatewayRebooting',
    readReport: (gateway) => gateway.getGatewayUpdateReport,
    transfer: (gateway) => gateway.uploadGatewayBundle,
    screen: UploadGatewayBundleScreen,
    useChoose: () => GatewayUpdateInfoState.useContainer().setRecipeId,
  },
  {
    flow: 'system',
    route: 'UploadSystemBundle',
    params: { progressIndicator },
    preparing: 'softwareUpdate.systemUpload.collecting',
    next: 'InstallingSystemUpdate',
    readReport: (gateway) => gateway.getSystemUpdateReport,
    transfer: (gateway) => gateway.uploadSystemBundle,
    screen: UploadSystemBundleScreen,
    useChoose: () => SystemUpdateInfoState.useContainer().setRecipeId,
  },
];

let gateway: FakeGateway;
beforeEach(() => {
  gateway = createIdleGateway();
});

describe.each(FLOWS)('the $flow upload screen left while it prepares', (flow) => {
  const ChooseAndUpload = chooseAndUploadScreen(
    { recipeId: `${flow.flow}-recipe`, module: 'gateway', firmwareId: 'fw', firmware: 'firmware 12.0.0' },
    flow.useChoose,
    { name: flow.route, params: flow.params },
  );

  it('sends nothing once the preparation ends, and the next attempt is sent', async () => {
    // A placeholder until the screen asks for the report: the promise executor below then puts the
    // real resolver here.
    let answerRead: (text: string) => void = () => undefined;
    // The first read hangs until `answerRead` is called; later reads, such as those of the second
    // attempt, resolve at once with the fixture.
    flow
      .readReport(gateway)
      .mockImplementationOnce(() => new Promise<string>((resolve) => (answerRead = resolve)))
      .mockResolvedValue(readSmimeFixture('emptyGatewayUpdateReport'));
    // A transfer that the left screen started would still be running inside the library.
    let left = true;
    // `left` is read at each call, so flipping it later lets the second transfer resolve without
    // setting up the mock again.
    flow.transfer(gateway).mockImplementation(() => (left ? new Promise<void>(() => undefined) : Promise.resolve()));
    const { navigation, routeNames } = await renderFlowScreen('ChooseAndUpload', ChooseAndUpload, gateway, [
      { name: flow.route, component: flow.screen },
      flow.next,
    ]);
    await screen.findByTestId(flow.preparing);

    // Back asks first; "Exit" leaves for the update home.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('softwareUpdate.exitUpdateModal.confirmButton'));
    await waitFor(() => expect(routeNames()).toEqual(['SoftwareUpdateTiles']));

    // The read ends after the screen is gone. The flush lets the code waiting for it run on;
    // without it the two checks below could pass merely because nothing had happened yet.
    await act(async () => {
      answerRead(readSmimeFixture('emptyGatewayUpdateReport'));
      await flushPromises();
    });
    expect(flow.transfer(gateway)).not.toHaveBeenCalled();
    // A system attempt bundles before it uploads, so the transfer mock alone would not show that
    // it had gone on to that step.
    expect(gateway.bundleFiles).not.toHaveBeenCalled();

    // The technician starts the upload again: it is sent and followed.
    left = false;
    act(() => navigation.navigate(flow.route, flow.params));
    await waitFor(() => expect(routeNames()).toEqual(['SoftwareUpdateTiles', flow.next]));
    // The count covers both attempts: zero calls from the left screen, checked above, plus one
    // from this visit.
    expect(flow.transfer(gateway)).toHaveBeenCalledTimes(1);
  });
});

/**
 * Typed from the gateway container; the system container must offer the same three members, which
 * lets one test body serve both.
 */
type UploadStartHolder = Pick<
  ReturnType<typeof GatewayUpdateInfoState.useContainer>,
  'markUploadStarted' | 'reset' | 'updateUnderWay'
>;

describe.each<[string, () => UploadStartHolder]>([
  ['gateway', () => GatewayUpdateInfoState.useContainer()],
  ['system', () => SystemUpdateInfoState.useContainer()],
])('the %s update information', (_flow, useInfo) => {
  it('keeps no upload start whose read of the report ends after a reset', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <IntlProvider locale="en" defaultLocale="en">
        <GarroApiState.Provider initialState={{ realGarroApi: gateway }}>
          <SystemUpdateInfoState.Provider>
            <GatewayUpdateInfoState.Provider>{children}</GatewayUpdateInfoState.Provider>
          </SystemUpdateInfoState.Provider>
        </GarroApiState.Provider>
      </IntlProvider>
    );
    const state = renderHook(useInfo, { wrapper }).result;
    let answerRead: () => void = () => undefined;
    let marked: Promise<void> = Promise.resolve();
    // The call is started but not awaited: `marked` settles after `answerRead` runs, so awaiting
    // it here would hang the test.
    act(() => {
      marked = state.current.markUploadStarted(() => new Promise((resolve) => (answerRead = () => resolve(undefined))));
    });
    // The technician left; the next flow starts with a reset.
    act(() => state.current.reset());
    // Awaiting `marked` inside `act` lets a late state change land before the check, so a start
    // wrongly kept would be seen.
    await act(async () => {
      answerRead();
      await marked;
    });
    expect(state.current.updateUnderWay.upload).toBeUndefined();

    // A start of the flow after the reset is kept.
    await act(() => state.current.markUploadStarted(() => Promise.resolve(undefined)));
    // A read that gives undefined is recorded as 'none', which keeps "started, with no earlier
    // report" distinct from "not started", where `upload` is undefined.
    expect(state.current.updateUnderWay.upload).toEqual({ reportBefore: 'none' });
  });
});
