/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import dayjs from 'dayjs';

import { DATE_TIME_FORMAT } from '@/app/foundation/constants/general';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';

import { convertDateToDateTime, convertRealTimeClockToDate } from './basicSettings/basicSettingsTexts';
import { busTimeConversionFunctions, getBusTimeText } from './busTime';
import { isRealTimeClockModelValue, isSimpleModel, isTimePickerResolutionValue } from './modelGuards';
import { formatDescription, getDateTimeValueToWrite, getDurationPickerStep, getValueSelectRoute } from './rowRules';

/**
 * Formats in the phone's local zone, which suits picks built from local fields such as new
 * Date(2024, 4, 1, 13, 0, 0). The file's environment options pin that zone to Berlin.
 */
const clockConversion = {
  convertFromDate: (date: Date) => dayjs(date).format(DATE_TIME_FORMAT),
  convertToDate: (value: unknown) => dayjs(String(value)).toDate(),
};

describe('writing into the real-time clock', () => {
  // autoDst stands for the fields a write must not touch: the result is a copy of the clock with
  // only dateTime replaced.
  const clock = { dateTime: '2024-03-10T08:15:30', autoDst: true };

  // Month 4 is May, as Date counts months from 0. The pick's 13:00 is dropped: the merge takes
  // 2024-05-01 from the pick and 08:15:30 from the clock.
  it('keeps the time of day when the date changes', () => {
    expect(
      getDateTimeValueToWrite(clock, new Date(2024, 4, 1, 13, 0, 0), DISPLAY_DATA_TYPE.DATE, clockConversion),
    ).toEqual({ dateTime: '2024-05-01T08:15:30', autoDst: true });
  });

  // The seconds belong to the time and so come from the pick: 08:15:30 becomes 17:45:00, not
  // 17:45:30. The pick's day in 2031 is ignored.
  it('keeps the date when the time changes, whatever day the picker reports', () => {
    expect(
      getDateTimeValueToWrite(clock, new Date(2031, 0, 5, 17, 45, 0), DISPLAY_DATA_TYPE.TIME, clockConversion),
    ).toEqual({ dateTime: '2024-03-10T17:45:00', autoDst: true });
  });

  // The picker's dates hold the appliance's wall clock in their UTC fields; the phone's zone (here Berlin, which
  // skips 02:00 to 03:00 on 31 March 2024 and repeats it on 27 October 2024) must not move the written text.
  const applianceClock = { convertFromDate: convertDateToDateTime };
  // Builds the pick with the counterpart of convertDateToDateTime, so a text goes to a Date and
  // back without passing through Berlin time.
  const pickedAt = (dateTime: string) => convertRealTimeClockToDate({ dateTime });
  // Each row gives the case name, the clock's text, the picked text, the edited part and the text
  // expected. In the first, 2024-03-31 from the pick joins 02:30:00 from the clock. A Date in
  // Berlin time cannot hold that result, because 02:30 does not exist there that night.
  it.each([
    [
      'the date onto the night that skips 02:30',
      '2024-10-27T02:30:00',
      '2024-03-31T11:00:00',
      DISPLAY_DATA_TYPE.DATE,
      '2024-03-31T02:30:00',
    ],
    [
      'the date onto the night that repeats 02:30',
      '2024-03-31T02:30:00',
      '2024-10-27T23:00:00',
      DISPLAY_DATA_TYPE.DATE,
      '2024-10-27T02:30:00',
    ],
    [
      'the time to 02:30 on the night that skips it',
      '2024-03-31T01:00:10',
      '2024-01-01T02:30:00',
      DISPLAY_DATA_TYPE.TIME,
      '2024-03-31T02:30:00',
    ],
    [
      'the time to 02:30 on the night that repeats it',
      '2024-10-27T04:00:00',
      '2024-01-01T02:30:00',
      DISPLAY_DATA_TYPE.TIME,
      '2024-10-27T02:30:00',
    ],
  ])('writes %s as the appliance has it', (_case, dateTime, picked, type, written) => {
    expect(getDateTimeValueToWrite({ dateTime, autoDst: true }, pickedAt(picked), type, applianceClock)).toEqual({
      dateTime: written,
      autoDst: true,
    });
  });

  // The pick itself is valid; the clock's own text has the wrong form, so there is no time of day
  // to keep. The write must throw instead of replacing the whole clock with the pick.
  it('fails on a clock text it cannot read', () => {
    expect(() =>
      getDateTimeValueToWrite({ dateTime: '10.03.2024' }, new Date(), DISPLAY_DATA_TYPE.DATE, clockConversion),
    ).toThrow();
  });
});

