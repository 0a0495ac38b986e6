import { useEffect, useMemo, useState } from 'react';

import { NURV_VERSION } from '@/app/foundation/constants/appliance';
import { logger } from '@/app/foundation/logger';
import { createContainer } from '@/app/foundation/state/createContainer';

import { TobbleLibState } from './TobbleLibState';

export type NurvVersion = { value: NURV_VERSION; loaded: boolean };

/**
 * The bus generation, asked of the current bridge on mount and again whenever the bridge changes. The last
 * answer stays until the next one arrives; a failed request changes nothing.
 */
export function useNurvVersion(): NurvVersion {
  const { tobbleLib } = TobbleLibState.useContainer();
  const [version, setVersion] = useState<NurvVersion>({ value: NURV_VERSION.UNKNOWN, loaded: false });

  useEffect(() => {
    let current = true;
    tobbleLib
      .getApplianceNURVVersion()
      .then(({ version: answered }) => {
        if (current && typeof answered === 'number') setVersion({ value: answered, loaded: true });
      })
      .catch((error: unknown) => logger.debug('The bus generation could not be read', error));
    // An answer of a bridge no longer current must not overwrite the answer of its successor.
    return () => {
      current = false;
    };
  }, [tobbleLib]);

  return useMemo(() => version, [version]);
}

export const NurvVersionState = createContainer(useNurvVersion, 'NurvVersionState');
