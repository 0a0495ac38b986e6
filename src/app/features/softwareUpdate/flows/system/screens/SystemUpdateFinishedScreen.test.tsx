/*
 * Plays an upload against a fake gateway and checks which outcome the finished screen then shows.
 * Each table row sets the report held before the upload, the report held afterwards and the update
 * status; the test uploads through the upload screen, then swaps the installing route for the
 * finished one itself. Across the rows, an unchanged report or one for another recipe leaves the
 * verdict to the status, while a new failure of this recipe wins even over a SUCCESS status and an
 * old timestamp.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SystemUpdateStatus } from '@/app/appliance/garro/types';
import { createIdleGateway, type FakeGateway } from '@/app/features/softwareUpdate/flows/testing/fakeGateway';
import { renderFlowScreen } from '@/app/features/softwareUpdate/flows/testing/renderFlowScreen';
import {
  readSmimeFixture,
  reportTimeText,
  unsignedSmimeMessage,
} from '@/app/features/softwareUpdate/flows/testing/smimeFixtures';
import { chooseAndUploadScreen } from '@/app/features/softwareUpdate/flows/testing/uploadHarness';

import { SystemUpdateInfoState } from '../SystemUpdateInfoState';
import { SystemUpdateFinishedScreen } from './SystemUpdateFinishedScreen';
import { UploadSystemBundleScreen } from './UploadSystemBundleScreen';

// The gateway keeps the report of its last system update until another ends: after a failed update it may still
// hold the success of an earlier one.

const RECIPE = 'sys-recipe-new';
/**
 * The same stage is handed to the upload screen and later to the finished screen, which cannot
 * render without this route parameter.
 */
const progressIndicator = { currentStage: 3, maxStages: 4 };

let gateway: FakeGateway;
// A fresh gateway for each test keeps one row's queued answers and call counts out of the next.
beforeEach(() => {
  gateway = createIdleGateway();
});

const ChooseAndUpload = chooseAndUploadScreen(
  { recipeId: RECIPE, module: 'hmi', firmwareId: 'hmi-fw', firmware: 'controller firmware 2.4.0' },
  () => SystemUpdateInfoState.useContainer().setRecipeId,
  { name: 'UploadSystemBundle', params: { progressIndicator } },
);

/**
 * One table row; report serves the test title alone, while the other fields drive the mocks and
 * the expectation.
 */
type Case = {
  report: string;
  /**
   * What the gateway holds as the upload begins (nothing: an empty report; "unread": it does not answer) and once
   * the update has ended.
   */
  before?: object | 'unread';
  after: object;
  /**
   * Answered to status reads for the whole test, before and after the upload.
   */
  status: SystemUpdateStatus;
  outcome: 'failed' | 'succeeded';
};

/**
 * Milliseconds in an hour, so 5 * HOURS shifts a timestamp by 18,000,000 ms.
 */
const HOURS = 3_600_000;
/**
 * Built once when the module loads, so a row that uses it as both before and after holds the very
 * same report, timestamp included.
 */
const earlierSuccess = { status: 'SUCCESS', recipeId: 'sys-recipe-old', timeStamp: reportTimeText(Date.now()) };

