import { useEffect, useState } from 'react';

import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';
import { loadOnce } from '@/app/foundation/utilities/loadOnce';

import type * as SheetModule from './SoftwareUpdateAvailableSheet';
import { SoftwareUpdateAvailableState } from './SoftwareUpdateAvailableState';
import { SoftwareUpdateMetadataState } from './SoftwareUpdateMetadataState';

/** The sheet loads when there is first something to announce: most starts have nothing new. */
const sheetModule = loadOnce<typeof SheetModule>(() => import('./SoftwareUpdateAvailableSheet'));

type Sheet = typeof SheetModule.SoftwareUpdateAvailableSheet;

/**
 * Announces new software updates once per run of the app: while the feature is switched on and the update data
 * hold updates not seen yet. Needs the software-update containers of the not-connected drawer.
 */
export function SoftwareUpdateAvailableDialog() {
  const { features } = FeatureFlagState.useContainer();
  const { hasUnseenChanges } = SoftwareUpdateMetadataState.useContainer();
  const { updateAvailableShown } = SoftwareUpdateAvailableState.useContainer();
  const visible = features[FEATURE_FLAG.SOFTWARE_UPDATE].enabled && hasUnseenChanges && !updateAvailableShown;
  // Once loaded the sheet stays mounted, so that it slides out when closed.
  const [sheet, setSheet] = useState<{ Sheet: Sheet } | undefined>(() => {
    const loaded = sheetModule.loaded();
    return loaded && { Sheet: loaded.SoftwareUpdateAvailableSheet };
  });

  useEffect(() => {
    if (!visible || sheet) return undefined;
    let active = true;
    sheetModule.load().then(
      ({ SoftwareUpdateAvailableSheet }) => {
        if (active) setSheet({ Sheet: SoftwareUpdateAvailableSheet });
      },
      // Tried again the next time there is something to announce.
      (error: unknown) => logger.warn('The notice of new software updates could not be loaded', error),
    );
    return () => {
      active = false;
    };
  }, [visible, sheet]);

  return sheet ? <sheet.Sheet visible={visible} /> : null;
}
