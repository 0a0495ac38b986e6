import { useCallback, useMemo } from 'react';
import { useIntl, type IntlShape, type MessageDescriptor } from 'react-intl';

import { APP_BRAND } from '@/app/foundation/constants/brands';
import { TESMER_PRODUCT_NAME_ZORVEK, TESMER_SSID_PREFIX_APP_BRAND_MAP } from '@/app/foundation/constants/tesmer';
import { getBuildSetting } from '@/platform/buildSettings';

import { TesmerInfoState } from './TesmerInfoState';
import { tesmerNameMessages } from './tesmerConnectionMessages';

/** Whose brand names the module. */
export enum GatewayNameStrategy {
  /** The build's brand: for texts shown before a module is known. */
  IGNORE_GATEWAY_BRAND = 0,
  /** The brand of the connected module when its model is known, else the build's. */
  PRIORITIZE_GATEWAY_BRAND = 1,
}

/** The brand that names the module: the model's when asked for and known, else the build's. */
export function tesmerDisplayBrand(strategy: GatewayNameStrategy, ssidPrefix: string | undefined): string {
  if (strategy === GatewayNameStrategy.PRIORITIZE_GATEWAY_BRAND && ssidPrefix !== undefined) {
    const moduleBrand = TESMER_SSID_PREFIX_APP_BRAND_MAP.get(ssidPrefix);
    if (moduleBrand !== undefined) return moduleBrand;
  }
  return getBuildSetting('BRAND');
}

export function tesmerDisplayName(
  intl: Pick<IntlShape, 'formatMessage'>,
  strategy: GatewayNameStrategy,
  ssidPrefix: string | undefined,
): string {
  return tesmerDisplayBrand(strategy, ssidPrefix) === APP_BRAND.ZORVEK
    ? TESMER_PRODUCT_NAME_ZORVEK
    : intl.formatMessage(tesmerNameMessages.communicationModule);
}

/** The module's name in every text that holds {deviceName}; needs the not-connected drawer's containers. */
export function useTesmerDisplayName(
  strategy: GatewayNameStrategy = GatewayNameStrategy.PRIORITIZE_GATEWAY_BRAND,
): string {
  const intl = useIntl();
  const { ssidPrefix } = TesmerInfoState.useContainer();
  return useMemo(() => tesmerDisplayName(intl, strategy, ssidPrefix), [intl, strategy, ssidPrefix]);
}

/**
 * Formats the connection texts: "{deviceName}" becomes the module's display name with the strategy, and each
 * "{br}" a line break.
 */
export function useFormatTesmerMessage(
  strategy: GatewayNameStrategy = GatewayNameStrategy.PRIORITIZE_GATEWAY_BRAND,
): (descriptor: MessageDescriptor) => string {
  const { formatMessage } = useIntl();
  const deviceName = useTesmerDisplayName(strategy);
  return useCallback(
    (descriptor: MessageDescriptor) => formatMessage(descriptor, { deviceName, br: '\n' }),
    [formatMessage, deviceName],
  );
}
