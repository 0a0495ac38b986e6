import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { MessageDescriptor } from 'react-intl';

import type { AttributeValue } from '@/app/appliance/attributes';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DATE_FORMAT_REAL_TIME_CLOCK, TIME_FORMAT } from '@/app/foundation/constants/general';
import {
  BUILDING_TYPE,
  CONTROLLER_DATE_FORMAT,
  HMI_LANGUAGE,
  INSTALLATION_SITE,
} from '@/app/foundation/constants/heatingCircuit';
import { applianceClockToDate, dateToApplianceClock } from '@/app/foundation/utilities/applianceClock';

import { isRealTimeClockModelValue } from '../modelGuards';
import type { ValueTextResult } from '../types';
import { basicSettingsValueMessages, languageMessages } from './basicSettingsMessages';

// Value texts and clock conversions of the basic settings; the system scan words these settings the same way.

dayjs.extend(utc);

/** A text from a table, or no message (shown as "Unknown") for a value the table lacks. */
const lookUp = (table: Readonly<Partial<Record<number, MessageDescriptor>>>, value: unknown): ValueTextResult => {
  const message = typeof value === 'number' ? table[value] : undefined;
  return message ? { message } : {};
};

const BUILDING_TYPE_TEXTS: Readonly<Record<BUILDING_TYPE, MessageDescriptor>> = {
  [BUILDING_TYPE.LIGHT]: basicSettingsValueMessages.buildingTypeLight,
  [BUILDING_TYPE.MEDIUM]: basicSettingsValueMessages.buildingTypeMedium,
  [BUILDING_TYPE.HEAVY]: basicSettingsValueMessages.buildingTypeHeavy,
};

const INSTALLATION_SITE_TEXTS: Readonly<Record<INSTALLATION_SITE, MessageDescriptor>> = {
  [INSTALLATION_SITE.SINGLE_FAMILY_HOUSE]: basicSettingsValueMessages.installationSiteHouse,
  [INSTALLATION_SITE.MULTI_FAMILY_HOUSE]: basicSettingsValueMessages.installationSiteApartment,
};

const DATE_FORMAT_TEXTS: Readonly<Partial<Record<CONTROLLER_DATE_FORMAT, MessageDescriptor>>> = {
  [CONTROLLER_DATE_FORMAT.DD_MM_YYYY]: basicSettingsValueMessages.dateFormatDayMonthYear,
  [CONTROLLER_DATE_FORMAT.MM_DD_YYYY]: basicSettingsValueMessages.dateFormatMonthDayYear,
  [CONTROLLER_DATE_FORMAT.YYYY_MM_DD]: basicSettingsValueMessages.dateFormatYearMonthDay,
};

const LANGUAGE_TEXTS: Readonly<Record<HMI_LANGUAGE, MessageDescriptor>> = {
  [HMI_LANGUAGE.UNKNOWN]: commonMessages.unknown,
  [HMI_LANGUAGE.GERMAN]: languageMessages.german,
  [HMI_LANGUAGE.ENGLISH]: languageMessages.english,
  [HMI_LANGUAGE.FRENCH]: languageMessages.french,
  [HMI_LANGUAGE.ITALIAN]: languageMessages.italian,
  [HMI_LANGUAGE.DUTCH]: languageMessages.dutch,
  [HMI_LANGUAGE.TURKISH]: languageMessages.turkish,
  [HMI_LANGUAGE.BULGARIAN]: languageMessages.bulgarian,
  [HMI_LANGUAGE.CROATIAN]: languageMessages.croatian,
  [HMI_LANGUAGE.CZECH]: languageMessages.czech,
  [HMI_LANGUAGE.DANISH]: languageMessages.danish,
  [HMI_LANGUAGE.FINNISH]: languageMessages.finnish,
  [HMI_LANGUAGE.NORWEGIAN]: languageMessages.norwegian,
  [HMI_LANGUAGE.POLISH]: languageMessages.polish,
  [HMI_LANGUAGE.PORTUGUESE]: languageMessages.portuguese,
  [HMI_LANGUAGE.SERBIAN]: languageMessages.serbian,
  [HMI_LANGUAGE.SLOVAK]: languageMessages.slovak,
  [HMI_LANGUAGE.SLOVENIAN]: languageMessages.slovenian,
  [HMI_LANGUAGE.SPANISH]: languageMessages.spanish,
  [HMI_LANGUAGE.SWEDISH]: languageMessages.swedish,
  [HMI_LANGUAGE.ESTONIAN]: languageMessages.estonian,
  [HMI_LANGUAGE.GREEK]: languageMessages.greek,
  [HMI_LANGUAGE.HUNGARIAN]: languageMessages.hungarian,
  [HMI_LANGUAGE.LATVIAN]: languageMessages.latvian,
  [HMI_LANGUAGE.LITHUANIAN]: languageMessages.lithuanian,
  [HMI_LANGUAGE.ROMANIAN]: languageMessages.romanian,
  [HMI_LANGUAGE.RUSSIAN]: languageMessages.russian,
  [HMI_LANGUAGE.UKRAINIAN]: languageMessages.ukrainian,
  [HMI_LANGUAGE.CHINESE]: languageMessages.chinese,
};

