import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SystemUpdateStatus } from '@/app/appliance/garro/types';
import { useSoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import { storeRecipeOfModules } from '@/app/features/softwareUpdate/engine/testing/matchFixtures';
import { createIdleGateway, type FakeGateway } from '@/app/features/softwareUpdate/flows/testing/fakeGateway';
import { renderFlowScreen } from '@/app/features/softwareUpdate/flows/testing/renderFlowScreen';
import {
  artifactWithContent,
  storeDownloadedArtifacts,
} from '@/app/features/softwareUpdate/flows/testing/uploadHarness';

import { SystemUpdateInfoState } from '../SystemUpdateInfoState';
import { SystemUpdateFinishedScreen } from './SystemUpdateFinishedScreen';
import { UploadSystemBundleScreen } from './UploadSystemBundleScreen';

// The gateway keeps the report of its last system update until another ends: after a failed update it may still
// hold the success of an earlier one.

const RECIPE = 'sys-recipe-new';
const FIRMWARE = 'controller firmware 2.4.0';
const progressIndicator = { currentStage: 3, maxStages: 4 };
const seconds = (ms: number) => String(Math.floor(ms / 1000));
const signedReport = (payload: object) =>
  `boundary=B\n--B\nContent-Type: text/plain\n\n${JSON.stringify(payload)}\n--B\nsig\n--B--\n`;

let gateway: FakeGateway;
beforeEach(() => {
  gateway = createIdleGateway();
});

/** The system recipe chosen, then sent: the state a detection leaves, and the stack an upload starts from. */
function ChooseAndUpload() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setRecipeId } = SystemUpdateInfoState.useContainer();
  const realm = useSoftwareUpdateRealm();
  useEffect(() => {
    void (async () => {
      await storeRecipeOfModules(RECIPE, [
        { name: 'hmi', match: {}, artifacts: [artifactWithContent('hmi-fw', 'firmware', 'hmi.bin', FIRMWARE)] },
      ]);
      await storeDownloadedArtifacts(realm, [{ id: 'hmi-fw', content: FIRMWARE }]);
      setRecipeId(RECIPE);
      navigation.dispatch({ type: 'REPLACE', payload: { name: 'UploadSystemBundle', params: { progressIndicator } } });
    })();
  }, [navigation, realm, setRecipeId]);
  return null;
}

type Case = { report: string; payload: object; status: SystemUpdateStatus; outcome: 'failed' | 'succeeded' };

describe('SystemUpdateFinishedScreen after an upload of this run', () => {
  it.each<Case>([
    {
      report: "another recipe's success",
      payload: { status: 'SUCCESS', recipeId: 'sys-recipe-old', timeStamp: seconds(Date.now()) },
      status: SystemUpdateStatus.FAILURE,
      outcome: 'failed',
    },
    {
      report: "this recipe's success written before the upload",
      payload: { status: 'SUCCESS', recipeId: RECIPE, timeStamp: seconds(Date.now() - 3_600_000) },
      status: SystemUpdateStatus.FAILURE,
      outcome: 'failed',
    },
    {
      report: "another recipe's failure",
      payload: { status: 'ERROR', recipeId: 'sys-recipe-old', timeStamp: seconds(Date.now()) },
      status: SystemUpdateStatus.SUCCESS,
      outcome: 'succeeded',
    },
    {
      report: "this recipe's failure written after the upload",
      payload: { status: 'ERROR', recipeId: RECIPE, timeStamp: seconds(Date.now() + 60_000) },
      status: SystemUpdateStatus.SUCCESS,
      outcome: 'failed',
    },
  ])('a report of $report, the status "$status": the $outcome outcome', async (row) => {
    gateway.getSystemUpdateReport.mockResolvedValue(signedReport({ gatewayId: 'gw-0001', values: [], ...row.payload }));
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
