import type { AttributeModel } from '@/app/appliance/attributes';
import { ATTRIBUTE } from '@/app/appliance/attributes';
import type { ModelData } from '@/app/features/parameters';
import {
  getCodePlugText,
  getControlUnitText,
  getHybridCoolingCircuitType,
  getHybridCoolingCircuitVersion,
  getOperatingModeText,
  getTypeOfBoiler,
  isTypeOfBoilerSupported,
  type CodePlugInfo,
  type ControlUnitInfo,
} from '@/app/features/systemInformation';
import { APPLIANCE_MODEL, APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNIT } from '@/app/foundation/constants/general';
import { getHybridVariantFromModel } from '@/app/appliance/attributes/attributeModels';
import { TEST_ID_HOME } from '@/app/screens/testIds';

import { getApplianceDetailModelsHybrid, type ApplianceDetailModel } from './applianceDetailModels';
import { homeMessages } from './homeMessages';

/** What the home model sets are built from; the boiler-only fields are absent for a heat pump. */
export type HomeDependencies = {
  brand: BRAND;
  applianceId: number;
  /** Only demo mode reads the demo rows of the catalogs. */
  demoModeActive: boolean;
  codePlug?: CodePlugInfo;
  hybridInstalled?: boolean;
  controllerProductName?: AttributeModel;
  hybOduVariant?: AttributeModel;
};

export type HomePreconditionsBoiler = {
  typeBoilerVisible: boolean;
  hybridInstalled: boolean;
  isHybOduTolvVariant: boolean;
  isHybOduBraskVariant: boolean;
  isGlenvo3Appliance: boolean;
};

const hasBcmNumber = (codePlug: CodePlugInfo | undefined): codePlug is CodePlugInfo =>
  typeof codePlug?.bcmNumber === 'number';

export function getHomePreconditionsBoiler(dependencies: HomeDependencies): HomePreconditionsBoiler {
  const { codePlug, hybOduVariant, demoModeActive } = dependencies;
  const variant = hybOduVariant
    ? getHybridVariantFromModel(hybOduVariant)
    : { isHybOduTolvVariant: false, isHybOduBraskVariant: false };
  return {
    typeBoilerVisible: hasBcmNumber(codePlug) && isTypeOfBoilerSupported(codePlug, demoModeActive),
    hybridInstalled: dependencies.hybridInstalled === true,
    ...variant,
    isGlenvo3Appliance: (dependencies.applianceId as APPLIANCE_MODEL) === APPLIANCE_MODEL.GLENVO3,
  };
}

export const getHomePreconditionsHeatPump = ({ applianceId }: HomeDependencies) => ({
  tolv: (applianceId as APPLIANCE_MODEL) === APPLIANCE_MODEL.TOLV,
});

/** The boiler's home rows, keyed in the order the screens list them. */
export type HomeModelsBoiler = {
  typeOfBoiler: ModelData;
  [ATTRIBUTE.BOILER_POWER]: ModelData;
  [ATTRIBUTE.CODE_PLUG_INFORMATION]: ModelData;
  [ATTRIBUTE.CONTROL_UNIT]: ModelData;
  braskHmiTypes: ModelData[];
  versions: ModelData[];
  oduTolvLikeSignals: ApplianceDetailModel[];
};

