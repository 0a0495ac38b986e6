import { useMemo } from 'react';

import { logger } from '@/app/foundation/logger';
import { contactModule } from '@/platform/contact';

import {
  EXTERNAL_APP,
  buildBrand,
  isExternalAppConfigured,
  readExternalAppBundles,
  startExternalApp,
} from './externalApps';

/** The apps the menus open: the contact app and the sibling apps. */
export type ExternalAppTarget = 'contactApp' | EXTERNAL_APP;

export type ExternalApps = {
  /** Runs `collectAndShare` when given and the contact app can be opened; otherwise opens the contact app. */
  startContactApp: (collectAndShare?: () => Promise<void>) => Promise<void>;
  startSparePartsApp: () => Promise<void>;
  startDeliveryApp: () => Promise<void>;
  startDocumentationApp: () => Promise<void>;
  /** Whether this build can open each app at all; where it cannot, starting it does nothing. */
  configured: Readonly<Record<ExternalAppTarget, boolean>>;
};

/** Starts the contact app and the build brand's sibling apps; none of them ever fails. */
export async function startContactApp(collectAndShare?: () => Promise<void>): Promise<void> {
  try {
    if (collectAndShare && (await contactModule.canOpenContactApp())) await collectAndShare();
    else await contactModule.openContactApp();
  } catch (error) {
    logger.info('The contact app could not be started', error);
  }
}

export function useExternalApp(): ExternalApps {
  const brand = buildBrand();
  return useMemo(() => {
    const bundles = readExternalAppBundles();
    return {
      startContactApp,
      startSparePartsApp: () => startExternalApp(bundles, brand, EXTERNAL_APP.SPARE_PARTS),
      startDeliveryApp: () => startExternalApp(bundles, brand, EXTERNAL_APP.DELIVERY),
      startDocumentationApp: () => startExternalApp(bundles, brand, EXTERNAL_APP.DOCUMENTATION),
      configured: {
        contactApp: contactModule.available,
        [EXTERNAL_APP.DOCUMENTATION]: isExternalAppConfigured(bundles, brand, EXTERNAL_APP.DOCUMENTATION),
        [EXTERNAL_APP.SPARE_PARTS]: isExternalAppConfigured(bundles, brand, EXTERNAL_APP.SPARE_PARTS),
        [EXTERNAL_APP.DELIVERY]: isExternalAppConfigured(bundles, brand, EXTERNAL_APP.DELIVERY),
      },
    };
  }, [brand]);
}
