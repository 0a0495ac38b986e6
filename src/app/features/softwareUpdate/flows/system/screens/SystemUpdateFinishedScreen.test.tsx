import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SystemUpdateStatus } from '@/app/appliance/garro/types';
import { createIdleGateway, type FakeGateway } from '@/app/features/softwareUpdate/flows/testing/fakeGateway';
import { renderFlowScreen } from '@/app/features/softwareUpdate/flows/testing/renderFlowScreen';
import { reportTimeText, unsignedSmimeMessage } from '@/app/features/softwareUpdate/flows/testing/smimeFixtures';
import { chooseAndUploadScreen } from '@/app/features/softwareUpdate/flows/testing/uploadHarness';

import { SystemUpdateInfoState } from '../SystemUpdateInfoState';
import { SystemUpdateFinishedScreen } from './SystemUpdateFinishedScreen';
import { UploadSystemBundleScreen } from './UploadSystemBundleScreen';

// The gateway keeps the report of its last system update until another ends: after a failed update it may still
// hold the success of an earlier one.

const RECIPE = 'sys-recipe-new';
const progressIndicator = { currentStage: 3, maxStages: 4 };

let gateway: FakeGateway;
beforeEach(() => {
  gateway = createIdleGateway();
});

const ChooseAndUpload = chooseAndUploadScreen(
  { recipeId: RECIPE, module: 'hmi', firmwareId: 'hmi-fw', firmware: 'controller firmware 2.4.0' },
  () => SystemUpdateInfoState.useContainer().setRecipeId,
  { name: 'UploadSystemBundle', params: { progressIndicator } },
);

type Case = { report: string; payload: object; status: SystemUpdateStatus; outcome: 'failed' | 'succeeded' };

describe('SystemUpdateFinishedScreen after an upload of this run', () => {
  it.each<Case>([
    {
      report: "another recipe's success",
      payload: { status: 'SUCCESS', recipeId: 'sys-recipe-old', timeStamp: reportTimeText(Date.now()) },
      status: SystemUpdateStatus.FAILURE,
      outcome: 'failed',
    },
    {
      report: "this recipe's success written before the upload",
      payload: { status: 'SUCCESS', recipeId: RECIPE, timeStamp: reportTimeText(Date.now() - 3_600_000) },
      status: SystemUpdateStatus.FAILURE,
      outcome: 'failed',
    },
    {
      report: "another recipe's failure",
      payload: { status: 'ERROR', recipeId: 'sys-recipe-old', timeStamp: reportTimeText(Date.now()) },
      status: SystemUpdateStatus.SUCCESS,
      outcome: 'succeeded',
    },
    {
      report: "this recipe's failure written after the upload",
      payload: { status: 'ERROR', recipeId: RECIPE, timeStamp: reportTimeText(Date.now() + 60_000) },
      status: SystemUpdateStatus.SUCCESS,
      outcome: 'failed',
    },
  ])('a report of $report, the status "$status": the $outcome outcome', async (row) => {
    gateway.getSystemUpdateReport.mockResolvedValue(
      unsignedSmimeMessage({ gatewayId: 'gw-0001', values: [], ...row.payload }),
    );
    gateway.getSystemUpdateStatus.mockResolvedValue({ status: row.status, recipeId: RECIPE });
    const { navigation, routeNames } = await renderFlowScreen('ChooseAndUpload', ChooseAndUpload, gateway, [
      { name: 'UploadSystemBundle', component: UploadSystemBundleScreen },
      'InstallingSystemUpdate',
      { name: 'SystemUpdateFinished', component: SystemUpdateFinishedScreen },
    ]);
    await waitFor(() => expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'InstallingSystemUpdate']));
    expect(gateway.uploadSystemBundle).toHaveBeenCalledTimes(1);
    // The installation ends: the installing screen hands over to the result.
    act(() =>
      navigation.dispatch({
        type: 'REPLACE',
        payload: { name: 'SystemUpdateFinished', params: { progressIndicator } },
      }),
    );
    await screen.findByTestId(`softwareUpdate.finished.${row.outcome}`);
    if (row.outcome === 'failed') expect(screen.queryByText('Succesfully updated!')).toBeNull();
    fireEvent.press(screen.getByTestId('softwareUpdate.finished.button'));
    expect(routeNames()).toEqual(['SoftwareUpdateTiles']);
  });
});
