import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { SoftwareUpdateInfoRepository } from '@/app/foundation/repositories';
import { createContainer } from '@/app/foundation/state/createContainer';

export type SoftwareUpdateSettingsStateValue = {
  /** Whether the technician picks the recipe by hand; stored, off by default. */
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

  return useMemo(
    () => ({ isManualRecipeSelection, setIsManualRecipeSelection, resetIsManualRecipeSelection }),
    [isManualRecipeSelection, setIsManualRecipeSelection, resetIsManualRecipeSelection],
  );
}

export const SoftwareUpdateSettingsState = createContainer(
  useSoftwareUpdateSettingsState,
  'SoftwareUpdateSettingsState',
);