export function getHomeModelsBoiler(dependencies: HomeDependencies): HomeModelsBoiler {
  const preconditions = getHomePreconditionsBoiler(dependencies);
  const hybridBrask = preconditions.hybridInstalled && preconditions.isHybOduBraskVariant;
  const hybridTolv = preconditions.hybridInstalled && preconditions.isHybOduTolvVariant;
  return {
    typeOfBoiler: {
      modelType: ATTRIBUTE.CODE_PLUG_INFORMATION,
      key: 'typeOfBoiler',
      precondition: preconditions.typeBoilerVisible,
      displayData: {
        name: homeMessages.typeOfBoiler,
        type: DISPLAY_DATA_TYPE.OBJECT,
        transformFunction: (value: CodePlugInfo) => getTypeOfBoiler(value, dependencies.demoModeActive),
      },
      testID: TEST_ID_HOME.TYPE_OF_BOILER,
    },
    [ATTRIBUTE.BOILER_POWER]: {
      modelType: ATTRIBUTE.BOILER_POWER,
      displayData: { name: homeMessages.boilerPower, type: DISPLAY_DATA_TYPE.RANGE, unit: UNIT.KILO_WATT },
      testID: TEST_ID_HOME.BOILER_POWER,
    },
    [ATTRIBUTE.CODE_PLUG_INFORMATION]: {
      modelType: ATTRIBUTE.CODE_PLUG_INFORMATION,
      displayData: {
        name: homeMessages.codePlug,
        type: DISPLAY_DATA_TYPE.OBJECT,
        transformFunction: (value: CodePlugInfo) => getCodePlugText(value, preconditions.isGlenvo3Appliance),
      },
      testID: TEST_ID_HOME.CODE_PLUG_INFORMATION,
    },
    [ATTRIBUTE.CONTROL_UNIT]: {
      modelType: ATTRIBUTE.CONTROL_UNIT,
      displayData: {
        name: homeMessages.controlUnit,
        type: DISPLAY_DATA_TYPE.OBJECT,
        transformFunction: (value: ControlUnitInfo) =>
          getControlUnitText(
            value,
            dependencies.brand,
            APPLIANCE_TYPE.BOILER,
            dependencies.demoModeActive,
            dependencies.controllerProductName,
          ),
      },
      testID: TEST_ID_HOME.CONTROL_UNIT,
    },
    braskHmiTypes: [
      {
        modelType: ATTRIBUTE.HYB_CAN_COMPRESSOR_SIZE,
        precondition: hybridBrask,
        displayData: {
          name: homeMessages.braskHmiOduType,
          type: DISPLAY_DATA_TYPE.ENUM,
          transformFunction: getHybridCoolingCircuitType,
        },
        testID: TEST_ID_HOME.BRASK_HMI_ODU_TYPE,
      },
    ],
    versions: [
      {
        modelType: ATTRIBUTE.HYB_CAN_PROGRAM_VERSION,
        precondition: hybridBrask,
        displayData: {
          name: homeMessages.braskHmiOduType,
          type: DISPLAY_DATA_TYPE.OBJECT,
          transformFunction: getHybridCoolingCircuitVersion,
        },
        testID: TEST_ID_HOME.COOLING_CIRCUIT_VERSION,
      },
    ],
    oduTolvLikeSignals: hybridTolv ? getApplianceDetailModelsHybrid() : [],
  };
}

/** The heat pump's home rows, keyed by their attributes in the order the screens list them. */
export type HomeModelsHeatPump = {
  [ATTRIBUTE.COMPRESSOR_SPEED]: ModelData;
  [ATTRIBUTE.OPERATING_MODE_INFORMATION]: ModelData;
  [ATTRIBUTE.CONTROL_UNIT]: ModelData;
};

export function getHomeModelsHeatPump(dependencies: HomeDependencies): HomeModelsHeatPump {
  const { tolv } = getHomePreconditionsHeatPump(dependencies);
  return {
    [ATTRIBUTE.COMPRESSOR_SPEED]: {
      modelType: ATTRIBUTE.COMPRESSOR_SPEED,
      displayData: { name: homeMessages.compressorSpeed, type: DISPLAY_DATA_TYPE.RANGE, unit: UNIT.PERCENT },
      testID: TEST_ID_HOME.COMPRESSOR_SPEED,
    },
    [ATTRIBUTE.OPERATING_MODE_INFORMATION]: {
      modelType: ATTRIBUTE.OPERATING_MODE_INFORMATION,
      displayData: {
        name: homeMessages.operatingMode,
        type: DISPLAY_DATA_TYPE.ENUM,
        transformFunction: getOperatingModeText,
      },
      testID: TEST_ID_HOME.OPERATING_MODE_INFORMATION,
    },
    [ATTRIBUTE.CONTROL_UNIT]: {
      modelType: ATTRIBUTE.CONTROL_UNIT,
      precondition: !tolv,
      displayData: {
        name: homeMessages.controlUnit,
        type: DISPLAY_DATA_TYPE.OBJECT,
        transformFunction: (value: ControlUnitInfo) =>
          getControlUnitText(value, dependencies.brand, APPLIANCE_TYPE.HEAT_PUMP, dependencies.demoModeActive),
      },
      testID: TEST_ID_HOME.CONTROL_UNIT,
    },
  };
}

/** Extra data of single components in the system-modules list, by attribute. */
export function getAdditionalModels(): { [ATTRIBUTE.DX50_SWITCH_POSITION]: ModelData } {
  return {
    [ATTRIBUTE.DX50_SWITCH_POSITION]: {
      modelType: ATTRIBUTE.DX50_SWITCH_POSITION,
      displayData: { name: homeMessages.dx50SwitchPosition, type: DISPLAY_DATA_TYPE.RANGE },
    },
  };
}
