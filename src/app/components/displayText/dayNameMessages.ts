/*
 * Holds the translatable week-day texts in three lengths and offers each length as a table looked
 * up by WEEK_DAY. The message tables are keyed by English day name; one shared function rekeys
 * them, so the three exported lookups cannot differ in their day order or mapping. The lookups
 * yield descriptors, not finished text: the caller still has to format them with react-intl in the
 * active language.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

import { WEEK_DAY } from '@/app/appliance/attributes';

// The week-day names of the timer programs, the week charts and the reports, by the bus's day number.

export const dayNameMessages = defineMessages({
  monday: { id: 'day.name.monday', defaultMessage: 'Monday' },
  tuesday: { id: 'day.name.tuesday', defaultMessage: 'Tuesday' },
  wednesday: { id: 'day.name.wednesday', defaultMessage: 'Wednesday' },
  thursday: { id: 'day.name.thursday', defaultMessage: 'Thursday' },
  friday: { id: 'day.name.friday', defaultMessage: 'Friday' },
  saturday: { id: 'day.name.saturday', defaultMessage: 'Saturday' },
  sunday: { id: 'day.name.sunday', defaultMessage: 'Sunday' },
});

export const shortDayNameMessages = defineMessages({
  monday: { id: 'day.shortName.monday', defaultMessage: 'MON' },
  tuesday: { id: 'day.shortName.tuesday', defaultMessage: 'TUE' },
  wednesday: { id: 'day.shortName.wednesday', defaultMessage: 'WED' },
  thursday: { id: 'day.shortName.thursday', defaultMessage: 'THU' },
  friday: { id: 'day.shortName.friday', defaultMessage: 'FRI' },
  saturday: { id: 'day.shortName.saturday', defaultMessage: 'SAT' },
  sunday: { id: 'day.shortName.sunday', defaultMessage: 'SUN' },
});

/**
 * Tuesday and Thursday share "T", and Saturday and Sunday share "S", so an initial cannot identify
 * a day. The ids stay separate, which lets a translation tell them apart.
 */
export const dayInitialMessages = defineMessages({
  monday: { id: 'day.initial.monday', defaultMessage: 'M' },
  tuesday: { id: 'day.initial.tuesday', defaultMessage: 'T' },
  wednesday: { id: 'day.initial.wednesday', defaultMessage: 'W' },
  thursday: { id: 'day.initial.thursday', defaultMessage: 'T' },
  friday: { id: 'day.initial.friday', defaultMessage: 'F' },
  saturday: { id: 'day.initial.saturday', defaultMessage: 'S' },
  sunday: { id: 'day.initial.sunday', defaultMessage: 'S' },
});

/**
 * Ties each table to the seven keys of the full names.
 */
type DayMessages = Readonly<Record<keyof typeof dayNameMessages, MessageDescriptor>>;

/**
 * The return type demands an entry for each WEEK_DAY member, so a forgotten day fails to compile.
 * The freeze covers the table, not the descriptors in it.
 */
const byWeekDay = (messages: DayMessages): Readonly<Record<WEEK_DAY, MessageDescriptor>> =>
  Object.freeze({
    [WEEK_DAY.MONDAY]: messages.monday,
    [WEEK_DAY.TUESDAY]: messages.tuesday,
    [WEEK_DAY.WEDNESDAY]: messages.wednesday,
    [WEEK_DAY.THURSDAY]: messages.thursday,
    [WEEK_DAY.FRIDAY]: messages.friday,
    [WEEK_DAY.SATURDAY]: messages.saturday,
    [WEEK_DAY.SUNDAY]: messages.sunday,
  });

/** Full names, "Monday" to "Sunday"; enumerating it gives Monday first. */
export const DAY_NAMES = byWeekDay(dayNameMessages);
/** "MON" to "SUN". */
export const SHORT_DAY_NAMES = byWeekDay(shortDayNameMessages);
/** "M" to "S". */
export const INITIAL_OF_DAY_NAMES = byWeekDay(dayInitialMessages);
