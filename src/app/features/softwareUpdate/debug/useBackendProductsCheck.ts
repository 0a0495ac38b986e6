/*
 * Runs the products check and keeps its progress as one state value for the component that shows
 * it. A run takes the settings in force when it starts, gets a token, reads the products and
 * reduces them to names; an error at any step ends in the failed state with its text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { SOFTWARE_UPDATE_NOT_CONFIGURED_MESSAGE } from '../backendSettings';
import { SoftwareUpdateBackendApi } from '../engine/backend/SoftwareUpdateBackendApi';
import { SoftwareUpdateAuthState } from '../SoftwareUpdateAuthState';
import { SoftwareUpdateConnectionState } from '../SoftwareUpdateConnectionState';

export type BackendProductsCheck =
  | { state: 'idle' }
  | { state: 'running' }
  | { state: 'done'; productNames: string[] }
  | { state: 'failed'; message: string };

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * A developer's check of the environment in force: a token as a synchronisation would get it, then the
 * products the backend lists with it.
 */
export function useBackendProductsCheck(): { check: BackendProductsCheck; run: () => void } {
  const { preset } = SoftwareUpdateConnectionState.useContainer();
  const { getToken } = SoftwareUpdateAuthState.useContainer();
  const [check, setCheck] = useState<BackendProductsCheck>({ state: 'idle' });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in the initial value: when React runs the effect a second time
    // after its cleanup, the flag would otherwise stay false and no outcome would be shown.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(() => {
    setCheck({ state: 'running' });
    const { baseUrl, auth } = preset;
    const attempt = async () => {
      // Thrown inside the async function, so a missing address becomes a rejection and is shown
      // like any other failure.
      if (baseUrl === undefined) throw new Error(SOFTWARE_UPDATE_NOT_CONFIGURED_MESSAGE);
      const token = await getToken(auth);
      const products = await SoftwareUpdateBackendApi.getProducts({ baseUrl, token });
      return products.map((product) => product.name);
    };
    // An outcome that arrives after unmounting is dropped. Both branches are handled here, so the
    // press handler has no promise to await.
    attempt().then(
      (productNames) => mounted.current && setCheck({ state: 'done', productNames }),
      (error: unknown) => mounted.current && setCheck({ state: 'failed', message: messageOf(error) }),
    );
  }, [getToken, preset]);

  return { check, run };
}