// The gateway's clock is its own: after a reboot it may run hours behind the phone's, or ahead.
describe('SystemUpdateFinishedScreen after an upload of this run', () => {
  // With the phone at 12:00, the -5 and 5 rows stamp this recipe's success 07:00 and 17:00. Both
  // still expect failure, because that success predates the upload and the status says FAILURE:
  // neither an old nor a future stamp may make it count as new.
  it.each<Case>([
    {
      report: "another recipe's success, held since before the upload",
      before: earlierSuccess,
      after: earlierSuccess,
      status: SystemUpdateStatus.FAILURE,
      outcome: 'failed',
    },
    ...[-5, 5].map((hours): Case => ({
      report: `this recipe's success, held since before the upload and stamped ${hours} h from the phone's time`,
      before: { status: 'SUCCESS', recipeId: RECIPE, timeStamp: reportTimeText(Date.now() + hours * HOURS) },
      after: { status: 'SUCCESS', recipeId: RECIPE, timeStamp: reportTimeText(Date.now() + hours * HOURS) },
      status: SystemUpdateStatus.FAILURE,
      outcome: 'failed',
    })),
    {
      report: "another recipe's failure",
      before: { status: 'ERROR', recipeId: 'sys-recipe-old', timeStamp: reportTimeText(Date.now()) },
      after: { status: 'ERROR', recipeId: 'sys-recipe-old', timeStamp: reportTimeText(Date.now()) },
      status: SystemUpdateStatus.SUCCESS,
      outcome: 'succeeded',
    },
    ...[SystemUpdateStatus.SUCCESS, SystemUpdateStatus.RUN].map((status): Case => ({
      report: "this recipe's failure, written after the upload by a gateway clock hours behind",
      before: earlierSuccess,
      after: { status: 'ERROR', recipeId: RECIPE, timeStamp: reportTimeText(Date.now() - 5 * HOURS) },
      status,
      outcome: 'failed',
    })),
    {
      report: "this recipe's failure, written by a gateway clock hours behind that held no report before",
      after: { status: 'ERROR', recipeId: RECIPE, timeStamp: reportTimeText(Date.now() - 5 * HOURS) },
      status: SystemUpdateStatus.SUCCESS,
      outcome: 'failed',
    },
    {
      report: "this recipe's failure, written by a gateway clock back at 1970 whose report before could not be read",
      before: 'unread',
      after: { status: 'ERROR', recipeId: RECIPE, timeStamp: reportTimeText(12_000) },
      status: SystemUpdateStatus.SUCCESS,
      outcome: 'failed',
    },
  ])('a report of $report, the status "$status": the $outcome outcome', async (row) => {
    // The payload is spread last, so a row's fields add to or override the defaults; no payload
    // gives the empty report fixture.
    const message = (payload: object | undefined) =>
      payload === undefined
        ? readSmimeFixture('emptyGatewayUpdateReport')
        : unsignedSmimeMessage({ gatewayId: 'gw-0001', values: [], ...payload });
    // The one-time answer is used up by the first report read, the one before the transfer; later
    // reads fall through to the after report set below.
    if (row.before === 'unread') gateway.getSystemUpdateReport.mockRejectedValueOnce(new Error('timeout'));
    else gateway.getSystemUpdateReport.mockResolvedValueOnce(message(row.before));
    gateway.getSystemUpdateReport.mockResolvedValue(message(row.after));
    gateway.getSystemUpdateStatus.mockResolvedValue({ status: row.status, recipeId: RECIPE });
    const { navigation, routeNames } = await renderFlowScreen('ChooseAndUpload', ChooseAndUpload, gateway, [
      { name: 'UploadSystemBundle', component: UploadSystemBundleScreen },
      'InstallingSystemUpdate',
      { name: 'SystemUpdateFinished', component: SystemUpdateFinishedScreen },
    ]);
    // The upload screen has already replaced itself here, so the installing route sits directly on
    // the tiles.
    await waitFor(() => expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'InstallingSystemUpdate']));
    expect(gateway.uploadSystemBundle).toHaveBeenCalledTimes(1);
    // The report held before was read before the transfer began.
    expect(gateway.getSystemUpdateReport.mock.invocationCallOrder[0]).toBeLessThan(
      gateway.uploadSystemBundle.mock.invocationCallOrder[0]!,
    );
    // The installation ends: the installing screen hands over to the result.
    act(() =>
      navigation.dispatch({
        type: 'REPLACE',
        payload: { name: 'SystemUpdateFinished', params: { progressIndicator } },
      }),
    );
    // The two result views carry different test IDs, which is how the row's outcome is told apart.
    await screen.findByTestId(`softwareUpdate.finished.${row.outcome}`);
    if (row.outcome === 'failed') expect(screen.queryByText('Succesfully updated!')).toBeNull();
    // Leaving the result must clear the flow from the stack, so that neither the installing nor
    // the finished screen can be reached by going back.
    fireEvent.press(screen.getByTestId('softwareUpdate.finished.button'));
    expect(routeNames()).toEqual(['SoftwareUpdateTiles']);
  });
});
