/*
 * Checks which outcome the finished screen shows and where its button leads, against a fake
 * gateway. The first suite opens the screen directly, with no recipe and no upload in the state,
 * and varies what the gateway answers. The second runs the real upload, rebooting and finished
 * screens in a row, because telling this update's report from an older one depends on the report
 * read before the transfer. Both observe the result through test ids and the names of the routes
 * left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GarroListenerCallback, GatewayUpdateStatus, UpdateStatusModel } from '@/app/appliance/garro/types';
import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';

import { createFakeGateway, type FakeGateway } from '../testing/fakeGateway';
import { createWifiLink, renderFlowScreen, spyOnResumeFlag } from '../testing/renderFlowScreen';
import { readSmimeFixture, reportTimeText, unsignedSmimeMessage } from '../testing/smimeFixtures';
import { chooseAndUploadScreen } from '../testing/uploadHarness';
import { GatewayRebootingScreen } from './GatewayRebootingScreen';
import { GatewayUpdateFinishedScreen } from './GatewayUpdateFinishedScreen';
import { GatewayUpdateInfoState } from './GatewayUpdateInfoState';
import { UploadGatewayBundleScreen } from './UploadGatewayBundleScreen';

// The signed report says SUCCESS for "gw-recipe-3".
const REPORT = readSmimeFixture('gatewayUpdateReport');

let gateway: FakeGateway;
// A new fake for each test keeps queued one-time answers and call counts from leaking into the
// next. The version is given a default because a load reads it before it stores any outcome, so a
// test about reports or statuses would otherwise fail on the version.
beforeEach(() => {
  gateway = createFakeGateway();
  gateway.getGatewayFirmwareVersion.mockResolvedValue('3.1.0');
});

/**
 * The finished screen can move to these routes, so the navigator has to know their names.
 */
const OTHER_ROUTES = ['SystemUpdateProgressChecker', 'GatewayUpdateReportPdfPreview'];

async function open() {
  const harness = await renderFlowScreen('GatewayUpdateFinished', GatewayUpdateFinishedScreen, gateway, OTHER_ROUTES);
  // Waits one timer turn inside act, so that promise callbacks already queued by the first load
  // run, and their state updates are flushed, before a test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return harness;
}

describe('GatewayUpdateFinishedScreen', () => {
  // The recipe named in the report is not stored here, so reading it fails. The state swallows
  // that failure for a report and keeps the outcome. The button replaces the finished screen,
  // which is why that route is missing from the expected stack.
  it('a SUCCESS report whose recipe is gone from the phone shows the outcome without notes, not a loading error', async () => {
    gateway.getGatewayUpdateReport.mockResolvedValue(REPORT);
    const { routeNames } = await open();
    await screen.findByTestId('softwareUpdate.gatewayFinished.succeeded');
    expect(screen.queryByTestId('softwareUpdate.error')).toBeNull();
    screen.getByText('v3.1.0');
    fireEvent.press(screen.getByTestId('softwareUpdate.gatewayFinished.button'));
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'SystemUpdateProgressChecker']);
  });

  // Without a usable report the load falls back to the status. "failure" counts as an end status,
  // so it is stored together with the firmware version and gives an outcome rather than an error.
  it('no report, a failed status: the failed outcome, "Done" goes home', async () => {
    gateway.getGatewayUpdateStatus.mockResolvedValue({ status: 'failure' });
    const { routeNames } = await open();
    await screen.findByTestId('softwareUpdate.gatewayFinished.failed');
    screen.getByText('The update failed!');
    fireEvent.press(screen.getByText('Done'));
    expect(routeNames()).toEqual(['SoftwareUpdateTiles']);
  });

  // "in_progress" is not an end status: the load returns without storing or throwing anything.
  // Loading then ends with neither an outcome nor a caught error, which is shown as the error
  // without details.
  it('no report, a gateway still installing: the error without details; Cancel goes home', async () => {
    gateway.getGatewayUpdateStatus.mockResolvedValue({ status: 'in_progress' });
    const { routeNames } = await open();
    await screen.findByText(/There was a problem loading the update results/);
    fireEvent.press(screen.getByTestId('softwareUpdate.error.cancel'));
    expect(routeNames()).toEqual(['SoftwareUpdateTiles']);
  });

  it('an unreadable firmware version shows the version text; Retry reads again', async () => {
    gateway.getGatewayUpdateStatus.mockResolvedValue({ status: 'done' });
    // Only the first version read is rejected. The retry gets the default 3.1.0 from beforeEach,
    // so the same status then leads to the succeeded outcome.
    gateway.getGatewayFirmwareVersion.mockRejectedValueOnce(new Error('timeout'));
    await open();
    await screen.findByText(/There was a problem detecting the version of the/);
    fireEvent.press(screen.getByTestId('softwareUpdate.error.retry'));
    await screen.findByTestId('softwareUpdate.gatewayFinished.succeeded');
  });

  it('refuses going back', async () => {
    gateway.getGatewayUpdateStatus.mockResolvedValue({ status: 'done' });
    const { navigation, routeNames } = await open();
    await screen.findByTestId('softwareUpdate.gatewayFinished.succeeded');
    // Waiting for the outcome first makes sure that the refusal is tested on the finished screen
    // and not while it is still loading.
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'GatewayUpdateFinished']);
  });
});

