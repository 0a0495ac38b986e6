import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeGateway, type FakeGateway } from '../testing/fakeGateway';
import { renderFlowScreen } from '../testing/renderFlowScreen';
import { readSmimeFixture } from '../testing/smimeFixtures';
import { GatewayUpdateFinishedScreen } from './GatewayUpdateFinishedScreen';

// The signed report says SUCCESS for "gw-recipe-3".
const REPORT = readSmimeFixture('gatewayUpdateReport');

let gateway: FakeGateway;
beforeEach(() => {
  gateway = createFakeGateway();
  gateway.getGatewayFirmwareVersion.mockResolvedValue('3.1.0');
});

const OTHER_ROUTES = ['SystemUpdateProgressChecker', 'GatewayUpdateReportPdfPreview'];

async function open() {
  const harness = await renderFlowScreen('GatewayUpdateFinished', GatewayUpdateFinishedScreen, gateway, OTHER_ROUTES);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return harness;
}

describe('GatewayUpdateFinishedScreen', () => {
  it('a SUCCESS report whose recipe is gone from the phone shows the outcome without notes, not a loading error', async () => {
    gateway.getGatewayUpdateReport.mockResolvedValue(REPORT);
    const { routeNames } = await open();
    await screen.findByTestId('softwareUpdate.gatewayFinished.succeeded');
    expect(screen.queryByTestId('softwareUpdate.error')).toBeNull();
    screen.getByText('v3.1.0');
    fireEvent.press(screen.getByTestId('softwareUpdate.gatewayFinished.button'));
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'SystemUpdateProgressChecker']);
  });

  it('no report, a failed status: the failed outcome, "Done" goes home', async () => {
    gateway.getGatewayUpdateStatus.mockResolvedValue({ status: 'failure' });
    const { routeNames } = await open();
    await screen.findByTestId('softwareUpdate.gatewayFinished.failed');
    screen.getByText('The update failed!');
    fireEvent.press(screen.getByText('Done'));
    expect(routeNames()).toEqual(['SoftwareUpdateTiles']);
  });

  it('no report, a gateway still installing: the error without details; Cancel goes home', async () => {
    gateway.getGatewayUpdateStatus.mockResolvedValue({ status: 'in_progress' });
    const { routeNames } = await open();
    await screen.findByText(/There was a problem loading the update results/);
    fireEvent.press(screen.getByTestId('softwareUpdate.error.cancel'));
    expect(routeNames()).toEqual(['SoftwareUpdateTiles']);
  });

  it('an unreadable firmware version shows the version text; Retry reads again', async () => {
    gateway.getGatewayUpdateStatus.mockResolvedValue({ status: 'done' });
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
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'GatewayUpdateFinished']);
  });
});
