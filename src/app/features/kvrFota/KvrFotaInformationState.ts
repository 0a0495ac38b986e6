import { useEffect, useMemo, useState } from 'react';

import { KvrFotaBackendApi, type KvrFotaInformation } from '@/app/appliance/kvrApi';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { logger } from '@/app/foundation/logger';
import { createContainer } from '@/app/foundation/state/createContainer';

export type KvrFotaInformationStateValue = {
  /** The key's upload limits; none before they were read, after a failed read and without a token. */
  kvrFotaInformation: KvrFotaInformation | undefined;
};

export type KvrFotaInformationDependencies = {
  kvrFotaBackendApi?: Pick<KvrFotaBackendApi, 'getKvrFotaInformation'>;
};

/**
 * The upload limits of the connected key, asked for again whenever the address or the token of the key's API
 * changes. Lives with the firmware-update screens, so that the limits are read afresh for each visit.
 */
export function useKvrFotaInformationState(
  dependencies: KvrFotaInformationDependencies = {},
): KvrFotaInformationStateValue {
  const api = dependencies.kvrFotaBackendApi ?? KvrFotaBackendApi;
  const { kvrRequestConfig, token } = Kvr2ApiConnectionSettingsState.useContainer();
  // The limits are held with the request they answer, so that a new address or token shows none at once.
  const [held, setHeld] = useState<{ request: object; token: string; information: KvrFotaInformation }>();

  useEffect(() => {
    if (!token) return;
    let active = true;
    api
      .getKvrFotaInformation(kvrRequestConfig, token)
      .then((information) => {
        if (active) setHeld({ request: kvrRequestConfig, token, information });
      })
      .catch((error: unknown) => logger.info('The upload limits of the service key could not be read', error));
    return () => {
      active = false;
    };
  }, [api, kvrRequestConfig, token]);

  const current = held !== undefined && held.request === kvrRequestConfig && held.token === token;
  const kvrFotaInformation = current ? held.information : undefined;
  return useMemo(() => ({ kvrFotaInformation }), [kvrFotaInformation]);
}

export const KvrFotaInformationState = createContainer(useKvrFotaInformationState, 'KvrFotaInformationState');
