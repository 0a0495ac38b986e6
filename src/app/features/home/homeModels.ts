/*
 * Builds the rows of the home screens as plain data: each ties a bus attribute to a label and
 * formatter and, where needed, to a precondition that hides it. The dependencies are first reduced
 * to yes-or-no flags, and the builders then turn flags and dependencies into row sets. Nothing
 * here reads the bus or keeps state. Some formatters close over the dependencies, so a row set
 * must be rebuilt when those change.
 */
import type { AttributeModel } from '@/app/appliance/attributes';
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { enumDisplay, modelEntry, objectDisplay, rangeDisplay, type ModelData } from '@/app/features/parameters';
import {
  convertToMacAddress,
  getCodePlugText,
  getGeneralMonitoringText,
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
import { UNIT } from '@/app/foundation/constants/general';
import { getHybridVariantFromModel } from '@/app/appliance/attributes/attributeModels';
import { TEST_ID_HOME } from '@/app/screens/testIds';

import { getApplianceDetailModelsHybrid, type ApplianceDetailModel } from './applianceDetailModels';
import { homeMessages } from '@/app/foundation/constants/homeMessages';

/** What the home model sets are built from; the boiler-only fields are absent for a heat pump. */
export type HomeDependencies = {
  brand: BRAND;
  /**
   * A plain number that is cast for comparison, so an ID outside APPLIANCE_MODEL matches none of
   * the checks and raises no error.
   */
  applianceId: number;
  /** Only demo mode reads the demo rows of the catalogs. */
  demoModeActive: boolean;
  /**
   * Absent until the bus has given a value with a numeric bcmNumber.
   */
  codePlug?: CodePlugInfo;
  hybridInstalled?: boolean;
  /**
   * Used for the boiler's control unit text; the heat pump's text is built without it.
   */
  controllerProductName?: AttributeModel;
  hybOduVariant?: AttributeModel;
};

export type HomePreconditionsBoiler = {
  typeBoilerVisible: boolean;
  hybridInstalled: boolean;
  /**
   * The two variant flags do not say that a hybrid module is present, so they must be combined
   * with hybridInstalled before any row depends on them.
   */
  isHybOduTolvVariant: boolean;
  isHybOduBraskVariant: boolean;
  isGlenvo3Appliance: boolean;
};

/**
 * Tests the type and not truthiness, so a bcmNumber of 0 still counts as present.
 */
const hasBcmNumber = (codePlug: CodePlugInfo | undefined): codePlug is CodePlugInfo =>
  typeof codePlug?.bcmNumber === 'number';

/**
 * Turns optional inputs into definite flags, so a missing code plug, hybrid flag or variant model
 * reads as false and the rows that need it stay hidden.
 */
export function getHomePreconditionsBoiler(dependencies: HomeDependencies): HomePreconditionsBoiler {
  const { codePlug, hybOduVariant, demoModeActive } = dependencies;
  // Without a model neither variant holds. A model that is present but not used is different: it
  // counts as the Brask variant, so with a hybrid module installed the cooling-circuit rows
  // appear.
  const variant = hybOduVariant
    ? getHybridVariantFromModel(hybOduVariant)
    : { isHybOduTolvVariant: false, isHybOduBraskVariant: false };
  // The bcmNumber check has to come before the table lookup, because it narrows the optional code
  // plug to the type the lookup takes.
  return {
    typeBoilerVisible: hasBcmNumber(codePlug) && isTypeOfBoilerSupported(codePlug, demoModeActive),
    hybridInstalled: dependencies.hybridInstalled === true,
    ...variant,
    isGlenvo3Appliance: (dependencies.applianceId as APPLIANCE_MODEL) === APPLIANCE_MODEL.GLENVO3,
  };
}

/**
 * Matches that one model exactly; TOLV_DACH is a separate ID and gives false.
 */
export const getHomePreconditionsHeatPump = ({ applianceId }: HomeDependencies) => ({
  tolv: (applianceId as APPLIANCE_MODEL) === APPLIANCE_MODEL.TOLV,
});

/** The boiler's home rows, keyed in the order the screens list them. */
export type HomeModelsBoiler = {
  /**
   * Has a key of its own because it reads the same attribute as the code plug row and would
   * otherwise collide with it.
   */
  typeOfBoiler: ModelData;
  [ATTRIBUTE.BOILER_POWER]: ModelData;
  [ATTRIBUTE.CODE_PLUG_INFORMATION]: ModelData;
  [ATTRIBUTE.CONTROL_UNIT]: ModelData;
  /**
   * Holds its single row even when that row is hidden, as versions does; callers must respect the
   * precondition and not test for an empty array.
   */
  braskHmiTypes: ModelData[];
  versions: ModelData[];
  /**
   * Unlike the two arrays above, this one is empty when the rows do not apply.
   */
  oduTolvLikeSignals: ApplianceDetailModel[];
};

/**
 * Flags that decide visibility are worked out once at the start, then used in the rows. With a
 * hybrid module and variant 2, for example, the two cooling-circuit rows are hidden and the eight
 * outdoor-unit rows are added; without the module neither group shows, whatever the variant says.
 */
export function getHomeModelsBoiler(dependencies: HomeDependencies): HomeModelsBoiler {
  const preconditions = getHomePreconditionsBoiler(dependencies);
  const hybridBrask = preconditions.hybridInstalled && preconditions.isHybOduBraskVariant;
  const hybridTolv = preconditions.hybridInstalled && preconditions.isHybOduTolvVariant;
  // The order of these properties is the order of the rows, so moving one changes the screens.
  return {
    typeOfBoiler: modelEntry(
      ATTRIBUTE.CODE_PLUG_INFORMATION,
      TEST_ID_HOME.TYPE_OF_BOILER,
      objectDisplay(homeMessages.typeOfBoiler, (value: CodePlugInfo) =>
        getTypeOfBoiler(value, dependencies.demoModeActive),
      ),
      { key: 'typeOfBoiler', precondition: preconditions.typeBoilerVisible },
    ),
    [ATTRIBUTE.BOILER_POWER]: modelEntry(
      ATTRIBUTE.BOILER_POWER,
      TEST_ID_HOME.BOILER_POWER,
      rangeDisplay(homeMessages.boilerPower, UNIT.KILO_WATT),
    ),
    [ATTRIBUTE.CODE_PLUG_INFORMATION]: modelEntry(
      ATTRIBUTE.CODE_PLUG_INFORMATION,
      TEST_ID_HOME.CODE_PLUG_INFORMATION,
      objectDisplay(homeMessages.codePlug, (value: CodePlugInfo) =>
        getCodePlugText(value, preconditions.isGlenvo3Appliance),
      ),
    ),
    [ATTRIBUTE.CONTROL_UNIT]: modelEntry(
      ATTRIBUTE.CONTROL_UNIT,
      TEST_ID_HOME.CONTROL_UNIT,
      objectDisplay(homeMessages.controlUnit, (value: ControlUnitInfo) =>
        getControlUnitText(
          value,
          dependencies.brand,
          APPLIANCE_TYPE.BOILER,
          dependencies.demoModeActive,
          dependencies.controllerProductName,
        ),
      ),
    ),
    braskHmiTypes: [
      modelEntry(
        ATTRIBUTE.HYB_CAN_COMPRESSOR_SIZE,
        TEST_ID_HOME.BRASK_HMI_ODU_TYPE,
        enumDisplay(homeMessages.braskHmiOduType, getHybridCoolingCircuitType),
        { precondition: hybridBrask },
      ),
    ],
    versions: [
      modelEntry(
        ATTRIBUTE.HYB_CAN_PROGRAM_VERSION,
        TEST_ID_HOME.COOLING_CIRCUIT_VERSION,
        objectDisplay(homeMessages.braskHmiOduType, getHybridCoolingCircuitVersion),
        { precondition: hybridBrask },
      ),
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

/**
 * The control unit text is looked up for the heat-pump appliance type and gets no product name. On
 * a TOLV that row is hidden by its precondition but keeps its key, so callers can index the result
 * without checking.
 */
export function getHomeModelsHeatPump(dependencies: HomeDependencies): HomeModelsHeatPump {
  const { tolv } = getHomePreconditionsHeatPump(dependencies);
  return {
    [ATTRIBUTE.COMPRESSOR_SPEED]: modelEntry(
      ATTRIBUTE.COMPRESSOR_SPEED,
      TEST_ID_HOME.COMPRESSOR_SPEED,
      rangeDisplay(homeMessages.compressorSpeed, UNIT.PERCENT),
    ),
    [ATTRIBUTE.OPERATING_MODE_INFORMATION]: modelEntry(
      ATTRIBUTE.OPERATING_MODE_INFORMATION,
      TEST_ID_HOME.OPERATING_MODE_INFORMATION,
      enumDisplay(homeMessages.operatingMode, getOperatingModeText),
    ),
    [ATTRIBUTE.CONTROL_UNIT]: modelEntry(
      ATTRIBUTE.CONTROL_UNIT,
      TEST_ID_HOME.CONTROL_UNIT,
      objectDisplay(homeMessages.controlUnit, (value: ControlUnitInfo) =>
        getControlUnitText(value, dependencies.brand, APPLIANCE_TYPE.HEAT_PUMP, dependencies.demoModeActive),
      ),
      { precondition: !tolv },
    ),
  };
}

/** Extra data of single components in the system-modules list, by attribute. */
export function getAdditionalModels(): { [ATTRIBUTE.DX50_SWITCH_POSITION]: ModelData } {
  // Written without modelEntry, so it has no test ID or precondition; the system-modules list
  // needs just the display data. That list picks entries by attribute, and its table can name only
  // keys returned here, so a new kind of extra value needs an entry in both places.
  return {
    [ATTRIBUTE.DX50_SWITCH_POSITION]: {
      modelType: ATTRIBUTE.DX50_SWITCH_POSITION,
      displayData: rangeDisplay(homeMessages.dx50SwitchPosition),
    },
  };
}

/** The UUID and MAC address of the internet module, shown while one is on the bus. */
export function getHomeModelsInternetModule({
  internetModuleAvailable,
}: {
  /**
   * Controls visibility only; both rows are returned either way.
   */
  internetModuleAvailable: boolean;
}): ModelData[] {
  // The MAC address is passed through String first, so a value that is not a string at run time
  // still reaches the converter as text.
  return [
    modelEntry(
      ATTRIBUTE.BASIC_COMM_MODULE_GATEWAY_ID,
      TEST_ID_HOME.BASIC_COMM_MODULE_GATEWAY_ID,
      objectDisplay(homeMessages.tesmerUuid, getGeneralMonitoringText),
      { precondition: internetModuleAvailable },
    ),
    modelEntry(
      ATTRIBUTE.BASIC_COMM_MODULE_MAC_ADDRESS,
      TEST_ID_HOME.BASIC_COMM_MODULE_MAC_ADDRESS,
      objectDisplay(homeMessages.macAddress, (value: string) => convertToMacAddress(String(value))),
      { precondition: internetModuleAvailable },
    ),
  ];
}
