import { ATTRIBUTE } from '@/app/appliance/attributes';
import { CONTROLLER_TYPE, isParloMidController } from '@/app/foundation/constants/appliance';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNIT } from '@/app/foundation/constants/general';
import { getBooleanText } from '@/app/foundation/utilities/formatting';
import { TEST_ID_BASIC_SETTINGS } from '@/app/screens/testIds';

import { INFO_COMPONENT_VARIANT, PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import type { ConversionFunctions, ModelData } from '../types';
import { basicSettingsMessages } from './basicSettingsMessages';
import {
  HmiLanguageUtils,
  convertDateToDateTime,
  convertRealTimeClockToDate,
  getBuildingTypeText,
  getDateText,
  getInstallationSite,
  getLanguageText,
  getLocalControllerDateFormat,
  getTimeText,
} from './basicSettingsTexts';

/** What decides the basic-settings rows; a value not known yet is absent. */
export type BasicSettingsDependencies = {
  /** The model type id of the connected mid controller; absent without one. */
  midControllerModelTypeId?: number;
  /** Connected low controllers and remote controls. */
  lowOrRemoteControllerCount: number;
  controllerType: CONTROLLER_TYPE;
};

export type BasicSettingsPreconditions = {
  hasMoreThanOneLowAndRemote: boolean;
  hmiLanguageEditable: boolean;
  midControllerAvailable: boolean;
  parloMidController: boolean;
};

export function getBasicSettingsPreconditions({
  midControllerModelTypeId,
  lowOrRemoteControllerCount,
  controllerType,
}: BasicSettingsDependencies): BasicSettingsPreconditions {
  const parloMidController = isParloMidController(midControllerModelTypeId);
  return {
    hasMoreThanOneLowAndRemote: lowOrRemoteControllerCount > 1,
    hmiLanguageEditable: parloMidController || controllerType === CONTROLLER_TYPE.NG_LOW_CONTROLLER,
    midControllerAvailable: controllerType === CONTROLLER_TYPE.MID_CONTROLLER,
    parloMidController,
  };
}

const singleTextInfo = (id: string) => ({ variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id });

const CLOCK_CONVERSIONS: ConversionFunctions = {
  convertFromDate: convertDateToDateTime,
  convertToDate: convertRealTimeClockToDate,
};

/** The basic-settings rows in display order; the date and the time row share the clock attribute. */
export function getBasicSettingsModels(dependencies: BasicSettingsDependencies): ModelData[] {
  const { hasMoreThanOneLowAndRemote, hmiLanguageEditable, midControllerAvailable, parloMidController } =
    getBasicSettingsPreconditions(dependencies);
  return [
    {
      modelType: ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE,
      testID: TEST_ID_BASIC_SETTINGS.LANGUAGE,
      displayData: {
        name: basicSettingsMessages.language,
        type: DISPLAY_DATA_TYPE.ENUM,
        transformFunction: getLanguageText,
        editableCondition: () => hmiLanguageEditable,
        usedEnumValues: HmiLanguageUtils.getUsedEnumValues(),
        enumOrder: HmiLanguageUtils.getEnumOrder(),
        infoComponent: singleTextInfo(ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE),
      },
    },
    {
      modelType: ATTRIBUTE.REAL_TIME_CLOCK,
      testID: TEST_ID_BASIC_SETTINGS.DATE,
      displayData: {
        name: basicSettingsMessages.date,
        type: DISPLAY_DATA_TYPE.DATE,
        transformFunction: getDateText,
        conversionFunctions: CLOCK_CONVERSIONS,
        infoComponent: singleTextInfo(PARAMETER_INFO_TEXT_ID.DATE),
      },
    },
    {
      modelType: ATTRIBUTE.REAL_TIME_CLOCK,
      testID: TEST_ID_BASIC_SETTINGS.TIME,
      displayData: {
        name: basicSettingsMessages.time,
        type: DISPLAY_DATA_TYPE.TIME,
        transformFunction: getTimeText,
        conversionFunctions: CLOCK_CONVERSIONS,
        infoComponent: singleTextInfo(PARAMETER_INFO_TEXT_ID.TIME),
      },
    },
    {
      modelType: ATTRIBUTE.LOCAL_CONTROLLER_DATE_FORMAT,
      precondition: parloMidController,
      testID: TEST_ID_BASIC_SETTINGS.DATE_FORMAT,
      displayData: {
        name: basicSettingsMessages.dateFormat,
        type: DISPLAY_DATA_TYPE.ENUM,
        transformFunction: getLocalControllerDateFormat,
      },
    },
    {
      modelType: ATTRIBUTE.TYPE_OF_BUILDING,
      testID: TEST_ID_BASIC_SETTINGS.TYPE_OF_BUILDING,
      displayData: {
        name: basicSettingsMessages.buildingType,
        type: DISPLAY_DATA_TYPE.ENUM,
        transformFunction: getBuildingTypeText,
        infoComponent: singleTextInfo(
          hasMoreThanOneLowAndRemote
            ? PARAMETER_INFO_TEXT_ID.TYPE_OF_BUILDING_WITH_MORE_THAN_ONE_LOW
            : ATTRIBUTE.TYPE_OF_BUILDING,
        ),
      },
    },
    {
      modelType: ATTRIBUTE.MIN_OUTDOOR_TEMP,
      testID: TEST_ID_BASIC_SETTINGS.MIN_OUTDOOR_TEMP,
      displayData: {
        name: basicSettingsMessages.minOutdTemp,
        type: DISPLAY_DATA_TYPE.RANGE,
        unit: UNIT.DEGREE_CELSIUS,
        infoComponent: { variant: INFO_COMPONENT_VARIANT.MIN_OUTDOOR_TEMP },
      },
    },
    {
      modelType: ATTRIBUTE.SYS_OUTD_TEMP_DAMP_ENABLE,
      precondition: midControllerAvailable,
      testID: TEST_ID_BASIC_SETTINGS.SYS_OUTD_TEMP_DAMP_ENABLE,
      displayData: {
        name: basicSettingsMessages.sysOutdTempDampEnable,
        // A list of the values the attribute offers, labelled Yes / No; never a switch.
        type: DISPLAY_DATA_TYPE.ENUM,
        transformFunction: (value) => getBooleanText(value),
        infoComponent: singleTextInfo(ATTRIBUTE.SYS_OUTD_TEMP_DAMP_ENABLE),
      },
    },
    {
      modelType: ATTRIBUTE.SYS_INSTALLATION_SITE,
      precondition: parloMidController,
      testID: TEST_ID_BASIC_SETTINGS.INSTALLATION_SITE,
      displayData: {
        name: basicSettingsMessages.sysInstallationSite,
        type: DISPLAY_DATA_TYPE.ENUM,
        transformFunction: getInstallationSite,
      },
    },
  ];
}

/** The list key of a basic-settings row: unique although the clock rows share their attribute. */
export const getBasicSettingsRowKey = (entry: ModelData) => `${entry.modelType}-${entry.testID}`;
