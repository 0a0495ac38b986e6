import type { GarroMasterModule } from '@/platform/garroMaster/types';
import type { LegalDocuments } from '@/platform/legalDocuments/types';
import type { TobbleLibModule } from '@/platform/tobbleLib/types';
import type { WifiManager } from '@/platform/wifiManager/types';

/**
 * Stand-ins that a development build in a browser can run in place of the phone's native modules, so that
 * the flows behind them can be tried out and tested there: a simulated bus library ("bus"), a Wi-Fi join
 * that always succeeds and reports the joined network ("wifi"), a simulated RF library whose internet
 * module answers every test ("rf"), a challenge solver for the development service key that the browser
 * tests run on the loopback interface ("key"), and a legal-documents provider that cannot be reached until the
 * browser console or a test lets it answer ("legalOutage"). They are asked for in the page address, for example
 * "?devStandIns=bus,wifi"; production builds and phones never use them.
 */
export type DevStandIn = 'bus' | 'wifi' | 'rf' | 'key' | 'legalOutage';

export const DEV_STAND_IN_NAMES: readonly DevStandIn[] = ['bus', 'wifi', 'rf', 'key', 'legalOutage'];

/** What each stand-in is. */
export type DevStandInKinds = {
  bus: TobbleLibModule;
  wifi: WifiManager;
  rf: GarroMasterModule;
  /** The development key's challenge solver. */
  key: (challenge: string) => string;
  /** Wraps the legal-documents provider in one that cannot be reached until told. */
  legalOutage: (provider: LegalDocuments) => LegalDocuments;
};

/**
 * Loads and makes each stand-in; a build without stand-ins has none of them. Each is a script of its own that
 * the browser fetches only when the page address asks for it.
 */
export type DevStandInCatalog = { [Name in DevStandIn]: () => Promise<DevStandInKinds[Name]> };

export type DevStandIns = {
  isRequested(standIn: DevStandIn): boolean;
  /**
   * Runs `start` once every stand-in the page address asked for is loaded: at once when it asked for none. When
   * a stand-in fails to load, `start` still runs, without it, and the promise rejects with the failure.
   */
  whenLoaded(start: () => void): Promise<void>;
  /** The stand-in, made once, when the page address asked for it and the build has it; else nothing. */
  standIn<Name extends DevStandIn>(standIn: Name): DevStandInKinds[Name] | undefined;
  /**
   * `fallback` when the page address did not ask for the stand-in; else the module as `standIn` makes it from
   * the loaded stand-in, read at each use, so that modules made before the stand-ins loaded still reach them.
   */
  moduleOr<Name extends DevStandIn, Module extends object>(
    standIn: Name,
    fallback: Module,
    fromStandIn: (standIn: DevStandInKinds[Name]) => Module,
  ): Module;
};

/** The page-address parameter that names the stand-ins, separated by commas. */
export const DEV_STAND_INS_PARAMETER = 'devStandIns';
