import { useCallback, useMemo } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { TesmerConnectionState } from '@/app/appliance/state/TesmerConnectionState';
import { TesmerInfoState } from '@/app/features/deviceConnection';
import { APP_BRAND } from '@/app/foundation/constants/brands';
import { TESMER_SSID_PREFIX_PRODUCT_NAME_MAP } from '@/app/foundation/constants/tesmer';
import { getBuildSetting } from '@/platform/buildSettings';

import { VintoGatewayVersionError } from '../frame/updateErrors';

/** The gateway's firmware version; any failure is the version error. */
export function useGetGatewayVersion() {
  const { garroApi } = GarroApiState.useContainer();
  const getGatewayVersion = useCallback(async (): Promise<string> => {
    try {
      return (await garroApi.getGatewayFirmwareVersion()) ?? '';
    } catch {
      throw new VintoGatewayVersionError();
    }
  }, [garroApi]);
  return { getGatewayVersion };
}

/** The product label of a simulated module connection, by the build's brand. */
export const simulatedTesmerProductName = (brand: string): string =>
  brand === APP_BRAND.ZORVEK ? 'Zorvek JX7RF' : 'Pallix LQ700';

/** The connected module's product label: by its network name prefix, or the build's model while simulated. */
export function useTesmerProductName(): string | undefined {
  const { connectionSettings } = TesmerConnectionState.useContainer();
  const { ssidPrefix } = TesmerInfoState.useContainer();
  const isMocked = connectionSettings.isWifiConnectionMocked;
  return useMemo(() => {
    if (isMocked) return simulatedTesmerProductName(getBuildSetting('BRAND'));
    return ssidPrefix === undefined ? undefined : TESMER_SSID_PREFIX_PRODUCT_NAME_MAP.get(ssidPrefix)?.label;
  }, [isMocked, ssidPrefix]);
}
