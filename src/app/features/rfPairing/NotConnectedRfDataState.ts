import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GarroApiState, type RfPairingRepositoryContract } from '@/app/appliance/garro/GarroApiState';
import { logger } from '@/app/foundation/logger';
import type { LocalRfDevice, LocalRfZone } from '@/app/foundation/repositories/types';
import { createContainer } from '@/app/foundation/state/createContainer';

export type NotConnectedRfDataStateValue = {
  /** The devices collected on the phone, not yet sent to the gateway. */
  localDevices: readonly LocalRfDevice[];
  /** The rooms collected on the phone. */
  localZones: readonly LocalRfZone[];
  /** The stored devices and rooms have been read once. */
  loaded: boolean;
  /** Reads the stored devices and rooms again. */
  reload: () => Promise<void>;
};

type LocalRfData = Pick<NotConnectedRfDataStateValue, 'localDevices' | 'localZones' | 'loaded'>;

const NOTHING_READ: LocalRfData = { localDevices: [], localZones: [], loaded: false };

/** The stored devices and rooms; a failed read counts as read and keeps what was held before. */
async function readLocalRfData(repository: RfPairingRepositoryContract): Promise<(held: LocalRfData) => LocalRfData> {
  try {
    const [localDevices, localZones] = await Promise.all([repository.getDevices(), repository.getZones()]);
    return () => ({ localDevices, localZones, loaded: true });
  } catch (error) {
    logger.warn('The RF devices and rooms on the phone could not be read', error);
    return (held) => ({ ...held, loaded: true });
  }
}

/**
 * The devices and rooms collected on the phone while pairing without the internet module. They are read from
 * the RF pairing store when the not-connected mode starts; the store keeps them when the mode is left.
 */
export function useNotConnectedRfDataState(): NotConnectedRfDataStateValue {
  const { rfPairingRepository } = GarroApiState.useContainer();
  const [data, setData] = useState<LocalRfData>(NOTHING_READ);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    readLocalRfData(rfPairingRepository)
      .then((update) => {
        if (mounted.current) setData(update);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [rfPairingRepository]);

  const reload = useCallback(async () => {
    const update = await readLocalRfData(rfPairingRepository);
    if (mounted.current) setData(update);
  }, [rfPairingRepository]);

  return useMemo(() => ({ ...data, reload }), [data, reload]);
}

export const NotConnectedRfDataState = createContainer(useNotConnectedRfDataState, 'NotConnectedRfDataState');
