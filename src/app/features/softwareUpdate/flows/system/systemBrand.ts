import { useCallback } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import type { SystemBrand } from '@/app/appliance/garro/types';
import { getDefaultSystemBrand, sleep } from '@/app/foundation/utilities';
import { boundedGatewayRead } from '@/app/features/softwareUpdate/flows/frame/updateErrors';

export const SYSTEM_BRAND_ATTEMPTS = 3;
export const SYSTEM_BRAND_RETRY_DELAY_MS = 1000;

/**
 * The brand the heating system reports: up to three attempts a second apart; a brand the app does not know, or
 * three failures, give the build's default brand. Never fails.
 */
export async function readSystemBrand(
  getSystemBrand: () => Promise<SystemBrand | undefined>,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<SystemBrand> {
  for (let attempt = 1; attempt <= SYSTEM_BRAND_ATTEMPTS; attempt += 1) {
    try {
      return (await getSystemBrand()) ?? getDefaultSystemBrand();
    } catch {
      if (attempt < SYSTEM_BRAND_ATTEMPTS) await wait(SYSTEM_BRAND_RETRY_DELAY_MS);
    }
  }
  return getDefaultSystemBrand();
}

export function useSystemBrand() {
  const { garroApi } = GarroApiState.useContainer();
  return useCallback(
    () => readSystemBrand(() => boundedGatewayRead(() => garroApi.getSystemBrand(), 'system brand')),
    [garroApi],
  );
}
