import { solveDevKeyChallenge } from '@/platform/fennick/devKeyChallenge';
import { createStandInGarroMasterForBrowser } from '@/platform/garroMaster/standIn';
import { providerWithOutage } from '@/platform/legalDocuments/standIn';
import { createBrowserStandInBus } from '@/platform/tobbleLib/browserStandIn';
import { createStandInWifiManager } from '@/platform/wifiManager/standIn';

import type { DevStandInCatalog } from './types';

/**
 * The stand-ins of development builds. A build that is not a development build bundles `catalog.none.ts` in
 * this module's place (metro.config.js), so that no stand-in and no fake behind one ships in it.
 */
export const devStandInCatalog: Partial<DevStandInCatalog> = {
  bus: createBrowserStandInBus,
  wifi: createStandInWifiManager,
  rf: createStandInGarroMasterForBrowser,
  key: () => solveDevKeyChallenge,
  legalOutage: () => providerWithOutage,
} satisfies DevStandInCatalog;
