import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { SoftwareUpdateInfoRepository } from '@/app/foundation/repositories/SoftwareUpdateInfoRepository';
import { createContainer } from '@/app/foundation/state/createContainer';

export const REVOKE_CONSENT_FAILED_MESSAGE = 'Vinto feature user consent could not be deleted.';

export type SoftwareUpdateUserConsentStateValue = {
  /** The stored consent to the software-update feature; false until it is read. */
  isUserConsentConfirmed: boolean;
  /** Holds the consent at once, then stores it; never fails: a failed write asks again after the next start. */
  confirmVintoUserConsent: () => Promise<void>;
  /** Stores the withdrawal, then holds it; a failed write rejects with its own message. */
  revokeVintoUserConsent: () => Promise<void>;
};

export function useSoftwareUpdateUserConsentState(): SoftwareUpdateUserConsentStateValue {
  const [isUserConsentConfirmed, setHeld] = useState(false);
  const changed = useRef(false);

  useEffect(() => {
    let active = true;
    SoftwareUpdateInfoRepository.getUserConsent()
      .then((stored) => {
        if (active && !changed.current) setHeld(stored);
      })
      .catch((error: unknown) => logger.warn('The software-update consent could not be read', error));
    return () => {
      active = false;
    };
  }, []);

  const confirmVintoUserConsent = useCallback(async () => {
    changed.current = true;
    setHeld(true);
    try {
      await SoftwareUpdateInfoRepository.setUserConsent(true);
    } catch (error) {
      logger.warn('The software-update consent could not be stored; it holds until the app ends', error);
    }
  }, []);

  const revokeVintoUserConsent = useCallback(async () => {
    changed.current = true;
    try {
      await SoftwareUpdateInfoRepository.setUserConsent(false);
    } catch (error) {
      logger.warn('The software-update consent could not be withdrawn', error);
      throw new Error(REVOKE_CONSENT_FAILED_MESSAGE);
    }
    setHeld(false);
  }, []);

  return useMemo(
    () => ({ isUserConsentConfirmed, confirmVintoUserConsent, revokeVintoUserConsent }),
    [isUserConsentConfirmed, confirmVintoUserConsent, revokeVintoUserConsent],
  );
}

export const SoftwareUpdateUserConsentState = createContainer(
  useSoftwareUpdateUserConsentState,
  'SoftwareUpdateUserConsentState',
);