describe('bus clock times', () => {
  // A bus value counts quarter hours from midnight: 34 × 15 = 510 minutes, which is 08:30. The
  // string '34' is not converted to a number and shows as a dash.
  it('reads bus value 34 as 08:30', () => {
    expect(getBusTimeText(34)).toBe('08:30');
    expect(getBusTimeText('34')).toBe('-');
  });

  // The current value 40 is a plain number, not a clock object, so it plays no part and the
  // converted pick is written: 21 × 4 + 3 = 87.
  it('writes 21:45 as bus value 87, without merging', () => {
    expect(
      getDateTimeValueToWrite(40, new Date(2024, 2, 10, 21, 45, 0), DISPLAY_DATA_TYPE.TIME, busTimeConversionFunctions),
    ).toBe(87);
    expect(busTimeConversionFunctions.convertToDate(34).getHours()).toBe(8);
  });
});

describe('duration picker step', () => {
  // A display resolution other than 0 wins unchecked, even over an attribute's 30. The attribute's
  // resolution counts only if the picker offers it, so 7 falls back to 1.
  it.each([
    [undefined, 7, 1],
    [undefined, 15, 15],
    [15, 7, 15],
    [15, 30, 15],
    [0, 30, 30],
    [undefined, undefined, 1],
  ])('display resolution %p, attribute resolution %p: %p', (display, attribute, step) => {
    expect(getDurationPickerStep(display, attribute)).toBe(step);
  });
});

describe('row helpers', () => {
  it('writes a description with one capital at the start', () => {
    expect(formatDescription('heating support for Three Way valve')).toBe('Heating support for three way valve');
    expect(formatDescription(undefined)).toBeUndefined();
  });

  // OBJECT stands for the types without a value-select screen, which must give undefined and not a
  // default route.
  it.each([
    [DISPLAY_DATA_TYPE.ENUM, 'ListSelect'],
    [DISPLAY_DATA_TYPE.RANGE, 'NumberSelect'],
    [DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE, 'NumberSelect'],
    [DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE, 'SpecialNumberSelect'],
    [DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE, 'SpecialNumberSelect'],
    [DISPLAY_DATA_TYPE.OBJECT, undefined],
  ])('edits display type %p on %p', (type, route) => {
    expect(getValueSelectRoute(type)).toBe(route);
  });

  // An index or modelTypes key alone makes an entry not simple, and Parameter then draws it as an
  // indexed row. An array is an object too, yet must not pass as a clock, or a write would try to
  // merge into it.
  it('tells entries and values apart', () => {
    expect(isSimpleModel({ index: 1 })).toBe(false);
    expect(isSimpleModel({ modelTypes: {} })).toBe(false);
    expect(isSimpleModel({})).toBe(true);
    expect(isRealTimeClockModelValue({ dateTime: '2024-03-10T08:15:30', autoDst: false })).toBe(true);
    expect(isRealTimeClockModelValue('2024-03-10')).toBe(false);
    expect(isRealTimeClockModelValue([1])).toBe(false);
    expect([1, 15, 60, 7, 45].map(isTimePickerResolutionValue)).toEqual([true, true, true, false, false]);
  });
});
