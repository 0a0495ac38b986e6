/*
 * Renders the gateway detection and preparation screens in a test navigator and checks which route
 * they leave for, or which error text they show. The fake gateway answers the reads, and a mocked
 * repository decides which stored recipes count as cached or uncached. The screens work
 * asynchronously, so a test has to let pending promises finish, through settle or a findBy query,
 * before it looks at the routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as RecipesRepositoryModule from '@/app/features/softwareUpdate/engine/repositories/RecipesRepository';
import { storeRecipeOfModules } from '@/app/features/softwareUpdate/engine/testing/matchFixtures';

import { GATEWAY_STEP_TIMEOUT_MS } from '../frame/useUpdateStep';
import { createFakeGateway, type FakeGateway } from '../testing/fakeGateway';
import { renderFlowScreen, spyOnResumeFlag } from '../testing/renderFlowScreen';
import { DetectGatewayScreen } from './DetectGatewayScreen';
import {
  VintoGatewayPreconditionsDuringUpdateFlowScreen,
  VintoGatewayPreconditionsScreen,
} from './VintoGatewayPreconditionsScreens';

let gateway: FakeGateway;
// A new fake for each test keeps call counts and one-time rejections from leaking into the next
// one. The default gateway runs 1.0.0 on JX7RF-1, which the recipes below are written against.
beforeEach(() => {
  gateway = createFakeGateway();
  gateway.getGatewayFirmwareVersion.mockResolvedValue('1.0.0');
  gateway.getGatewayHardwareVersion.mockResolvedValue('JX7RF-1');
});
afterEach(() => {
  // The timeout test installs fake timers. If they stayed on, settle would wait for a setTimeout
  // that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved mocks get
 * through before it ends; act applies the resulting state updates. It needs real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The gateway recipes the phone holds, complete or not. */
function withGatewayRecipes(cached: string[], uncached: string[] = []) {
  // Taken before the spy replaces the export; looked up inside the mock, it would call itself
  // without end.
  const original = RecipesRepositoryModule.useRecipesRepository;
  jest.spyOn(RecipesRepositoryModule, 'useRecipesRepository').mockImplementation((options) => ({
    ...original(options),
    // The entries carry nothing but an id, which is what the matching takes; the cast stands in
    // for the remaining fields. The recipe content must have been stored under the same id
    // beforehand.
    getInstallableCachedRecipes: () => cached.map((id) => ({ id })) as never,
    getInstallableUncachedRecipes: () => uncached.map((id) => ({ id })) as never,
  }));
}

const gatewayRecipe = (id: string, target: string) =>
  storeRecipeOfModules(id, [{ name: 'gateway', match: { GatewayHwIdentStr: { $eq: 'JX7RF-1' } }, target }]);

const DETECT_ROUTES = ['UpdateGatewayPreview', 'DetectSystem', 'SelectRecipeForUpdate'];

describe('DetectGatewayScreen', () => {
  it('an installed recipe leaves for the system detection', async () => {
    // The target equals the gateway's 1.0.0, so there is nothing to install and the flow moves on.
    await gatewayRecipe('installed', '1.0.0');
    withGatewayRecipes(['installed']);
    const { routeNames } = await renderFlowScreen('DetectGateway', DetectGatewayScreen, gateway, DETECT_ROUTES);
    await settle();
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'DetectSystem']);
  });

  it('an uncached installable recipe opens the preview without notes', async () => {
    await gatewayRecipe('uncached', '2.0.0');
    withGatewayRecipes([], ['uncached']);
    const { routeNames } = await renderFlowScreen('DetectGateway', DetectGatewayScreen, gateway, DETECT_ROUTES);
    await settle();
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'UpdateGatewayPreview']);
  });

  it('an unreadable firmware version shows the version text; Retry detects again', async () => {
    withGatewayRecipes([]);
    // Rejects once only. The retry falls back to the '1.0.0' from beforeEach, and with no recipes
    // in either list detection then goes on to DetectSystem.
    gateway.getGatewayFirmwareVersion.mockRejectedValueOnce(new Error('no answer'));
    const { routeNames } = await renderFlowScreen('DetectGateway', DetectGatewayScreen, gateway, DETECT_ROUTES);
    await screen.findByText(/There was a problem detecting the version of the/);
    expect(gateway.getGatewayHardwareVersion).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('softwareUpdate.error.retry'));
    await settle();
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'DetectSystem']);
  });

  it('a gateway that never answers ends in the error screen after the bound', async () => {
    jest.useFakeTimers();
    withGatewayRecipes([]);
    // A promise that never settles leaves the step's time limit as the only way out.
    gateway.getGatewayFirmwareVersion.mockReturnValue(new Promise(() => undefined));
    await renderFlowScreen('DetectGateway', DetectGatewayScreen, gateway, DETECT_ROUTES);
    // Stops one millisecond short of the limit, where no error may show yet; the single
    // millisecond after it must bring the error.
    await act(() => jest.advanceTimersByTimeAsync(GATEWAY_STEP_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('softwareUpdate.error')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // getByText throws when the text is missing, so this line is itself the check. The wording
    // differs from the version error above: a timeout is reported as a problem detecting the
    // gateway.
    screen.getByText(/There was a problem detecting the gateway/);
  });
});

describe('the preparation screens', () => {
  it('the first one leads to the gateway progress check', async () => {
    spyOnResumeFlag();
    const { routeNames } = await renderFlowScreen(
      'VintoGatewayPreconditions',
      VintoGatewayPreconditionsScreen,
      gateway,
      ['GatewayUpdateProgressChecker'],
    );
    await settle();
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'GatewayUpdateProgressChecker']);
  });

  it('the one after a reconnection clears the resume flag and leads to the outcome', async () => {
    const setResume = spyOnResumeFlag();
    const { routeNames } = await renderFlowScreen(
      'VintoGatewayPreconditionsDuringUpdateFlow',
      VintoGatewayPreconditionsDuringUpdateFlowScreen,
      gateway,
      ['GatewayUpdateFinished'],
    );
    // Checked before settle, so the flag has to be cleared by the time renderFlowScreen resolves.
    expect(setResume).toHaveBeenCalledWith(false);
    await settle();
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'GatewayUpdateFinished']);
  });

  it('a failed clock write shows the preparation texts; Retry writes the clock alone', async () => {
    gateway.getGatewayTimeZone.mockResolvedValue('Universal');
    // Only the first clock write is refused, so the retry can succeed and the screen can move on.
    gateway.updateGatewayDateTime.mockRejectedValueOnce(new Error('refused'));
    const { routeNames } = await renderFlowScreen(
      'VintoGatewayPreconditions',
      VintoGatewayPreconditionsScreen,
      gateway,
      ['GatewayUpdateProgressChecker'],
    );
    await screen.findByText(/There was a problem preparing the/);
    fireEvent.press(screen.getByTestId('softwareUpdate.error.retry'));
    await settle();
    // Still one read after the retry: the second attempt must not repeat the time zone step that
    // already succeeded.
    expect(gateway.getGatewayTimeZone).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'GatewayUpdateProgressChecker']);
  });
});
