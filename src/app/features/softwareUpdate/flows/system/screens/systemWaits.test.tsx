/*
 * Checks that two screens turn a gateway read that never settles into an error once
 * GATEWAY_STEP_TIMEOUT_MS has passed. Each case stalls one read of a fake gateway, renders the
 * screen, moves the fake clock to the bound and presses Retry. Only the first call of that read is
 * stalled, so the retry gets an answer and the screen can go on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SystemUpdateStatus } from '@/app/appliance/garro/types';
import { GATEWAY_STEP_TIMEOUT_MS } from '@/app/features/softwareUpdate/flows/frame/updateErrors';
import { createIdleGateway, type FakeGateway } from '@/app/features/softwareUpdate/flows/testing/fakeGateway';
import { renderFlowScreen } from '@/app/features/softwareUpdate/flows/testing/renderFlowScreen';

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
  // The fake clock must be in place before a screen renders, or its timeout would run on real time
  // and advance could not reach it.
  jest.useFakeTimers();
  gateway = createIdleGateway();
});
afterEach(() => jest.useRealTimers());

/**
 * Promise<never> fits the result type of each read, so one function can stall them all.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * The async form lets pending promises settle between timers, and act applies the state changes
 * they cause. advance(0) therefore lets a retry run through without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets the stalled read time out exactly at its bound, and not a moment before. */
async function expectErrorAtTheBound() {
  await advance(GATEWAY_STEP_TIMEOUT_MS - 1);
  // Were the bound 100 ms, this would look at 99 and the next lookup at 100. getByTestId throws
  // when nothing matches, so it serves as the second assertion.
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
    // Queued before rendering, because the screen starts its reads by itself.
    gateway[read].mockImplementationOnce(never);
    const { routeNames } = await renderFlowScreen(
      'SystemUpdateProgressChecker',
      SystemUpdateProgressCheckerScreen,
      gateway,
      ['DetectGateway', 'InstallingSystemUpdate', 'PreviousSystemUpdateNotice', 'SelectRecipeForUpdate'],
    );
    await expectErrorAtTheBound();
    fireEvent.press(screen.getByTestId('softwareUpdate.error.retry'));
    await advance(0);
    // The checker is no longer in the stack: DetectGateway took its place instead of being pushed
    // on top of it.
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
    const { routeNames } = await renderFlowScreen('SystemUpdateFinished', SystemUpdateFinishedScreen, gateway, [], {
      progressIndicator,
    });
    await expectErrorAtTheBound();
    screen.getByTestId('softwareUpdate.error.cancel');
    // The gateway answers again: Retry reads the outcome (an ended update without a report).
    gateway.getSystemUpdateStatus.mockResolvedValue({ status: SystemUpdateStatus.SUCCESS });
    fireEvent.press(screen.getByTestId('softwareUpdate.error.retry'));
    await advance(0);
    expect(screen.queryByTestId('softwareUpdate.error')).toBeNull();
    // Retry recovers in place: the finished screen is still the top route.
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'SystemUpdateFinished']);
  });
});
