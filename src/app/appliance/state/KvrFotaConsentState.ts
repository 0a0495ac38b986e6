import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import type { KvrFotaConsentStatus } from '@/app/foundation/repositories';
import { KvrFotaRepository } from '@/app/foundation/repositories/KvrFotaRepository';
import { createContainer } from '@/app/foundation/state/createContainer';

export type KvrFotaConsentStateValue = {
  /** The stored consent to the Kavrik firmware update; false until read. */
  userGaveConsent: boolean;
  /** Whether the consent dialog is still to be offered; true until read. */
  shouldShowModal: boolean;
  /** Rejects when the consent cannot be stored; nothing changes then. */
  giveConsent: () => Promise<void>;
  /** Rejects when the withdrawal cannot be stored; the consent then stays. */
  revokeConsent: () => Promise<void>;
  hideModal: () => Promise<void>;
};

const DEFAULT_STATUS: KvrFotaConsentStatus = { userGaveConsent: false, shouldShowModal: true };

export function useKvrFotaConsentState(): KvrFotaConsentStateValue {
  const [status, setStatus] = useState<KvrFotaConsentStatus>(DEFAULT_STATUS);
  const current = useRef(DEFAULT_STATUS);
  const changed = useRef(false);

  useEffect(() => {
    let active = true;
    KvrFotaRepository.getConsentStatus()
      .then((stored) => {
        if (active && !changed.current) {
          current.current = stored;
          setStatus(stored);
        }
      })
      .catch((error: unknown) => logger.debug('No firmware-update consent stored', error));
    return () => {
      active = false;
    };
  }, []);

  const store = useCallback(async (change: Partial<KvrFotaConsentStatus>) => {
    changed.current = true;
    const next = { ...current.current, ...change };
    await KvrFotaRepository.setConsentStatus(next);
    current.current = next;
    setStatus(next);
  }, []);

  // Giving or withdrawing consent ends the feature dialog for good.
  const giveConsent = useCallback(() => store({ userGaveConsent: true, shouldShowModal: false }), [store]);
  const revokeConsent = useCallback(() => store({ userGaveConsent: false, shouldShowModal: false }), [store]);
  const hideModal = useCallback(() => store({ shouldShowModal: false }), [store]);

  return useMemo(
    () => ({ ...status, giveConsent, revokeConsent, hideModal }),
    [status, giveConsent, revokeConsent, hideModal],
  );
}

export const KvrFotaConsentState = createContainer(useKvrFotaConsentState, 'KvrFotaConsentState');
