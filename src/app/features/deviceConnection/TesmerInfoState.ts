/*
 * Shares three optional strings and their setters through one container: the hook holds them in
 * React state, and components that read the container render again when one of them changes.
 */
import { useMemo, useState } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';

export type TesmerInfoStateValue = {
  tesmerUuid: string | undefined;
  tesmerXmppPassword: string | undefined;
  ssidPrefix: string | undefined;
  setTesmerUuid: (uuid: string | undefined) => void;
  setTesmerXmppPassword: (password: string | undefined) => void;
  setSsidPrefix: (prefix: string | undefined) => void;
};

/** The configured internet module's identity; held in memory only, so it ends with the drawer. */
export function useTesmerInfoState(): TesmerInfoStateValue {
  const [tesmerUuid, setTesmerUuid] = useState<string | undefined>(undefined);
  const [tesmerXmppPassword, setTesmerXmppPassword] = useState<string | undefined>(undefined);
  const [ssidPrefix, setSsidPrefix] = useState<string | undefined>(undefined);
  // React keeps state setters identical between renders, so only the three values are
  // dependencies; an unrelated render hands consumers the same object.
  return useMemo(
    () => ({ tesmerUuid, tesmerXmppPassword, ssidPrefix, setTesmerUuid, setTesmerXmppPassword, setSsidPrefix }),
    [tesmerUuid, tesmerXmppPassword, ssidPrefix],
  );
}

export const TesmerInfoState = createContainer(useTesmerInfoState, 'TesmerInfoState');
