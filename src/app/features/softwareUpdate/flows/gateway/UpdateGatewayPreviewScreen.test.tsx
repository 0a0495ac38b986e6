/*
 * Checks when Next on the gateway preview takes effect and where it leads. Each case lays chosen
 * fields over the real container value, renders the screen in a flow and reads the texts, the
 * button state or the route names. The fields must be laid over before open(), because the first
 * render already reads them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeGateway } from '../testing/fakeGateway';
import { renderFlowScreen } from '../testing/renderFlowScreen';
import { GatewayUpdateInfoState } from './GatewayUpdateInfoState';
import { UpdateGatewayPreviewScreen } from './UpdateGatewayPreviewScreen';

type InfoValue = ReturnType<typeof GatewayUpdateInfoState.useContainer>;

/**
 * The real hook is saved before the spy takes its place and is still called on each render, so
 * fields not named keep their real values. The given fields are spread last and win, even when
 * undefined: `moduleReleaseNotes: undefined` does clear the notes.
 */
function withInfo(fields: Partial<InfoValue>) {
  const original = GatewayUpdateInfoState.useContainer;
  jest.spyOn(GatewayUpdateInfoState, 'useContainer').mockImplementation(() => ({ ...original(), ...fields }));
}

const row = { name: 'gateway', currentVersion: '1.0.0', targetVersion: '2.0.0', willBeUpdated: true };
/**
 * The cast lets these few fields stand for the full type; the preview only tests the notes for
 * undefined.
 */
const notes = {
  oldVersion: '1.0.0',
  newVersion: '2.0.0',
  displayNameKey: 'gateway',
} as InfoValue['moduleReleaseNotes'];

afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderFlowScreen('UpdateGatewayPreview', UpdateGatewayPreviewScreen, createFakeGateway(), ['GatewayReleaseNotes']);

describe('UpdateGatewayPreviewScreen', () => {
  it('a recipe whose files are not all on the phone says so in place of the estimate and keeps Next disabled', async () => {
    withInfo({
      gatewayUpdateInfo: {
        isUncached: true,
        uploadableRecipeId: 'r',
        estimatedUpdateTimeInMinutes: 5,
        updatableModuleListItemViewModel: row,
      },
    });
    await open();
    screen.getByText(/^Update can't be started\. Software update files weren't downloaded yet\./);
    // The info does hold an estimate of 5 minutes, so its absence shows that isUncached alone
    // hides it.
    expect(screen.queryByText('Estimated update time: 5 min')).toBeNull();
    expect(screen.getByTestId('softwareUpdate.gatewayPreview.next').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('Next does nothing while the release notes are not loaded', async () => {
    withInfo({
      gatewayUpdateInfo: {
        isUncached: false,
        uploadableRecipeId: 'r',
        estimatedUpdateTimeInMinutes: 5,
        updatableModuleListItemViewModel: row,
      },
      moduleReleaseNotes: undefined,
    });
    const { routeNames } = await open();
    screen.getByText('Estimated update time: 5 min');
    // isUncached is false, so the button is not disabled; the press handler itself finds no notes
    // and leaves the two routes as they were.
    fireEvent.press(screen.getByTestId('softwareUpdate.gatewayPreview.next'));
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'UpdateGatewayPreview']);
  });

  it('with the notes loaded Next opens the gateway release notes', async () => {
    withInfo({
      gatewayUpdateInfo: { isUncached: false, uploadableRecipeId: 'r', updatableModuleListItemViewModel: row },
      moduleReleaseNotes: notes,
    });
    const { routeNames } = await open();
    fireEvent.press(screen.getByTestId('softwareUpdate.gatewayPreview.next'));
    expect(routeNames()).toEqual(['SoftwareUpdateTiles', 'UpdateGatewayPreview', 'GatewayReleaseNotes']);
  });
});
