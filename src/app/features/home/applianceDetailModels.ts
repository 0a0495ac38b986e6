/*
 * Builds the row descriptions for the detail lists of hybrid, Brask and Tolv units; nothing is
 * read from an appliance or rendered here. Small builders pair an attribute with a name, a
 * transform and a test id, and the exported functions assemble them into lists. Rows that do not
 * apply usually stay in the list with a false precondition, so whoever renders a list has to
 * honour that flag. The conditions come from the heat-pump type, the mid controller and the
 * appliance id.
 */
import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import {
  CALCULATED_MODEL,
  hybridControlUnitModelTypes,
  installerPCBModelTypes,
  tolvHydraulicsControlUnitModelTypes,
  tolvRefrigerantControlUnitModelTypes,
  type CalculatedSimpleModel,
  type ModelTypes,
} from '@/app/appliance/calculated';
import { enumDisplay, modelEntry, objectDisplay, type ModelData } from '@/app/features/parameters';
import {
  applianceDetailMessages,
  calculateInstallerPCB,
  calculateProductName,
  getBraskVersionInfoHPBoardText,
  getBuildNumberText,
  getCodePlugNumberText,
  getCodePlugVersionText,
  getCoolingCircuitType,
  getGeneralMonitoringText,
  getIndoorUnit,
  getInstallerPCBText,
  getSerialNumberFirstPartText,
  getSerialNumberSecondPartText,
  getSoftwareVersion,
  type CodePlugInfo,
  type ControlUnitInfo,
  type InstallerPCB,
} from '@/app/features/systemInformation';
import { APPLIANCE_MODEL, HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { isLegacyMidController, isParloHeatPumpMidController } from '@/app/foundation/constants/appliance';
import { TEST_ID_HOME } from '@/app/screens/testIds';

import { homeMessages } from '@/app/foundation/constants/homeMessages';

/** A row of the appliance details: one attribute, or a value calculated from several. */
export type ApplianceDetailModel = ModelData | CalculatedSimpleModel;

/** What the heat-pump detail lists depend on. */
export type ApplianceDetailDependencies = {
  /**
   * Undefined equals neither known type, so the air-water and liquid-water conditions are then
   * both false.
   */
  heatPumpType: HEAT_PUMP_TYPE | undefined;
  midControllerModelTypeId: number | undefined;
  /**
   * A plain number, cast to APPLIANCE_MODEL where it is compared.
   */
  applianceId: number;
};

/**
 * Describes a row that reads one attribute and formats it with the given transform. An omitted
 * precondition is passed on as undefined, which SystemInfoDetailValue treats as met, since it
 * hides a row only on false.
 */
const objectRow = (
  modelType: ModelData['modelType'],
  name: ModelData['displayData']['name'],
  transformFunction: NonNullable<ModelData['displayData']['transformFunction']>,
  testID: string,
  precondition?: boolean,
): ModelData => modelEntry(modelType, testID, objectDisplay(name, transformFunction), { precondition });

/**
 * Describes a row whose value is calculated from several attributes. modelTypes names the inputs,
 * calculateValue combines them, and the display transform lets a string through and turns any
 * other result into undefined. The name is the control unit's in each case, so rows differ by
 * type, inputs and test id.
 */
const productName = (type: CALCULATED_MODEL, modelTypes: ModelTypes, testID: string): CalculatedSimpleModel => ({
  type,
  modelTypes,
  calculateValue: (values) => calculateProductName(values),
  displayData: objectDisplay(applianceDetailMessages.controlUnit, (value) =>
    typeof value === 'string' ? value : undefined,
  ),
  testID,
});

/** The outdoor unit of a hybrid system of the NV2200 variant, which reports itself like a Tolv unit. */
export function getApplianceDetailModelsHybrid(): ApplianceDetailModel[] {
  // These rows carry no precondition, so the caller decides whether the list applies at all. The
  // order runs from the product's identity to its control unit and then the software. Each serial
  // number attribute appears twice, once for its first part and once for its second, with separate
  // test ids.
  return [
    objectRow(
      ATTRIBUTE.HYB_ODU_PRODUCT_IDENT,
      applianceDetailMessages.outdoorUnitName,
      getGeneralMonitoringText,
      TEST_ID_HOME.HYB_ODU_PRODUCT_IDENT,
    ),
    objectRow(
      ATTRIBUTE.HYB_ODU_PRODUCT_SERIAL_NUMBER,
      applianceDetailMessages.serialNumber_1,
      getSerialNumberFirstPartText,
      TEST_ID_HOME.HYB_ODU_PRODUCT_SERIAL_NUMBER_1,
    ),
    objectRow(
      ATTRIBUTE.HYB_ODU_PRODUCT_SERIAL_NUMBER,
      applianceDetailMessages.serialNumber_2,
      getSerialNumberSecondPartText,
      TEST_ID_HOME.HYB_ODU_PRODUCT_SERIAL_NUMBER_2,
    ),
    productName(
      CALCULATED_MODEL.HYBRID_CONTROL_UNIT,
      hybridControlUnitModelTypes,
      TEST_ID_HOME.HYB_ODU_CONTROL_UNIT_IDENT,
    ),
    objectRow(
      ATTRIBUTE.HYB_ODU_SERIAL_NUMBER,
      applianceDetailMessages.serialNumber_1,
      getSerialNumberFirstPartText,
      TEST_ID_HOME.HYB_ODU_SERIAL_NUMBER_1,
    ),
    objectRow(
      ATTRIBUTE.HYB_ODU_SERIAL_NUMBER,
      applianceDetailMessages.serialNumber_2,
      getSerialNumberSecondPartText,
      TEST_ID_HOME.HYB_ODU_SERIAL_NUMBER_2,
    ),
    objectRow(
      ATTRIBUTE.HYB_ODU_APPL_SW_IDENT,
      applianceDetailMessages.softwareId,
      getGeneralMonitoringText,
      TEST_ID_HOME.HYB_ODU_APPL_SW_IDENT,
    ),
    objectRow(
      ATTRIBUTE.HYB_ODU_APPL_SW_VERSION,
      commonMessages.softwareVersion,
      getGeneralMonitoringText,
      TEST_ID_HOME.HYB_ODU_APPL_SW_VERSION,
    ),
  ];
}

/**
 * The conditions on which the Brask rows are switched, worked out once so that the rows can
 * combine them.
 */
export type ApplianceDetailPreconditionsHeatPump = {
  airWaterType: boolean;
  liquidWaterType: boolean;
  braskAppliance: boolean;
  isMid: boolean;
  isParlo: boolean;
};

/**
 * At most one of the two type flags is true. For AIR_WATER, airWaterType is true and
 * liquidWaterType false; for an undefined type both are false. The two controller flags depend on
 * the mid controller's model type id alone, not on the heat-pump type.
 */
export function getApplianceDetailPreconditionsHeatPump(
  dependencies: ApplianceDetailDependencies,
): ApplianceDetailPreconditionsHeatPump {
  return {
    airWaterType: dependencies.heatPumpType === HEAT_PUMP_TYPE.AIR_WATER,
    liquidWaterType: dependencies.heatPumpType === HEAT_PUMP_TYPE.LIQUID_WATER,
    braskAppliance: (dependencies.applianceId as APPLIANCE_MODEL) === APPLIANCE_MODEL.BRASK,
    isMid: isLegacyMidController(dependencies.midControllerModelTypeId),
    isParlo: isParloHeatPumpMidController(dependencies.midControllerModelTypeId),
  };
}

/**
 * The Tolv lists vary only by this one condition, but take the same dependencies object as the
 * Brask ones.
 */
export const getApplianceDetailPreconditionsTolv = (dependencies: ApplianceDetailDependencies) => ({
  airWaterType: dependencies.heatPumpType === HEAT_PUMP_TYPE.AIR_WATER,
});

/**
 * Counterpart of objectRow for attributes shown through enumDisplay. The precondition is required
 * here, so each such row has to state when it applies.
 */
const enumRow = (
  modelType: ModelData['modelType'],
  name: ModelData['displayData']['name'],
  transformFunction: NonNullable<ModelData['displayData']['transformFunction']>,
  testID: string,
  precondition: boolean,
): ModelData => modelEntry(modelType, testID, enumDisplay(name, transformFunction), { precondition });

/**
 * Takes the prefix first and returns a transform of one argument, the shape a row needs.
 * softwareVersion('V') passes 'V' along with each value, while softwareVersion() passes undefined
 * as the prefix.
 */
const softwareVersion = (prefix?: string) => (value: ControlUnitInfo) => getSoftwareVersion(value, prefix);

/** The unit types and the module and board versions of a Brask heat pump, by its mid controller. */
export function getApplianceDetailModelsBrask(dependencies: ApplianceDetailDependencies): {
  /**
   * Unit type rows. The same two attributes are listed twice under different names: first for a
   * legacy mid controller with an air-water pump, then for a Parlo controller with any pump type.
   */
  braskHmiTypes: ModelData[];
  /**
   * Mixes single-attribute rows with one calculated row, hence the wider element type.
   */
  versions: ApplianceDetailModel[];
} {
  const { airWaterType, liquidWaterType, braskAppliance, isMid, isParlo } =
    getApplianceDetailPreconditionsHeatPump(dependencies);
  // With a legacy mid controller and AIR_WATER, midAir is true and midLiquid false. With the type
  // still undefined both are false, and so is the condition of the extended module row, so none of
  // the legacy rows applies.
  const midAir = isMid && airWaterType;
  // The pump type changes the names given to the same attributes. CONTROL_UNIT is the indoor
  // unit's version for air-water but the install module's for liquid-water; SUB_CONTROL_UNIT_1 is
  // the outdoor unit's version for the former and the IO module's for the latter.
  const midLiquid = isMid && liquidWaterType;
  // Splits the Parlo case in two. A Brask appliance gets the single calculated installer PCB row;
  // other appliances get four separate rows for firmware version, code plug number, code plug
  // version and build number. The type rows and the HPIO board row depend on isParlo alone and
  // apply to both.
  const parloOther = isParlo && !braskAppliance;
  // The lists have the same length and order on every call; only the preconditions differ. As
  // attributes repeat, the test id is what tells two rows with the same source apart.
  return {
    braskHmiTypes: [
      enumRow(
        ATTRIBUTE.BRASK_HMI_ODU_TYPE,
        homeMessages.braskHmiOduType,
        getCoolingCircuitType,
        TEST_ID_HOME.BRASK_HMI_ODU_TYPE,
        midAir,
      ),
      enumRow(
        ATTRIBUTE.BRASK_HMI_IDU_TYPE,
        homeMessages.braskHmiIduType,
        getIndoorUnit,
        TEST_ID_HOME.BRASK_HMI_IDU_TYPE,
        midAir,
      ),
      enumRow(
        ATTRIBUTE.BRASK_HMI_ODU_TYPE,
        homeMessages.refrigerantModule,
        getCoolingCircuitType,
        TEST_ID_HOME.REFRIGERANT_MODULE,
        isParlo,
      ),
      enumRow(
        ATTRIBUTE.BRASK_HMI_IDU_TYPE,
        homeMessages.hydraulicModule,
        getIndoorUnit,
        TEST_ID_HOME.HYDRAULIC_MODULE,
        isParlo,
      ),
    ],
    versions: [
      objectRow(
        ATTRIBUTE.SUB_CONTROL_UNIT_1,
        homeMessages.braskHmiOduType,
        softwareVersion(),
        TEST_ID_HOME.COOLING_CIRCUIT_VERSION,
        midAir,
      ),
      objectRow(
        ATTRIBUTE.CONTROL_UNIT,
        homeMessages.braskHmiIduType,
        softwareVersion(),
        TEST_ID_HOME.INDOOR_UNIT_VERSION,
        midAir,
      ),
      objectRow(
        ATTRIBUTE.CONTROL_UNIT,
        homeMessages.installModuleSWVersion,
        softwareVersion(),
        TEST_ID_HOME.INSTALL_MODULE_VERSION,
        midLiquid,
      ),
      objectRow(
        ATTRIBUTE.SUB_CONTROL_UNIT_1,
        homeMessages.IOModuleSWVersion,
        softwareVersion(),
        TEST_ID_HOME.IO_MODULE_VERSION,
        midLiquid,
      ),
      objectRow(
        ATTRIBUTE.SUB_CONTROL_UNIT_2,
        homeMessages.extendedModuleSWVersion,
        softwareVersion(),
        TEST_ID_HOME.EXTENDED_MODULE_VERSION,
        isMid && (airWaterType || liquidWaterType),
      ),
      {
        type: CALCULATED_MODEL.INSTALLER_PCB,
        modelTypes: installerPCBModelTypes,
        // The cast asserts that the values arrive under these two names. The compiler does not
        // check this against installerPCBModelTypes, so a key renamed there has to be renamed here
        // as well.
        calculateValue: (values) =>
          calculateInstallerPCB(values as { controlUnit: ControlUnitInfo; codePlugInformation: CodePlugInfo }),
        precondition: isParlo && braskAppliance,
        displayData: objectDisplay(homeMessages.installerPCB, (value: AttributeValue) =>
          getInstallerPCBText(value as unknown as InstallerPCB),
        ),
        testID: TEST_ID_HOME.INSTALLER_PCB,
      },
      objectRow(
        ATTRIBUTE.CONTROL_UNIT,
        homeMessages.installerPCBFirmwareVersion,
        softwareVersion('V'),
        TEST_ID_HOME.INSTALLER_PCB_FIRMWARE_VERSION,
        parloOther,
      ),
      objectRow(
        ATTRIBUTE.CODE_PLUG_INFORMATION,
        homeMessages.installerPCBCodeplugNumber,
        (value: CodePlugInfo) => getCodePlugNumberText(value, false),
        TEST_ID_HOME.INSTALLER_PCB_CODEPLUG_NUMBER,
        parloOther,
      ),
      objectRow(
        ATTRIBUTE.CODE_PLUG_INFORMATION,
        homeMessages.installerPCBCodeplugVersion,
        getCodePlugVersionText,
        TEST_ID_HOME.INSTALLER_PCB_CODEPLUG_VERSION,
        parloOther,
      ),
      objectRow(
        ATTRIBUTE.CODE_PLUG_INFORMATION,
        homeMessages.installerPCBBuildNumber,
        getBuildNumberText,
        TEST_ID_HOME.INSTALLER_PCB_BUILD_NUMBER,
        parloOther,
      ),
      objectRow(
        ATTRIBUTE.BRASK_VERSION_INFO_HP_BOARD,
        homeMessages.hpioCircuitBoard,
        getBraskVersionInfoHPBoardText,
        TEST_ID_HOME.HP_IO_CIRCUIT_BOARD,
        isParlo,
      ),
    ],
  };
}

/**
 * Builds the pair of rows that shows one serial number attribute in two parts. Both rows get the
 * same precondition, so they apply or drop out together, and each needs its own test id because
 * callers may use it as a key.
 */
const serialRows = (
  modelType: ModelData['modelType'],
  firstTestID: string,
  secondTestID: string,
  precondition?: boolean,
): ModelData[] => [
  objectRow(modelType, applianceDetailMessages.serialNumber_1, getSerialNumberFirstPartText, firstTestID, precondition),
  objectRow(
    modelType,
    applianceDetailMessages.serialNumber_2,
    getSerialNumberSecondPartText,
    secondTestID,
    precondition,
  ),
];

/** The product and control-unit identities of the indoor (hydraulic) and outdoor (refrigerant) unit of a Tolv. */
export function getApplianceDetailModelsTolv(dependencies: ApplianceDetailDependencies): {
  /**
   * Product identities of the units. SystemInformation shows this list on the home screen once the
   * heat-pump type is known.
   */
  appliance: ModelData[];
  /**
   * Control unit and software of the indoor unit, with no preconditions.
   */
  hydraulics: ApplianceDetailModel[];
  /**
   * Control unit and software of the outdoor unit. These rows carry no precondition either, even
   * though the outdoor product rows depend on the air-water type, so the caller decides when to
   * show the list.
   */
  refrigerant: ApplianceDetailModel[];
} {
  const { airWaterType } = getApplianceDetailPreconditionsTolv(dependencies);
  // For AIR_WATER all six appliance rows apply: name and two serial parts for the indoor unit,
  // then the same for the outdoor unit. For any other type the last three get a false
  // precondition, which leaves three, and the first row is named as the unit instead of the indoor
  // unit.
  return {
    appliance: [
      objectRow(
        ATTRIBUTE.BRASK_IDU_PRODUCT_IDENT,
        airWaterType ? applianceDetailMessages.indoorUnitName : applianceDetailMessages.unitName,
        getGeneralMonitoringText,
        TEST_ID_HOME.BRASK_IDU_PRODUCT_IDENT,
      ),
      ...serialRows(
        ATTRIBUTE.BRASK_IDU_PRODUCT_SERIAL,
        TEST_ID_HOME.BRASK_IDU_PRODUCT_SERIAL,
        TEST_ID_HOME.BRASK_IDU_PRODUCT_SERIAL_2,
      ),
      objectRow(
        ATTRIBUTE.BRASK_ODU_PRODUCT_IDENT,
        applianceDetailMessages.outdoorUnitName,
        getGeneralMonitoringText,
        TEST_ID_HOME.BRASK_ODU_PRODUCT_IDENT,
        airWaterType,
      ),
      ...serialRows(
        ATTRIBUTE.BRASK_ODU_PRODUCT_SERIAL,
        TEST_ID_HOME.BRASK_ODU_PRODUCT_SERIAL,
        TEST_ID_HOME.BRASK_ODU_PRODUCT_SERIAL_2,
        airWaterType,
      ),
    ],
    hydraulics: [
      productName(
        CALCULATED_MODEL.TOLV_HYDRAULICS_CONTROL_UNIT,
        tolvHydraulicsControlUnitModelTypes,
        TEST_ID_HOME.BRASK_IDU_CONTROL_UNIT_IDENT,
      ),
      ...serialRows(
        ATTRIBUTE.BRASK_IDU_CONTROL_UNIT_SERIAL,
        TEST_ID_HOME.BRASK_IDU_CONTROL_UNIT_SERIAL,
        TEST_ID_HOME.BRASK_IDU_CONTROL_UNIT_SERIAL_2,
      ),
      objectRow(
        ATTRIBUTE.BRASK_IDU_APPL_SW_IDENT,
        applianceDetailMessages.softwareId,
        getGeneralMonitoringText,
        TEST_ID_HOME.BRASK_IDU_APPL_SW_IDENT,
      ),
      objectRow(
        ATTRIBUTE.BRASK_IDU_APPL_SW_VERSION,
        commonMessages.softwareVersion,
        getGeneralMonitoringText,
        TEST_ID_HOME.BRASK_IDU_APPL_SW_VERSION,
      ),
    ],
    refrigerant: [
      productName(
        CALCULATED_MODEL.TOLV_REFRIGERANT_CONTROL_UNIT,
        tolvRefrigerantControlUnitModelTypes,
        TEST_ID_HOME.BRASK_ODU_CONTROL_UNIT_IDENT,
      ),
      ...serialRows(
        ATTRIBUTE.BRASK_ODU_CONTROL_UNIT_SERIAL,
        TEST_ID_HOME.BRASK_ODU_CONTROL_UNIT_SERIAL,
        TEST_ID_HOME.BRASK_ODU_CONTROL_UNIT_SERIAL_2,
      ),
      objectRow(
        ATTRIBUTE.BRASK_ODU_APPL_SW_IDENT,
        applianceDetailMessages.softwareId,
        getGeneralMonitoringText,
        TEST_ID_HOME.BRASK_ODU_APPL_SW_IDENT,
      ),
      objectRow(
        ATTRIBUTE.BRASK_ODU_APPL_SW_VERSION,
        commonMessages.softwareVersion,
        getGeneralMonitoringText,
        TEST_ID_HOME.BRASK_ODU_APPL_SW_VERSION,
      ),
    ],
  };
}
