/*
 * Drives the backend check as a tester would: it renders the component inside the two containers
 * its hook reads, presses the button and waits for the texts that follow. A loopback backend is
 * started for each test, and the build settings point at it, so token and product requests reach
 * that server and can be counted there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { installNodeFetchAsGlobal } from '@/platform/oauth/testing/nodeWhatwgFetch';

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

// The server starts first because the settings are built from the running instance.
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
  // The environment and the tester's sign-in are shown by the software-update settings of the debug screen, and
  // tested there (src/app/features/settings/debug), with a renewal that fails during this check.
  it('gets a token and lists the products of all pages', async () => {
    // One product per page puts the two products on two pages; reading only the first page would
    // never show "Heat pump".
    backend.state.pageSize = 1;
    backend.state.products = [
      { id: 'p1', name: 'Condensing boiler' },
      { id: 'p2', name: 'Heat pump' },
    ];
    show();
    await screen.findByText('Fetch products');
    fetchProducts();
    // Names arrive in one state change, so once the second page's product is shown the first can
    // be read without waiting.
    expect(await screen.findByText('Heat pump')).toBeTruthy();
    expect(screen.getByText('Condensing boiler')).toBeTruthy();
    // One token has to serve both page requests.
    expect(backend.requestsOf('token')).toHaveLength(1);
  });

  it('says why it failed', async () => {
    backend.behave('products', { fail: 500, body: 'backend down' }, 3);
    show();
    fetchProducts();
    // The text of the answer body, not a general failure text, has to reach the screen.
    expect(await screen.findByText('backend down')).toBeTruthy();
  });
});