// The gateway keeps the report of its last update until another ends: after a failed update it may still hold
// the success of an earlier one. Its clock is its own: after a reboot it may run hours behind the phone's, or ahead.
describe('GatewayUpdateFinishedScreen after an upload of this run', () => {
  // Differs from "gw-recipe-3", the recipe of the earlier reports in the table, so that a row can
  // hold a report of this update or of another one.
  const RECIPE = 'gw-recipe-new';
  // One hour in milliseconds; 5 * HOURS shifts a time stamp by 18,000,000 ms.
  const HOURS = 3_600_000;
  // Puts the recipe id into the shared state before the upload route opens. With no match result
  // present, that id becomes the recipe of the update under way, which reports are compared with.
  // The setter is passed through a function because useContainer is a hook and has to be called
  // while a component renders.
  const ChooseAndUpload = chooseAndUploadScreen(
    { recipeId: RECIPE, module: 'gateway', firmwareId: 'fw', firmware: 'gateway firmware 12.0.0' },
    () => GatewayUpdateInfoState.useContainer().setRecipeId,
    { name: 'UploadGatewayBundle' },
  );
  // Used both as "before" and "after" in the first row: a report that did not change during the
  // update says nothing about it.
  const earlierSuccess = { status: 'SUCCESS', recipeId: 'gw-recipe-3', timeStamp: reportTimeText(Date.now()) };

  type Case = {
    report: string;
    /**
     * What the gateway holds as the upload begins (nothing: an empty report; "unread": it does not answer) and once
     * the update has ended.
     */
    before?: object | 'unread';
    after: object;
    status: GatewayUpdateStatus;
    outcome: 'failed' | 'succeeded';
    /**
     * The route names expected on the stack after the outcome's button was pressed.
     */
    afterButton: string[];
  };
  const HOME = ['SoftwareUpdateTiles'];
  // The rebooting screen stays beneath, since only the finished screen on top of it is replaced.
  const TO_SYSTEM = ['SoftwareUpdateTiles', 'GatewayRebooting', 'SystemUpdateProgressChecker'];
  // The rows show that neither the recipe id nor the time stamp is enough alone. A success of this
  // very recipe stamped 5 h ahead looks newer than the upload by the phone's clock, yet it was
  // held before, so the status "failure" decides. A failure stamped 5 h behind looks older, yet it
  // was not held before, so it decides even against the status "done".
  it.each<Case>([
    {
      report: "another recipe's success, held since before the upload",
      before: earlierSuccess,
      after: earlierSuccess,
      status: 'failure',
      outcome: 'failed',
      afterButton: HOME,
    },
    ...[-5, 5].map((hours): Case => ({
      report: `this recipe's success, held since before the upload and stamped ${hours} h from the phone's time`,
      before: { status: 'SUCCESS', recipeId: RECIPE, timeStamp: reportTimeText(Date.now() + hours * HOURS) },
      after: { status: 'SUCCESS', recipeId: RECIPE, timeStamp: reportTimeText(Date.now() + hours * HOURS) },
      status: 'failure',
      outcome: 'failed',
      afterButton: HOME,
    })),
    {
      report: "another recipe's failure",
      before: { status: 'ERROR', recipeId: 'gw-recipe-3', timeStamp: reportTimeText(Date.now()) },
      after: { status: 'ERROR', recipeId: 'gw-recipe-3', timeStamp: reportTimeText(Date.now()) },
      status: 'done',
      outcome: 'succeeded',
      afterButton: TO_SYSTEM,
    },
    ...(['done', 'in_progress'] as const).map((status): Case => ({
      report: "this recipe's failure, written after the upload by a gateway clock hours behind",
      before: earlierSuccess,
      after: { status: 'ERROR', recipeId: RECIPE, timeStamp: reportTimeText(Date.now() - 5 * HOURS) },
      status,
      outcome: 'failed',
      afterButton: HOME,
    })),
    {
      report: "this recipe's failure, written by a gateway clock hours behind that held no report before",
      after: { status: 'ERROR', recipeId: RECIPE, timeStamp: reportTimeText(Date.now() - 5 * HOURS) },
      status: 'done',
      outcome: 'failed',
      afterButton: HOME,
    },
    {
      report: "this recipe's failure, written by a gateway clock back at 1970 whose report before could not be read",
      before: 'unread',
      after: { status: 'ERROR', recipeId: RECIPE, timeStamp: reportTimeText(12_000) },
      status: 'done',
      outcome: 'failed',
      afterButton: HOME,
    },
  ])('a report of $report, the status "$status": the $outcome outcome', async (row) => {
    const wifi = createWifiLink(true);
    spyOnResumeFlag();
    // Holds the callback that the screens register last, so that the test can play a status
    // message of the gateway at a moment it chooses.
    let onStatus: GarroListenerCallback<UpdateStatusModel<GatewayUpdateStatus>> | undefined;
    gateway.registerGatewayUpdateStatusListener.mockImplementation(
      (callback: GarroListenerCallback<UpdateStatusModel<GatewayUpdateStatus>>) => {
        onStatus = callback;
        return { unregister: jest.fn() };
      },
    );
    // Turns a row's payload into what the gateway sends. A row without "before" gets the empty
    // report, which differs from a read that fails.
    const message = (payload: object | undefined) =>
      payload === undefined
        ? readSmimeFixture('emptyGatewayUpdateReport')
        : unsignedSmimeMessage({ gatewayId: 'gw-0001', ...payload });
    // The one-time answer goes to the first read, the one made as the upload begins; later reads
    // get the "after" answer set as the default below. An additional read before the upload would
    // use up the "before" answer and break the row.
    if (row.before === 'unread') gateway.getGatewayUpdateReport.mockRejectedValueOnce(new Error('timeout'));
    else gateway.getGatewayUpdateReport.mockResolvedValueOnce(message(row.before));
    gateway.getGatewayUpdateReport.mockResolvedValue(message(row.after));
    gateway.getGatewayUpdateStatus.mockResolvedValue({ status: row.status, recipeId: RECIPE });
    // Routes given with a component run the real screens; those given as a bare name are only
    // destinations.
    const { navigation, routeNames } = await renderFlowScreen('ChooseAndUpload', ChooseAndUpload, gateway, [
      { name: 'UploadGatewayBundle', component: UploadGatewayBundleScreen },
      { name: 'GatewayRebooting', component: GatewayRebootingScreen },
      { name: 'GatewayUpdateFinished', component: GatewayUpdateFinishedScreen },
      'TesmerConnectionChecker',
      'SystemUpdateProgressChecker',
      'GatewayUpdateReportPdfPreview',
    ]);
    // The rebooting screen appears once the upload is through, so the calls checked next have been
    // made by then.
    await screen.findByTestId('softwareUpdate.gatewayRebooting');
    expect(gateway.uploadGatewayBundle).toHaveBeenCalledTimes(1);
    // The report held before was read before the transfer began.
    expect(gateway.getGatewayUpdateReport.mock.invocationCallOrder[0]).toBeLessThan(
      gateway.uploadGatewayBundle.mock.invocationCallOrder[0]!,
    );
    if (row.status === 'failure') {
      // A failure reported while the gateway installs opens the outcome at once.
      act(() => onStatus?.({ status: 'failure', recipeId: RECIPE }, undefined));
    } else {
      // The gateway restarts, the phone reconnects and the preparation after it opens the outcome.
      wifi.set(false);
      fireEvent.press(await screen.findByTestId('softwareUpdate.gatewayRebooting.reconnect'));
      // The connection checker is a bare route here and moves nowhere by itself, so the test
      // replaces the focused route with the finished screen.
      act(() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'GatewayUpdateFinished' } }));
      afterAWhile();
    }
    await screen.findByTestId(`softwareUpdate.gatewayFinished.${row.outcome}`);
    // Also rules out that a failed update shows the success text beside the failure.
    if (row.outcome === 'failed') expect(screen.queryByText(/updated successfully/)).toBeNull();
    fireEvent.press(screen.getByTestId('softwareUpdate.gatewayFinished.button'));
    expect(routeNames()).toEqual(row.afterButton);
  });
});
