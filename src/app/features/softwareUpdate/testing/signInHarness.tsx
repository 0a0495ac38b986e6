import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { BuildSettings } from '@/platform/buildSettings';

import type { SoftwareUpdateAuthConfig } from '../backendSettings';
import {
  TEST_CLIENT_ID,
  TEST_CLIENT_SECRET,
  TEST_TESTER_CLIENT_ID,
  TEST_TESTER_CLIENT_SECRET,
  type UpdateBackendTestServer,
} from '../engine/testing/updateBackendTestServer';
import { SoftwareUpdateAuthState } from '../SoftwareUpdateAuthState';
import { SoftwareUpdateConnectionState } from '../SoftwareUpdateConnectionState';

/**
 * A development build whose QA preset (the one it starts with) is the loopback backend; a test that reaches the
 * resources through the preset starts the backend with HOSTED_API_PATH.
 */
export const loopbackBuildSettings = (backend: UpdateBackendTestServer): Partial<BuildSettings> => ({
  BUILD: 'dev',
  PACKAGE_ID: 'com.zorvek.druv',
  WENNA_BACKEND_URL: backend.origin,
  WENNA_AUTH_URL: backend.authBaseUrl,
  WENNA_QA_SCOPE: 'qa/install-test',
  WENNA_QA_CLIENT_ID: TEST_CLIENT_ID,
  WENNA_QA_CLIENT_SECRET: TEST_CLIENT_SECRET,
  WENNA_TESTER_OAUTH_CLIENT_ID: TEST_TESTER_CLIENT_ID,
  WENNA_TESTER_OAUTH_CLIENT_SECRET: TEST_TESTER_CLIENT_SECRET,
  WENNA_QA_TESTER_SCOPE: 'qa/all',
  WENNA_TESTER_IDP_HINT: 'corporate',
});

function Providers({ children }: { children?: ReactNode }) {
  return (
    <SoftwareUpdateConnectionState.Provider>
      <SoftwareUpdateAuthState.Provider>{children}</SoftwareUpdateAuthState.Provider>
    </SoftwareUpdateConnectionState.Provider>
  );
}

/** The environment and sign-in containers, with the operations the tests call wrapped in `act`. */
export async function mountSignIn() {
  const { result } = renderHook(
    () => ({ auth: SoftwareUpdateAuthState.useContainer(), connection: SoftwareUpdateConnectionState.useContainer() }),
    { wrapper: Providers },
  );
  await act(() => Promise.resolve());
  const authConfig = result.current.connection.preset.auth as SoftwareUpdateAuthConfig;

  // Settled inside `act`, so that the state a failure leaves is rendered before the test reads it.
  async function settled<T>(run: () => Promise<T>): Promise<T> {
    let outcome: PromiseSettledResult<T> | undefined;
    await act(async () => {
      [outcome] = await Promise.allSettled([run()]);
    });
    if (outcome?.status !== 'fulfilled') throw outcome?.reason;
    return outcome.value;
  }

  return {
    auth: () => result.current.auth,
    authConfig,
    getToken: (config: SoftwareUpdateAuthConfig = authConfig) => settled(() => result.current.auth.getToken(config)),
    login: () => settled(() => result.current.auth.performTesterLogin()),
    logout: () => settled(() => result.current.auth.performTesterLogout()),
  };
}
