import type { DevStandInCatalog } from './types';

/**
 * The stand-ins of development builds. A build that is not a development build bundles `catalog.none.ts` in
 * this module's place (metro.config.js), so that no stand-in and no fake behind one ships in it. Each stand-in
 * is a script of its own, loaded only when the page address asks for it.
 */
export const devStandInCatalog: Partial<DevStandInCatalog> = {
  bus: () => import('@/platform/tobbleLib/browserStandIn').then((module) => module.createBrowserStandInBus()),
  wifi: () => import('@/platform/wifiManager/standIn').then((module) => module.createStandInWifiManager()),
  rf: () => import('@/platform/garroMaster/standIn').then((module) => module.createStandInGarroMasterForBrowser()),
  key: () => import('@/platform/fennick/devKeyChallenge').then((module) => module.solveDevKeyChallenge),
  legalOutage: () => import('@/platform/legalDocuments/standIn').then((module) => module.providerWithOutage),
} satisfies DevStandInCatalog;