export function getBuildingTypeText(value: AttributeValue): ValueTextResult {
  return lookUp(BUILDING_TYPE_TEXTS, value);
}

export function getInstallationSite(value: AttributeValue): ValueTextResult {
  return lookUp(INSTALLATION_SITE_TEXTS, value);
}

/** "No format" (255) is shown as an empty value. */
export function getLocalControllerDateFormat(value: AttributeValue): ValueTextResult {
  if (value === CONTROLLER_DATE_FORMAT.EMPTY) return '';
  return lookUp(DATE_FORMAT_TEXTS, value);
}

export function getLanguageText(value: AttributeValue): ValueTextResult {
  return lookUp(LANGUAGE_TEXTS, value);
}

/** The languages a controller display may be set to, in the order the technician is offered them. */
const OFFERED_LANGUAGES: readonly HMI_LANGUAGE[] = [
  HMI_LANGUAGE.ENGLISH,
  HMI_LANGUAGE.GERMAN,
  HMI_LANGUAGE.FRENCH,
  HMI_LANGUAGE.ITALIAN,
  HMI_LANGUAGE.CZECH,
  HMI_LANGUAGE.SLOVAK,
  HMI_LANGUAGE.DUTCH,
  HMI_LANGUAGE.TURKISH,
  HMI_LANGUAGE.POLISH,
  HMI_LANGUAGE.FINNISH,
  HMI_LANGUAGE.NORWEGIAN,
  HMI_LANGUAGE.SWEDISH,
  HMI_LANGUAGE.DANISH,
  HMI_LANGUAGE.ESTONIAN,
  HMI_LANGUAGE.LATVIAN,
  HMI_LANGUAGE.LITHUANIAN,
];

export const HmiLanguageUtils = {
  /** The offered languages in the order of their values; a new list on every call. */
  getUsedEnumValues(): HMI_LANGUAGE[] {
    return [...OFFERED_LANGUAGES].sort((a, b) => a - b);
  },
  /** The offered languages in display order; a new list on every call. */
  getEnumOrder(): HMI_LANGUAGE[] {
    return [...OFFERED_LANGUAGES];
  },
};

/**
 * The clock's date and time in the clock's own convention (its fields as UTC, in no time zone of the phone's);
 * nothing for a value that is no readable clock.
 */
const clockDate = (value: AttributeValue): Date | undefined =>
  isRealTimeClockModelValue(value) ? applianceClockToDate(value.dateTime) : undefined;

/** The same date and time to format, read as UTC so that no time zone of the phone's moves it. */
function clockTime(value: AttributeValue): dayjs.Dayjs | undefined {
  const date = clockDate(value);
  return date === undefined ? undefined : dayjs.utc(date);
}

/** The clock's date as "DD.MM.YYYY". */
export function getDateText(value: AttributeValue): ValueTextResult {
  return clockTime(value)?.format(DATE_FORMAT_REAL_TIME_CLOCK) ?? {};
}

/** The clock's time of day as "HH:mm:ss". */
export function getTimeText(value: AttributeValue): ValueTextResult {
  return clockTime(value)?.format(TIME_FORMAT) ?? {};
}

/** A date picked in the clock's convention as the clock's `dateTime` text. */
export function convertDateToDateTime(date: Date): string {
  return dateToApplianceClock(date);
}

/** The clock's `dateTime` in the clock's convention for the picker; fails for a value that is no readable clock. */
export function convertRealTimeClockToDate(value: AttributeValue): Date {
  const date = clockDate(value);
  if (date === undefined) throw new Error('The value is no readable clock time');
  return date;
}
