import type { GarroFacade } from '@/app/appliance/garro/GarroApi';
import { VeskSupportStatus } from '@/app/appliance/garro';
import { sleep } from '@/app/foundation/utilities';

import {
  AlreadyPairedSystemControllerError,
  IncompatibleSystemControllerError,
  RfPairingGarroTestConnectionError,
  TestSystemSupportTimeoutError,
  VintoGarroTestConnectionError,
  VintoNotSupportedError,
} from './tesmerErrors';

/** Hardware-version prefixes of the gateways that take the software update. */
export const SUPPORTED_GW_HW_VERSION_PREFIXES: readonly string[] = Object.freeze(['JX7RF']);

/** Gateways of this hardware below this firmware do not take the system update. */
export const BYPASS_SYSTEM_UPDATE_CONSTANTS = Object.freeze({
  GW_HW_VERSION_PREFIX: 'JX7RF',
  GW_FULL_VINTO_FW_VERSION: '11.04.00',
});

/** Tries of a connection test after the first one fails. */
export const DEFAULT_CONNECTION_TEST_RETRIES = 8;
export const CONNECTION_TEST_RETRY_DELAY_MS = 1000;
/** Polls of the support status after the first one that leave it open; the mediator's choice. */
export const SYSTEM_SUPPORT_TEST_RETRIES = 5;
export const SYSTEM_SUPPORT_POLL_DELAY_MS = 2000;

export type TesmerConnectionTestFacade = Pick<
  GarroFacade,
  'isConfigured' | 'testVeskConnection' | 'testVintoConnection'
>;

async function isConfigured(facade: Pick<GarroFacade, 'isConfigured'>): Promise<boolean> {
  try {
    return await facade.isConfigured();
  } catch {
    return false;
  }
}

/**
 * Asks the module the feature's test request until it answers: the first call and up to `retries` more, a
 * second apart. Any failure, a library that is not configured included, ends as `failure()`.
 */
async function testGarroConnection(
  facade: Pick<GarroFacade, 'isConfigured'>,
  request: () => Promise<void>,
  retries: number,
  failure: () => Error,
): Promise<void> {
  if (!(await isConfigured(facade))) throw failure();
  for (let left = retries; ; left -= 1) {
    try {
      await request();
      return;
    } catch {
      if (left - 1 < 0) throw failure();
    }
    await sleep(CONNECTION_TEST_RETRY_DELAY_MS);
  }
}

export function testRfPairingGarroConnection(
  facade: Pick<GarroFacade, 'isConfigured' | 'testVeskConnection'>,
  retries: number = DEFAULT_CONNECTION_TEST_RETRIES,
): Promise<void> {
  return testGarroConnection(
    facade,
    () => facade.testVeskConnection(),
    retries,
    () => new RfPairingGarroTestConnectionError(),
  );
}

export function testVintoGarroConnection(
  facade: Pick<GarroFacade, 'isConfigured' | 'testVintoConnection'>,
  retries: number = DEFAULT_CONNECTION_TEST_RETRIES,
): Promise<void> {
  return testGarroConnection(
    facade,
    () => facade.testVintoConnection(),
    retries,
    () => new VintoGarroTestConnectionError(),
  );
}

/**
 * Polls the module's verdict on single-room control: the first poll and up to `retries` more, two seconds
 * apart, while it stays open. A failed poll keeps the verdict of the one before.
 */
export async function testSystemSupport(facade: Pick<GarroFacade, 'getSupportStatus'>, retries: number): Promise<void> {
  let status: VeskSupportStatus | undefined;
  for (let left = retries; ; left -= 1) {
    try {
      status = await facade.getSupportStatus();
    } catch {
      // The module may still be busy; the previous answer stands.
    }
    switch (status) {
      case VeskSupportStatus.SUPPORTED:
        return;
      case VeskSupportStatus.NOT_SUPPORTED_PAIRING_ENABLED:
        throw new AlreadyPairedSystemControllerError();
      case VeskSupportStatus.NOT_SUPPORTED_INCOMPATIBLE_CONTROLLER:
        throw new IncompatibleSystemControllerError();
      default:
        if (left - 1 < 0) throw new TestSystemSupportTimeoutError();
    }
    await sleep(SYSTEM_SUPPORT_POLL_DELAY_MS);
  }
}

/**
 * Whether the gateway takes the software update, by its hardware version. A failure to read the version is
 * passed on as it is, so that "cannot ask" stays apart from "not supported".
 */
export async function testVintoCompatibility(facade: Pick<GarroFacade, 'getGatewayHardwareVersion'>): Promise<void> {
  const version: unknown = await facade.getGatewayHardwareVersion();
  if (typeof version !== 'string') throw new Error('The gateway reported no hardware version');
  if (!SUPPORTED_GW_HW_VERSION_PREFIXES.some((prefix) => version.startsWith(prefix))) {
    throw new VintoNotSupportedError();
  }
}
