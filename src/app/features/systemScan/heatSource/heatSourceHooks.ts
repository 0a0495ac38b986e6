import { useCallback, useMemo, useState } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { productNameValueForControlUnit } from '@/app/appliance/attributes/attributeModels';
import { DemoState } from '@/app/appliance/demo';
import { useModel } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { SystemInformationState } from '@/app/features/systemInformation';
import { ComponentsService } from '@/app/foundation/busComponents/ComponentsService';
import {
  APPLIANCE_TYPE,
  CONTROLLER_TYPE,
  SUPPORTED_LOW_CONTROLLER_MODEL_TYPE_ID,
  TOKEN,
} from '@/app/foundation/constants/appliance';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';

import {
  getAddHeatSelectionText,
  getCountryShortText,
  getFuseSizeShortText,
} from '../basicSettings/basicSettingsScanTexts';
import { appendDescriptions, useGetTextFromValue } from '../systemScanTexts';

/** A name the item finds once per run: the last one found, how to find it, and how to forget it. */
export type NameHolder = {
  value: string | undefined;
  /** Finds the name and keeps it; fails when there is none. */
  load: () => Promise<string>;
  reset: () => void;
};

function useNameHolder(find: () => string): NameHolder {
  const [value, setValue] = useState<string | undefined>(undefined);
  const load = useCallback(async () => {
    const name = find();
    setValue(name);
    return Promise.resolve(name);
  }, [find]);
  const reset = useCallback(() => setValue(undefined), []);
  return useMemo(() => ({ value, load, reset }), [value, load, reset]);
}

/**
 * The name of the appliance's control unit: the product name two boiler control units report of themselves once
 * it has arrived, else the catalog's name. A control unit the catalog does not list as supported has none.
 */
export function useControlUnitName(): NameHolder {
  const { brand } = BrandState.useContainer();
  const { applianceId, applianceType } = ApplianceTypeState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  const { model: productName } = useModel(ATTRIBUTE.CONTROLLER_PRODUCT_NAME, applianceType === APPLIANCE_TYPE.BOILER);
  const find = useCallback(() => {
    const named = productNameValueForControlUnit(applianceId, productName);
    if (named !== undefined) return named;
    const info = ComponentsService.getControlUnitInfo(brand, applianceType, applianceId, demoModeActive);
    if (!info?.supported) throw new Error('Control unit not supported.');
    return info.moduleName ?? UNAVAILABLE_VALUE;
  }, [applianceId, productName, brand, applianceType, demoModeActive]);
  return useNameHolder(find);
}

/** The name of the system controller: a mid controller, else the (next-generation) low controller. */
export function useControllerName(): NameHolder {
  const { brand } = BrandState.useContainer();
  const { applianceType } = ApplianceTypeState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  const { controllerType, midControllerModelTypeId, lowControllerName, ngLowControllerName } =
    SystemInformationState.useContainer();
  const find = useCallback(() => {
    const catalogName = (token: TOKEN, modelTypeId: number) =>
      ComponentsService.getModuleInfo(brand, applianceType, token, modelTypeId, demoModeActive)?.moduleName ??
      UNAVAILABLE_VALUE;
    if (midControllerModelTypeId !== undefined) return catalogName(TOKEN.MID_CONTROLLER, midControllerModelTypeId);
    if (controllerType === CONTROLLER_TYPE.NG_LOW_CONTROLLER && ngLowControllerName !== undefined) {
      return ngLowControllerName;
    }
    if (controllerType === CONTROLLER_TYPE.LOW_CONTROLLER) {
      return lowControllerName
        ? lowControllerName
        : catalogName(TOKEN.LOW_CONTROLLER_1, SUPPORTED_LOW_CONTROLLER_MODEL_TYPE_ID);
    }
    throw new Error('There is no MID or LOW1 controller in the system.');
  }, [
    brand,
    applianceType,
    demoModeActive,
    controllerType,
    midControllerModelTypeId,
    lowControllerName,
    ngLowControllerName,
  ]);
  return useNameHolder(find);
}

/**
 * (control unit, installation country, additional heat, fuse) -> the heat-pump heat source's description. The
 * additional heat is named in the words of the country, so it shows only once a country was picked.
 */
export function useGetHeatSourceDescription(): (
  controlUnitName: string | undefined,
  installationCountry: number | undefined,
  additionalHeatSelection: number | undefined,
  fuseSize: number | undefined,
) => string | undefined {
  const textOf = useGetTextFromValue();
  return useCallback(
    (controlUnitName, installationCountry, additionalHeatSelection, fuseSize) =>
      appendDescriptions([
        controlUnitName,
        textOf(installationCountry, getCountryShortText),
        installationCountry === undefined
          ? undefined
          : textOf(additionalHeatSelection, (value) => getAddHeatSelectionText(value, installationCountry)),
        textOf(fuseSize, getFuseSizeShortText),
      ]),
    [textOf],
  );
}
