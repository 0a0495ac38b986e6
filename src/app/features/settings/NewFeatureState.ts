import { useCallback, useEffect, useMemo, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { NewFeatureRepository } from '@/app/foundation/repositories/NewFeatureRepository';
import { createContainer } from '@/app/foundation/state/createContainer';

export type NewFeatureStateValue = {
  /** True until the new feature has been pressed once; false until the stored count has been read. */
  isFeatureNew: boolean;
  /** Records the first press of the new feature; later presses change nothing. */
  incrementNewFeaturePresses: () => void;
};

export function useNewFeatureState(): NewFeatureStateValue {
  // Nothing counts as new before the stored count is known.
  const [pressCount, setPressCount] = useState(1);

  useEffect(() => {
    let active = true;
    NewFeatureRepository.getNewFeaturePressCount().then(
      (count) => {
        if (active) setPressCount(count);
      },
      (error: unknown) => logger.debug('The new-feature count could not be read', error),
    );
    return () => {
      active = false;
    };
  }, []);

  const isFeatureNew = pressCount < 1;

  const incrementNewFeaturePresses = useCallback(() => {
    if (!isFeatureNew) return;
    const next = pressCount + 1;
    setPressCount(next);
    NewFeatureRepository.saveNewFeaturePressCount(next).catch((error: unknown) =>
      logger.debug('The new-feature count was not stored', error),
    );
  }, [isFeatureNew, pressCount]);

  return useMemo(() => ({ isFeatureNew, incrementNewFeaturePresses }), [isFeatureNew, incrementNewFeaturePresses]);
}

export const NewFeatureState = createContainer(useNewFeatureState, 'NewFeatureState');
