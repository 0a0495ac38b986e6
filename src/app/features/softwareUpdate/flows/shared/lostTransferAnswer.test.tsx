/*
 * Runs the gateway and the system upload through the same three cases: the transfer reports 100
 * percent and then rejects, and the update status read afterwards decides what the screen does. A
 * status under way leads to the next screen, an idle one to the error with Retry, and an
 * unreadable one to the unknown outcome with a status check. The flow table supplies what differs
 * between the two uploads, and a small first screen chooses a recipe and leads to the upload. Call
 * counts of the fake gateway show whether the file was sent again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { GatewayUpdateStatus, SystemUpdateStatus } from '@/app/appliance/garro/types';
import type { BundleUploadProgress, GarroListenerCallback } from '@/app/appliance/garro/types';

import { GatewayUpdateInfoState } from '../gateway/GatewayUpdateInfoState';
import { UploadGatewayBundleScreen } from '../gateway/UploadGatewayBundleScreen';
import { UploadSystemBundleScreen } from '../system/screens/UploadSystemBundleScreen';
import { SystemUpdateInfoState } from '../system/SystemUpdateInfoState';
import { createIdleGateway, type FakeGateway } from '../testing/fakeGateway';
import { renderFlowScreen } from '../testing/renderFlowScreen';
import { chooseAndUploadScreen } from '../testing/uploadHarness';

// The gateway takes the whole file and starts installing it, and the library's transfer call then fails (its
// answer lost, its time-out passed): what the gateway says of its update decides, not the failed call.

type Flow = {
  flow: string;
  route: string;
  params?: object;
  next: string;
  /**
   * Functions rather than mocks, because the table is built once at load while the fake gateway is
   * made anew before each test.
   */
  transfer: (gateway: FakeGateway) => jest.Mock;
  updateStatus: (gateway: FakeGateway) => jest.Mock;
  underWay: string;
  idle: string;
  screen: typeof UploadGatewayBundleScreen;
  /**
   * A hook that reads the flow's state container, so it can be called only while a component
   * renders inside that container; the table hands it on uncalled.
   */
  useChoose: () => (recipeId: string) => void;
};

const FLOWS: Flow[] = [
  {
    flow: 'gateway',
    route: 'UploadGatewayBundle',
    next: 'GatewayRebooting',
    transfer: (gateway) => gateway.uploadGatewayBundle,
    updateStatus: (gateway) => gateway.getGatewayUpdateStatus,
    underWay: GatewayUpdateStatus.IN_PROGRESS,
    idle: GatewayUpdateStatus.IDLE,
    screen: UploadGatewayBundleScreen,
    useChoose: () => GatewayUpdateInfoState.useContainer().setRecipeId,
  },
  {
    flow: 'system',
    route: 'UploadSystemBundle',
    params: { progressIndicator: { currentStage: 3, maxStages: 4 } },
    next: 'InstallingSystemUpdate',
    transfer: (gateway) => gateway.uploadSystemBundle,
    updateStatus: (gateway) => gateway.getSystemUpdateStatus,
    underWay: SystemUpdateStatus.DOWNLOAD,
    idle: SystemUpdateStatus.IDLE,
    screen: UploadSystemBundleScreen,
    useChoose: () => SystemUpdateInfoState.useContainer().setRecipeId,
  },
];

let gateway: FakeGateway;
beforeEach(() => {
  gateway = createIdleGateway();
});

describe.each(FLOWS)('the $flow upload whose transfer call fails after the whole file went', (flow) => {
  // Made once per flow, outside the tests, so the component keeps one identity; the recipe id
  // differs by flow, such as "gateway-recipe".
  const ChooseAndUpload = chooseAndUploadScreen(
    { recipeId: `${flow.flow}-recipe`, module: 'gateway', firmwareId: 'fw', firmware: 'firmware 12.0.0' },
    flow.useChoose,
    { name: flow.route, params: flow.params },
  );

  async function start() {
    // Set as the lasting implementation, not for one call, so a transfer sent again by Retry fails
    // in the same way.
    flow
      .transfer(gateway)
      .mockImplementation((_path: string, onProgress?: GarroListenerCallback<BundleUploadProgress>) => {
        // Progress reaches its end before the rejection: the whole file went and only the answer
        // is missing.
        onProgress?.({ percentage: 100, finished: true }, undefined);
        return Promise.reject(new Error('Upload timed out'));
      });
    return renderFlowScreen('ChooseAndUpload', ChooseAndUpload, gateway, [
      { name: flow.route, component: flow.screen },
      flow.next,
    ]);
  }

  it('goes on to the next screen where the gateway says its update is under way', async () => {
    flow.updateStatus(gateway).mockResolvedValue({ status: flow.underWay });
    const { routeNames } = await start();
    await waitFor(() => expect(routeNames()).toEqual(['SoftwareUpdateTiles', flow.next]));
    // One call means that the failed transfer was not repeated on the way to the next screen.
    expect(flow.transfer(gateway)).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('softwareUpdate.uploadError')).toBeNull();
  });

  it('fails with Retry, which sends again, only once the gateway says no update is under way', async () => {
    flow.updateStatus(gateway).mockResolvedValue({ status: flow.idle });
    await start();
    // The button is awaited because it shows only after the rejected transfer and the status read
    // that follows it.
    fireEvent.press(await screen.findByTestId('softwareUpdate.uploadError.retry'));
    await waitFor(() => expect(flow.transfer(gateway)).toHaveBeenCalledTimes(2));
    // Jest numbers the calls of all mocks in one sequence, from 1. The first status read must come
    // before the second transfer; were there no second transfer, the fallback 0 would make the
    // comparison fail.
    expect(flow.updateStatus(gateway).mock.invocationCallOrder[0]).toBeLessThan(
      flow.transfer(gateway).mock.invocationCallOrder[1] ?? 0,
    );
  });

  it('says the outcome is unknown where the status cannot be read, and sends nothing until it is read', async () => {
    // Three reads in order: the one after the failed transfer and the one from the first press
    // reject, and the one from the second press finds the update under way.
    flow
      .updateStatus(gateway)
      .mockRejectedValueOnce(new Error('connection reset'))
      .mockRejectedValueOnce(new Error('connection reset'))
      .mockResolvedValue({ status: flow.underWay });
    const { routeNames } = await start();
    await screen.findByTestId('softwareUpdate.uploadStatusUnknown');
    screen.getByText(/did not tell whether it is installing the update/);
    expect(screen.queryByTestId('softwareUpdate.uploadError')).toBeNull();
    // No Retry may be offered here, as the gateway might already be installing the file.
    expect(screen.queryByTestId('softwareUpdate.uploadError.retry')).toBeNull();

    // A read that fails again keeps the outcome unknown.
    fireEvent.press(screen.getByTestId('softwareUpdate.uploadStatusUnknown.checkStatus'));
    // Waits for the second read first, since the unknown outcome is on screen already and finding
    // it alone would not show that the press did anything.
    await waitFor(() => expect(flow.updateStatus(gateway)).toHaveBeenCalledTimes(2));
    await screen.findByTestId('softwareUpdate.uploadStatusUnknown');

    // The technician's next press, not the second tap of the first.
    afterAWhile();
    fireEvent.press(screen.getByTestId('softwareUpdate.uploadStatusUnknown.checkStatus'));
    await waitFor(() => expect(routeNames()).toEqual(['SoftwareUpdateTiles', flow.next]));
    // Still the first transfer alone: neither status check sent the file again.
    expect(flow.transfer(gateway)).toHaveBeenCalledTimes(1);
  });
});
