import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  SystemInfoStatus,
  SystemUpdateStatus,
  type GarroListenerCallback,
  type SystemInfoStatusModel,
} from '@/app/appliance/garro/types';
import { GATEWAY_STEP_TIMEOUT_MS } from '@/app/features/softwareUpdate/flows/frame/updateErrors';
import { createFakeGateway, type FakeGateway } from '@/app/features/softwareUpdate/flows/testing/fakeGateway';
import { renderFlowScreen } from '@/app/features/softwareUpdate/flows/testing/renderFlowScreen';
import { readSmimeFixture } from '@/app/features/softwareUpdate/flows/testing/smimeFixtures';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { SystemUpdateFinishedScreen } from './SystemUpdateFinishedScreen';
import { SystemUpdateProgressCheckerScreen } from './SystemUpdateProgressCheckerScreen';

// A gateway that takes a read and never answers: each read is bounded like a step of the gateway screens, and
// the screen then offers its error with Retry instead of waiting for ever.

type Read =
  | 'getGatewayFirmwareVersion'
  | 'getGatewayHardwareVersion'
  | 'getSystemUpdateReport'
  | 'getSystemUpdateStatus'
  | 'getSystemInfo';

let gateway: FakeGateway;
beforeEach(() => {
  jest.useFakeTimers();
  gateway = createFakeGateway();
  gateway.getGatewayFirmwareVersion.mockResolvedValue('11.05.00');
  gateway.getGatewayHardwareVersion.mockResolvedValue('JX7RF-1');
  gateway.getSystemUpdateStatus.mockResolvedValue({ status: SystemUpdateStatus.IDLE });
  gateway.getSystemInfo.mockResolvedValue(readSmimeFixture('systemInfo'));
  keyValueStore.entries.set('softwareUpdateSystemModuleBlacklist', JSON.stringify({ rules: [] }));
  // No report: the last update left none, or it was read already.
  gateway.getSystemUpdateReport.mockResolvedValue(readSmimeFixture('emptyGatewayUpdateReport'));
  // The gateway has collected the system information as soon as it is asked.
  gateway.registerSystemInfoStatusListener.mockImplementation(
    (listener: GarroListenerCallback<SystemInfoStatusModel>) => {
      listener({ status: SystemInfoStatus.COMPLETED, values: [] }, undefined);
      return { unregister: jest.fn() };
    },
  );
});
afterEach(() => jest.useRealTimers());

const never = () => new Promise<never>(() => undefined);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets the stalled read time out exactly at its bound, and not a moment before. */
async function expectErrorAtTheBound() {
  await advance(GATEWAY_STEP_TIMEOUT_MS - 1);
  expect(screen.queryByTestId('softwareUpdate.error')).toBeNull();
  await advance(1);
  screen.getByTestId('softwareUpdate.error.retry');
}

describe('the system progress check', () => {
  it.each<[string, Read]>([
    ['the firmware version', 'getGatewayFirmwareVersion'],
    ['the hardware version', 'getGatewayHardwareVersion'],
    ['the update report', 'getSystemUpdateReport'],
    ['the update status', 'getSystemUpdateStatus'],
  ])('shows the error with Retry when %s never comes, and Retry checks again', async (_case, read) => {
    gateway[read].mockImplementationOnce(never);
    const { routeNames } = renderFlowScreen('SystemUpdateProgressChecker', SystemUpdateProgressCheckerScreen, gateway, [
      'DetectGateway',
      'InstallingSystemUpdate',
      'PreviousSystemUpdateNotice',
      'SelectRecipeForUpdate',
    ]);
    await expectErrorAtTheBound();
    fireEvent.press(screen.getByTestId('softwareUpdate.error.retry'));
    await advance(0);
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'DetectGateway']);
  });
});

describe('the system update finished screen', () => {
  const progressIndicator = { currentStage: 3, maxStages: 4 };

  it.each<[string, Read]>([
    ['the system information', 'getSystemInfo'],
    ['the update report', 'getSystemUpdateReport'],
    ['the update status', 'getSystemUpdateStatus'],
  ])('shows the error with Retry and Cancel when %s never comes', async (_case, read) => {
    gateway[read].mockImplementationOnce(never);
    const { routeNames } = renderFlowScreen('SystemUpdateFinished', SystemUpdateFinishedScreen, gateway, [], {
      progressIndicator,
    });
    await expectErrorAtTheBound();
    screen.getByTestId('softwareUpdate.error.cancel');
    // The gateway answers again: Retry reads the outcome (an ended update without a report).
    gateway.getSystemUpdateStatus.mockResolvedValue({ status: SystemUpdateStatus.SUCCESS });
    fireEvent.press(screen.getByTestId('softwareUpdate.error.retry'));
    await advance(0);
    expect(screen.queryByTestId('softwareUpdate.error')).toBeNull();
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'SystemUpdateFinished']);
  });
});
