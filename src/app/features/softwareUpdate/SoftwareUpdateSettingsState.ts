import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { SoftwareUpdateInfoRepository } from '@/app/foundation/repositories/SoftwareUpdateInfoRepository';
import { createContainer } from '@/app/foundation/state/createContainer';
import { isDevBuild } from '@/app/foundation/utilities';

export type SoftwareUpdateSettingsStateValue = {
  /**
   * Whether the technician picks the recipe by hand, which skips the compatibility and downgrade checks; stored,
   * off by default, and honoured in development builds only, whatever is stored.
   */
  isManualRecipeSelection: boolean;
  /** Stores the choice, then holds it; a failed write rejects and keeps the previous choice. */
  setIsManualRecipeSelection: (flag: boolean) => Promise<void>;
  resetIsManualRecipeSelection: () => Promise<void>;
};

export function useSoftwareUpdateSettingsState(): SoftwareUpdateSettingsStateValue {
  const [isManualRecipeSelection, setHeld] = useState(false);
  const changed = useRef(false);

  useEffect(() => {
    let active = true;
    SoftwareUpdateInfoRepository.getManualRecipeSelectionFlag()
      .then((stored) => {
        if (active && !changed.current) setHeld(stored);
      })
      .catch((error: unknown) => logger.warn('The manual recipe selection flag could not be read', error));
    return () => {
      active = false;
    };
  }, []);

  const setIsManualRecipeSelection = useCallback(async (flag: boolean) => {
    changed.current = true;
    await SoftwareUpdateInfoRepository.setManualRecipeSelectionFlag(flag);
    setHeld(flag);
  }, []);
  const resetIsManualRecipeSelection = useCallback(
    () => setIsManualRecipeSelection(false),
    [setIsManualRecipeSelection],
  );

  const honoured = isManualRecipeSelection && isDevBuild();
  return useMemo(
    () => ({ isManualRecipeSelection: honoured, setIsManualRecipeSelection, resetIsManualRecipeSelection }),
    [honoured, setIsManualRecipeSelection, resetIsManualRecipeSelection],
  );
}

export const SoftwareUpdateSettingsState = createContainer(
  useSoftwareUpdateSettingsState,
  'SoftwareUpdateSettingsState',
);
