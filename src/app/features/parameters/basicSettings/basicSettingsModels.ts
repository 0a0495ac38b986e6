/*
 * Turns a few facts about the connected controllers into the list of basic-settings rows. The
 * facts are first reduced to booleans, and these decide whether the language can be edited, which
 * info text the building type gets and the `precondition` passed with some rows. A row ties an
 * attribute to a test id and display data, with most value texts coming from the functions in
 * basicSettingsTexts. Nothing is fetched or stored here, so a changed fact takes effect only when
 * the list is built again.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { CONTROLLER_TYPE, isParloMidController } from '@/app/foundation/constants/appliance';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNIT } from '@/app/foundation/constants/general';
import { getBooleanText } from '@/app/foundation/utilities/formatting';
import { TEST_ID_BASIC_SETTINGS } from '@/app/screens/testIds';

import { INFO_COMPONENT_VARIANT, PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import { enumDisplay, modelEntry, rangeDisplay, singleTextInfo } from '../rowBuilders';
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
  /**
   * Compared by exact value: NG_LOW_CONTROLLER makes the language editable, MID_CONTROLLER meets
   * the precondition of the damping row.
   */
  controllerType: CONTROLLER_TYPE;
};

/**
 * The yes/no answers the row list works with, so that the comparisons stay in one place and the
 * rows only read their results.
 */
export type BasicSettingsPreconditions = {
  /**
   * True from a count of two: 0 and 1 give false. It selects the info text of the building-type
   * row and has no say in whether that row exists.
   */
  hasMoreThanOneLowAndRemote: boolean;
  /**
   * One of two conditions is enough: a Parlo mid controller or the controller type
   * NG_LOW_CONTROLLER.
   */
  hmiLanguageEditable: boolean;
  /**
   * Taken from the controller type alone; the model type id plays no part, so this and
   * `parloMidController` are decided independently.
   */
  midControllerAvailable: boolean;
  /**
   * Used for three rows: it helps to make the language editable and is the precondition of the
   * date format and the installation site.
   */
  parloMidController: boolean;
};

/**
 * Depends on its arguments only. With a count of 2, type NG_LOW_CONTROLLER and no Parlo
 * controller, the count flag and the language flag are true and the other two false.
 */
export function getBasicSettingsPreconditions({
  midControllerModelTypeId,
  lowOrRemoteControllerCount,
  controllerType,
}: BasicSettingsDependencies): BasicSettingsPreconditions {
  // The id may be undefined here and is passed on as it is. The result is kept because it is
  // needed twice below.
  const parloMidController = isParloMidController(midControllerModelTypeId);
  return {
    hasMoreThanOneLowAndRemote: lowOrRemoteControllerCount > 1,
    hmiLanguageEditable: parloMidController || controllerType === CONTROLLER_TYPE.NG_LOW_CONTROLLER,
    midControllerAvailable: controllerType === CONTROLLER_TYPE.MID_CONTROLLER,
    parloMidController,
  };
}

// The appliance's clock is its own wall clock: the picker shows and sets the fields of its text as they are.
const CLOCK_CONVERSIONS: ConversionFunctions = {
  convertFromDate: convertDateToDateTime,
  convertToDate: convertRealTimeClockToDate,
  timeZone: 'UTC',
};

/** The basic-settings rows in display order; the date and the time row share the clock attribute. */
export function getBasicSettingsModels(dependencies: BasicSettingsDependencies): ModelData[] {
  const { hasMoreThanOneLowAndRemote, hmiLanguageEditable, midControllerAvailable, parloMidController } =
    getBasicSettingsPreconditions(dependencies);
  // The array order is the display order. All eight entries are always built: a false precondition
  // is handed to `modelEntry` and removes nothing here.
  return [
    modelEntry(
      ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE,
      TEST_ID_BASIC_SETTINGS.LANGUAGE,
      enumDisplay(basicSettingsMessages.language, getLanguageText, {
        // The function returns the flag computed for this call, so an entry kept from an earlier
        // call keeps the earlier answer.
        editableCondition: () => hmiLanguageEditable,
        usedEnumValues: HmiLanguageUtils.getUsedEnumValues(),
        enumOrder: HmiLanguageUtils.getEnumOrder(),
      }),
      { info: true },
    ),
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
    modelEntry(
      ATTRIBUTE.LOCAL_CONTROLLER_DATE_FORMAT,
      TEST_ID_BASIC_SETTINGS.DATE_FORMAT,
      enumDisplay(basicSettingsMessages.dateFormat, getLocalControllerDateFormat),
      { precondition: parloMidController },
    ),
    modelEntry(
      ATTRIBUTE.TYPE_OF_BUILDING,
      TEST_ID_BASIC_SETTINGS.TYPE_OF_BUILDING,
      enumDisplay(basicSettingsMessages.buildingType, getBuildingTypeText),
      { info: hasMoreThanOneLowAndRemote ? PARAMETER_INFO_TEXT_ID.TYPE_OF_BUILDING_WITH_MORE_THAN_ONE_LOW : true },
    ),
    modelEntry(
      ATTRIBUTE.MIN_OUTDOOR_TEMP,
      TEST_ID_BASIC_SETTINGS.MIN_OUTDOOR_TEMP,
      rangeDisplay(basicSettingsMessages.minOutdTemp, UNIT.DEGREE_CELSIUS, {
        infoComponent: { variant: INFO_COMPONENT_VARIANT.MIN_OUTDOOR_TEMP },
      }),
    ),
    // A list of the values the attribute offers, labelled Yes / No; never a switch.
    modelEntry(
      ATTRIBUTE.SYS_OUTD_TEMP_DAMP_ENABLE,
      TEST_ID_BASIC_SETTINGS.SYS_OUTD_TEMP_DAMP_ENABLE,
      enumDisplay(basicSettingsMessages.sysOutdTempDampEnable, (value) => getBooleanText(value)),
      { precondition: midControllerAvailable, info: true },
    ),
    modelEntry(
      ATTRIBUTE.SYS_INSTALLATION_SITE,
      TEST_ID_BASIC_SETTINGS.INSTALLATION_SITE,
      enumDisplay(basicSettingsMessages.sysInstallationSite, getInstallationSite),
      { precondition: parloMidController },
    ),
  ];
}

/** The list key of a basic-settings row: unique although the clock rows share their attribute. */
export const getBasicSettingsRowKey = (entry: ModelData) => `${entry.modelType}-${entry.testID}`;
