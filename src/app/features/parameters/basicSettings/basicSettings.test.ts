/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';
import { HMI_LANGUAGE } from '@/app/foundation/constants/heatingCircuit';
import { TEST_ID_BASIC_SETTINGS } from '@/app/screens/testIds';

import { PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import type { ValueTextResult } from '../types';
import { getBasicSettingsModels, getBasicSettingsRowKey, type BasicSettingsDependencies } from './basicSettingsModels';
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

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; withoutMid
 * relies on this to remove the model type.
 */
const deps = (overrides: Partial<BasicSettingsDependencies> = {}): BasicSettingsDependencies => ({
  controllerType: CONTROLLER_TYPE.MID_CONTROLLER,
  midControllerModelTypeId: 4,
  lowOrRemoteControllerCount: 0,
  ...overrides,
});

/** The test ids of the rows a system gets, and whether its language row may be edited. */
const rowsOf = (dependencies: BasicSettingsDependencies) => {
  const models = getBasicSettingsModels(dependencies);
  // Searched among all entries, before the preconditions are applied. A missing row or condition
  // yields undefined, which equals neither true nor false and so fails the comparison.
  const language = models.find((entry) => entry.modelType === ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE);
  // Only an explicit false drops a row; an entry without a precondition counts as shown.
  return {
    rows: models.filter((entry) => entry.precondition !== false).map((entry) => entry.testID),
    languageEditable: language?.displayData.editableCondition?.(HMI_LANGUAGE.GERMAN),
  };
};

const { LANGUAGE, DATE, TIME, DATE_FORMAT, TYPE_OF_BUILDING, MIN_OUTDOOR_TEMP, SYS_OUTD_TEMP_DAMP_ENABLE } =
  TEST_ID_BASIC_SETTINGS;
/**
 * The rows shared by every system in these tables, in display order. The lists are compared with
 * their order, so the date format, which sits between TIME and TYPE_OF_BUILDING, cannot simply be
 * appended.
 */
const COMMON_ROWS = [LANGUAGE, DATE, TIME, TYPE_OF_BUILDING, MIN_OUTDOOR_TEMP];

describe('basic-settings rows per system', () => {
  it.each([
    ['a Parlo boiler mid controller', deps(), true],
    ['a Parlo heat-pump mid controller', deps({ midControllerModelTypeId: 253 }), true],
  ])('%s gets all eight rows, the language editable', (_case, dependencies, editable) => {
    expect(rowsOf(dependencies)).toEqual({
      rows: [
        LANGUAGE,
        DATE,
        TIME,
        DATE_FORMAT,
        TYPE_OF_BUILDING,
        MIN_OUTDOOR_TEMP,
        SYS_OUTD_TEMP_DAMP_ENABLE,
        TEST_ID_BASIC_SETTINGS.INSTALLATION_SITE,
      ],
      languageEditable: editable,
    });
  });

  type SystemCase = [name: string, dependencies: BasicSettingsDependencies, rows: string[], languageEditable: boolean];
  // Without a mid controller there is no model type either, so the default of 4 has to be cleared
  // along with changing the controller type.
  const withoutMid = (controllerType: CONTROLLER_TYPE) => deps({ controllerType, midControllerModelTypeId: undefined });
  // Two things vary independently: the other mid controller has the damping row but a read-only
  // language, while the NG low controller lacks that row and may edit the language.
  it.each<SystemCase>([
    [
      'another mid controller',
      deps({ midControllerModelTypeId: 158 }),
      [...COMMON_ROWS, SYS_OUTD_TEMP_DAMP_ENABLE],
      false,
    ],
    ['an NG low controller', withoutMid(CONTROLLER_TYPE.NG_LOW_CONTROLLER), COMMON_ROWS, true],
    ['a low controller', withoutMid(CONTROLLER_TYPE.LOW_CONTROLLER), COMMON_ROWS, false],
    ['a Dolm-NG controller', withoutMid(CONTROLLER_TYPE.DOLM_NG_CONTROLLER), COMMON_ROWS, false],
    ['an unknown controller', withoutMid(CONTROLLER_TYPE.UNKNOWN), COMMON_ROWS, false],
  ])('%s', (_case, dependencies, rows, languageEditable) => {
    expect(rowsOf(dependencies)).toEqual({ rows, languageEditable });
  });

  // The switch lies between 1 and 2: a single low controller or remote keeps the attribute's own
  // info text, and the second one brings the special text.
  it.each([
    [0, ATTRIBUTE.TYPE_OF_BUILDING],
    [1, ATTRIBUTE.TYPE_OF_BUILDING],
    [2, PARAMETER_INFO_TEXT_ID.TYPE_OF_BUILDING_WITH_MORE_THAN_ONE_LOW],
  ])('with %i low controllers or remotes the building-type info is %s', (count, id) => {
    const building = getBasicSettingsModels(deps({ lowOrRemoteControllerCount: count })).find(
      (entry) => entry.testID === TYPE_OF_BUILDING,
    );
    expect(building?.displayData.infoComponent?.id).toBe(id);
  });

  // The date and time rows both read REAL_TIME_CLOCK, so keys made from the attribute alone would
  // collide and the set would hold 7 entries instead of 8.
  it('gives every row its own key, the two clock rows included', () => {
    const keys = getBasicSettingsModels(deps()).map(getBasicSettingsRowKey);
    expect(new Set(keys).size).toBe(8);
    expect(keys.filter((key) => key.startsWith(ATTRIBUTE.REAL_TIME_CLOCK))).toHaveLength(2);
  });
});

describe('basic-settings value texts', () => {
  const clock = { dateTime: '2024-03-10T08:15:30', autoDst: true };
  // Gives the message id of a result, or undefined for a plain string, an empty object or no
  // result. An undefined in the table below therefore says only that there is no message, not
  // which of these was returned.
  const idOf = (result: unknown) => (result as { message?: { id: string } } | undefined)?.message?.id;

  it('shows the clock as date and time of day', () => {
    expect(getDateText(clock)).toBe('10.03.2024');
    expect(getTimeText(clock)).toBe('08:15:30');
    // The text functions answer a value that is no clock with an empty result, while
    // convertRealTimeClockToDate throws, as tested further down.
    expect(getDateText(5)).toEqual({});
  });

  type TextCase = [
    name: string,
    value: number,
    id: string | undefined,
    text: (value: AttributeValue) => ValueTextResult,
  ];
  // Known values stand beside values just outside the range: building type 3 has a text and 0 has
  // none, and date format 2 has one while 3 does not.
  it.each<TextCase>([
    ['language', HMI_LANGUAGE.ENGLISH, 'constants.language.english', getLanguageText],
    ['language', HMI_LANGUAGE.CHINESE, 'constants.language.chinese', getLanguageText],
    ['language', HMI_LANGUAGE.UNKNOWN, 'common.unknown', getLanguageText],
    ['language', 29, undefined, getLanguageText],
    ['language', -1, undefined, getLanguageText],
    ['date format', 0, 'screen.parameters.basicSettings.dateFormat.dd_mm_yy', getLocalControllerDateFormat],
    ['date format', 2, 'screen.parameters.basicSettings.dateFormat.yy_mm_dd', getLocalControllerDateFormat],
    ['date format', 3, undefined, getLocalControllerDateFormat],
    ['building type', 3, 'screen.parameters.basicSettings.buildingType.heavy', getBuildingTypeText],
    ['building type', 0, undefined, getBuildingTypeText],
    ['installation site', 2, 'screen.parameters.basicSettings.installationSite.apartment', getInstallationSite],
    ['installation site', 3, undefined, getInstallationSite],
  ])('%s %p reads %p', (_name, value, id, text) => {
    expect(idOf(text(value))).toBe(id);
  });

  it('shows no text at all for the empty date format', () => {
    // Checked apart from the table because idOf would return undefined for this empty string as
    // well as for an unknown value such as 3.
    expect(getLocalControllerDateFormat(255)).toBe('');
  });
});

describe('controller languages', () => {
  it('offers sixteen languages, English first, and gives fresh lists', () => {
    const order = HmiLanguageUtils.getEnumOrder();
    expect(order.slice(0, 3)).toEqual([HMI_LANGUAGE.ENGLISH, HMI_LANGUAGE.GERMAN, HMI_LANGUAGE.FRENCH]);
    expect(order).toHaveLength(16);
    // The used values are the same languages in ascending numeric order. The list is copied first
    // because sort changes the array it is called on.
    expect(HmiLanguageUtils.getUsedEnumValues()).toEqual([...order].sort((a, b) => a - b));
    expect(order).not.toContain(HMI_LANGUAGE.SPANISH);
    // Shortening one returned list must leave the next at 16; a shared array would lose a language
    // for every later caller.
    HmiLanguageUtils.getEnumOrder().pop();
    expect(HmiLanguageUtils.getEnumOrder()).toHaveLength(16);
  });
});

describe('clock conversions', () => {
  // The appliance's wall clock is no time of the phone's zone: the date the picker gets holds the text's fields
  // as UTC, so that 02:30 on the night the clocks here skip it, or repeat it, stays 02:30.
  it.each([
    ['an ordinary day', '2024-03-10T08:15:30', '10.03.2024', '08:15:30'],
    ['the night that skips 02:00 to 03:00 here', '2024-03-31T02:30:00', '31.03.2024', '02:30:00'],
    ['the night that repeats 02:00 to 03:00 here', '2024-10-27T02:30:00', '27.10.2024', '02:30:00'],
  ])('keeps the clock text of %s through its texts and the picker date', (_case, dateTime, dateText, timeText) => {
    const value = { dateTime, autoDst: true };
    expect([getDateText(value), getTimeText(value)]).toEqual([dateText, timeText]);
    const date = convertRealTimeClockToDate(value);
    // The trailing Z shows that the text's fields were taken as UTC. Read as Berlin time, 08:15:30
    // on 10 March would come out as 07:15:30Z.
    expect(date.toISOString()).toBe(`${dateTime}.000Z`);
    // The way back must read the UTC fields too, or the result would be shifted by the zone's
    // offset.
    expect(convertDateToDateTime(date)).toBe(dateTime);
  });

  it('refuses a value that is no readable clock', () => {
    // Three kinds of bad input: a value that is no clock object, a text that is no date, and 30
    // February, which has the right form but names no real day. JavaScript date arithmetic would
    // roll the last one over to 1 March, so it has to be refused explicitly.
    expect(() => convertRealTimeClockToDate(12)).toThrow();
    expect(() => convertRealTimeClockToDate({ dateTime: 'soon' })).toThrow();
    expect(() => convertRealTimeClockToDate({ dateTime: '2024-02-30T08:15:30' })).toThrow();
  });
});
