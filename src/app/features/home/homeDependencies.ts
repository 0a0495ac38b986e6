/*
 * Collects the facts that the home and detail rows are built from, out of state containers and bus
 * attributes, into one memoized object per hook. The object keeps its identity until one of its
 * inputs changes, so callers can use it as a dependency of their own memos. Each hook must run
 * below the providers of the containers it reads.
 */
import { useMemo } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { DemoState } from '@/app/appliance/demo';
import { InfoHeatSourceAvailabilityState, useTokenAvailable } from '@/app/features/parameters';
import { SystemInformationState, type CodePlugInfo } from '@/app/features/systemInformation';
import { TOKEN } from '@/app/foundation/constants/appliance';

import type { ApplianceDetailDependencies } from './applianceDetailModels';
import type { HomeDependencies } from './homeModels';

/**
 * Only bcmNumber is checked; the other fields are taken on faith. The null test is needed because
 * typeof null is also 'object'.
 */
const isCodePlug = (value: unknown): value is CodePlugInfo =>
  typeof value === 'object' && value !== null && typeof (value as CodePlugInfo).bcmNumber === 'number';

/** The boiler's home dependencies; subscribes to the code plug, the product name and the hybrid variant. */
export function useHomeDependenciesBoiler(): HomeDependencies {
  const { brand } = BrandState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  // An unusable value leaves the codePlug key out below, which keeps the type-of-boiler row
  // hidden.
  const codePlug = useModel(ATTRIBUTE.CODE_PLUG_INFORMATION).model.value;
  const hybridInstalled = useTokenAvailable(TOKEN.HYBRID_MODULE).value;
  const controllerProductName = useModel(ATTRIBUTE.CONTROLLER_PRODUCT_NAME).model;
  // The whole model is passed on, not just its value, because the variant is worked out from the
  // model and an unused one gives a different result from a used one.
  const hybOduVariant = useModel(ATTRIBUTE.HYB_APPLICATION_ACTIVE_VARIANT_ODU).model;
  return useMemo(
    () => ({
      brand,
      applianceId,
      demoModeActive,
      ...(isCodePlug(codePlug) ? { codePlug } : {}),
      hybridInstalled,
      controllerProductName,
      hybOduVariant,
    }),
    [brand, applianceId, demoModeActive, codePlug, hybridInstalled, controllerProductName, hybOduVariant],
  );
}

/** The heat pump's home dependencies: brand, control unit and demo mode only. */
export function useHomeDependenciesHeatPump(): HomeDependencies {
  const { brand } = BrandState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  // The boiler-only fields are optional in the type, so leaving them out is valid.
  return useMemo(() => ({ brand, applianceId, demoModeActive }), [brand, applianceId, demoModeActive]);
}

/**
 * The heat-pump type and mid controller may still be undefined; the detail models accept that and
 * hide the rows that depend on them.
 */
export function useApplianceDetailDependenciesHeatPump(): ApplianceDetailDependencies {
  const { heatPumpType } = InfoHeatSourceAvailabilityState.useContainer();
  const { midControllerModelTypeId } = SystemInformationState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  return useMemo(
    () => ({ heatPumpType, midControllerModelTypeId, applianceId }),
    [heatPumpType, midControllerModelTypeId, applianceId],
  );
}
