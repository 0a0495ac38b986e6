import { ATTRIBUTE } from '@/app/appliance/attributes';
import {
  enumDisplay,
  getHydraulicConfig,
  getHydraulicConfigParloBoiler,
  getHydraulicIntDhwConfig,
  getHydraulicIntDhwConfigParloBoiler,
  getLowLossHeaderConfig,
  getLowLossHeaderConfigParloBoiler,
  getSystemPump,
  heatSourceMessages,
  modelEntry,
  type ModelData,
} from '@/app/features/parameters';
import { NURV_VERSION, isParloBoilerMidController } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { TEST_ID_SYSTEM_HYDRAULICS_MONITORS as ids } from '@/app/screens/testIds';

// How a boiler's hydraulics are configured, read only. The Parlo boiler controller words each configuration as
// "Not installed" or "Installed, ..."; every other controller has the short wording. The reports turn the same
// four entries into text lines.

export type SystemHydraulicsDependencies = {
  /** The mid controller's model type id; absent while unknown or without a mid controller. */
  midModelTypeId?: number;
  nurvVersion: NURV_VERSION;
};

export type SystemHydraulicsPreconditions = {
  parloBoiler: boolean;
  nurvVersion2: boolean;
};

export function getSystemHydraulicsPreconditions(
  dependencies: SystemHydraulicsDependencies,
): SystemHydraulicsPreconditions {
  return {
    parloBoiler: isParloBoilerMidController(dependencies.midModelTypeId),
    nurvVersion2: dependencies.nurvVersion === NURV_VERSION.NURV2,
  };
}

/** Low-loss header, hot water, heating circuit 1 and system pump, always in this order. */
export function getSystemHydraulicsMonitorModels(dependencies: SystemHydraulicsDependencies): ModelData[] {
  const { parloBoiler, nurvVersion2 } = getSystemHydraulicsPreconditions(dependencies);
  return [
    modelEntry(
      ATTRIBUTE.LOW_LOSS_HEADER_CONFIG,
      ids.LOW_LOSS_HEADER_CONFIG,
      enumDisplay(
        heatSourceMessages.lowLossHeaderConfig,
        parloBoiler ? getLowLossHeaderConfigParloBoiler : getLowLossHeaderConfig,
      ),
      { precondition: nurvVersion2 },
    ),
    modelEntry(
      ATTRIBUTE.DHW_HYDRAULIC_CONFIG,
      ids.DHW_HYDRAULIC_CONFIG,
      enumDisplay(
        heatSourceMessages.dhwConfig,
        parloBoiler ? getHydraulicIntDhwConfigParloBoiler : getHydraulicIntDhwConfig,
      ),
    ),
    modelEntry(
      ATTRIBUTE.HC1_HYDRAULIC_CONF,
      ids.HC1_HYDRAULIC_CONF,
      enumDisplay(heatSourceMessages.hc1Config, parloBoiler ? getHydraulicConfigParloBoiler : getHydraulicConfig),
      { precondition: nurvVersion2 },
    ),
    modelEntry(
      ATTRIBUTE.HYDRAULIC_CH_CONFIG,
      ids.HYDRAULIC_CH_CONFIG,
      enumDisplay(commonMessages.systemPump, getSystemPump),
      {
        precondition: nurvVersion2,
      },
    ),
  ];
}
