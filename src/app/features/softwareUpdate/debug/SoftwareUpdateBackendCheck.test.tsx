import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { installNodeFetchAsGlobal } from '@/platform/oauth/testing/nodeWhatwgFetch';
import { secureStore } from '@/platform/secureStore/fake';

import {
  HOSTED_API_PATH,
  startUpdateBackendTestServer,
  type UpdateBackendTestServer,
} from '../engine/testing/updateBackendTestServer';
import { SoftwareUpdateAuthState } from '../SoftwareUpdateAuthState';
import { SoftwareUpdateConnectionState } from '../SoftwareUpdateConnectionState';
import { loopbackBuildSettings } from '../testing/signInHarness';
import { SoftwareUpdateBackendCheck } from './SoftwareUpdateBackendCheck';

let backend: UpdateBackendTestServer;
installNodeFetchAsGlobal();

beforeEach(async () => {
  backend = await startUpdateBackendTestServer({ apiPath: HOSTED_API_PATH });
  overrideBuildSettings(loopbackBuildSettings(backend));
});
afterEach(async () => {
  resetBuildSettings();
  await backend.close();
});

const show = () =>
  renderInApp(
    <SoftwareUpdateConnectionState.Provider>
      <SoftwareUpdateAuthState.Provider>
        <SoftwareUpdateBackendCheck />
      </SoftwareUpdateAuthState.Provider>
    </SoftwareUpdateConnectionState.Provider>,
  );

const fetchProducts = () => fireEvent.press(screen.getByRole('button', { name: 'Fetch products' }));

describe('the backend check of the debug screen', () => {
  it('shows the environment, gets a token and lists the products of all pages', async () => {
    backend.state.pageSize = 1;
    backend.state.products = [
      { id: 'p1', name: 'Condensing boiler' },
      { id: 'p2', name: 'Heat pump' },
    ];
    show();
    expect(await screen.findByText('QA')).toBeTruthy();
    expect(screen.getByText(backend.baseUrl)).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    fetchProducts();
    expect(await screen.findByText('Heat pump')).toBeTruthy();
    expect(screen.getByText('Condensing boiler')).toBeTruthy();
    expect(backend.requestsOf('token')).toHaveLength(1);
  });

  it('says why it failed', async () => {
    backend.behave('products', { fail: 500, body: 'backend down' }, 3);
    show();
    fetchProducts();
    expect(await screen.findByText('backend down')).toBeTruthy();
  });

  it('shows a tester whose renewal failed with the note to sign in again', async () => {
    secureStore.entries.set(
      'softwareUpdateTesterTokens',
      JSON.stringify({ accessToken: 'a', accessTokenExpirationDate: '2000-01-01T00:00:00.000Z', userName: 'tess' }),
    );
    show();
    expect(await screen.findByText('tess')).toBeTruthy();
    fetchProducts();
    expect(await screen.findByText('tess (logout and login needed)')).toBeTruthy();
    expect(screen.getByText('Your login expired. Please log out and log in again.')).toBeTruthy();
    expect(screen.getByTestId('testerUserWithLoginStatus.TokenExpired')).toBeTruthy();
  });
});
