/*
 * Checks that a flow screen goes on to its successor when its gateway read answers while it is
 * shown, and that the same answer changes nothing once Back was pressed. Both tests run over one
 * table of screen, read and next route, and open the screen through a helper that keeps the read
 * pending. The test then decides when the answer comes, before or after going back, and compares
 * the names of the routes in the stack. The gateway is a fresh fake for each test, shared through
 * a module variable.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DetectGatewayScreen } from '@/app/features/softwareUpdate/flows/gateway/DetectGatewayScreen';
import { GatewayUpdateProgressCheckerScreen } from '@/app/features/softwareUpdate/flows/gateway/GatewayUpdateProgressCheckerScreen';
import { VintoGatewayPreconditionsScreen } from '@/app/features/softwareUpdate/flows/gateway/VintoGatewayPreconditionsScreens';
import { DetectSystemScreen } from '@/app/features/softwareUpdate/flows/system/screens/DetectSystemScreen';
import { SystemUpdateProgressCheckerScreen } from '@/app/features/softwareUpdate/flows/system/screens/SystemUpdateProgressCheckerScreen';
import { createIdleGateway, type FakeGateway } from '@/app/features/softwareUpdate/flows/testing/fakeGateway';
import { renderFlowScreen, spyOnResumeFlag } from '@/app/features/softwareUpdate/flows/testing/renderFlowScreen';

// A flow screen moves on by replacing itself once the gateway has answered. An answer that comes after the
// technician went back must not replace the screen shown then (the update home) and restart the flow.

let gateway: FakeGateway;
beforeEach(() => {
  gateway = createIdleGateway();
  spyOnResumeFlag();
});
afterEach(() => jest.restoreAllMocks());

type Read =
  | 'getGatewayTimeZone'
  | 'getGatewayUpdateStatus'
  | 'getGatewayFirmwareVersion'
  | 'getSystemUpdateStatus'
  | 'getSystemInfo';

const SCREENS: [string, ComponentType, Read, string][] = [
  ['VintoGatewayPreconditions', VintoGatewayPreconditionsScreen, 'getGatewayTimeZone', 'GatewayUpdateProgressChecker'],
  [
    'GatewayUpdateProgressChecker',
    GatewayUpdateProgressCheckerScreen,
    'getGatewayUpdateStatus',
    'SystemUpdateProgressChecker',
  ],
  ['DetectGateway', DetectGatewayScreen, 'getGatewayFirmwareVersion', 'DetectSystem'],
  ['SystemUpdateProgressChecker', SystemUpdateProgressCheckerScreen, 'getSystemUpdateStatus', 'DetectGateway'],
  ['DetectSystem', DetectSystemScreen, 'getSystemInfo', 'UpdateSystemPreview'],
];

/**
 * A Set, so that a successor named by two screens would be registered only once.
 */
const NEXT_ROUTES = [...new Set(SCREENS.map(([, , , next]) => next))];
/**
 * A zero timeout runs after the promise callbacks already queued, so the screen's effects and
 * awaited steps have gone on before the next check; act applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Opens the screen with its gateway read held until the test answers it. */
async function open(route: string, screen: ComponentType, read: Read) {
  const held: { answer: () => void } = { answer: () => undefined };
  // Taken before the override below, so that the late answer is the one the fake would have given
  // at once.
  const original = gateway[read].getMockImplementation();
  // Only the first call is held; a later call of the same read goes to the fake's usual
  // implementation.
  gateway[read].mockImplementationOnce(
    (...args: unknown[]) =>
      new Promise((resolve) => {
        held.answer = () => resolve(original?.(...args));
      }),
  );
  // The route under test is left out of the further routes, as it is already passed with its own
  // screen.
  const rendered = await renderFlowScreen(
    route,
    screen,
    gateway,
    NEXT_ROUTES.filter((name) => name !== route),
  );
  // Looks up held.answer when called, not here: the function that resolves the read is put there
  // only once the screen has made its call.
  return { ...rendered, answer: () => act(async () => held.answer()) };
}

describe('a flow screen whose gateway answers late', () => {
  it.each(SCREENS)('%s replaces itself while it is shown', async (route, screen, read, next) => {
    const { routeNames, answer } = await open(route, screen, read);
    await settle();
    await answer();
    await settle();
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', next]);
  });

  it.each(SCREENS)('%s leaves the update home alone when Back was pressed before', async (route, screen, read) => {
    const { navigation, routeNames, answer } = await open(route, screen, read);
    await settle();
    act(() => navigation.goBack());
    // Shows that the screen has left the stack before the answer comes, so the same list
    // afterwards means that the answer changed nothing.
    expect(routeNames()).toEqual(['SoftwareUpdateTiles']);
    await answer();
    await settle();
    expect(routeNames()).toEqual(['SoftwareUpdateTiles']);
  });
});
