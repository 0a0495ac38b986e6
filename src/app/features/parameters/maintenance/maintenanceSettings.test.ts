/*
 * Checks which maintenance rows each appliance type shows, how service types are worded, and how
 * the maintenance date moves between stored text, shown text and picker date. The row tests call
 * getMaintenanceSettingsModels and run the entries' own functions, so nothing is rendered. The
 * date tests compare local date parts, which keeps them independent of the machine's time zone.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';

import type { ValueTextResult } from '../types';
import {
  convertDateToString,
  convertStringToDate,
  formatDateText,
  getMaintenanceSettingsModels,
} from './maintenanceSettings';

/**
 * Only an explicit false hides a row; the service type and date entries carry no precondition and
 * count as shown.
 */
const shownRows = (applianceType: APPLIANCE_TYPE) =>
  getMaintenanceSettingsModels(applianceType)
    .filter((entry) => entry.precondition !== false)
    .map((entry) => entry.modelType);

const textOf = (result: ValueTextResult) =>
  typeof result === 'object' && result !== null && !Array.isArray(result) ? result.message?.defaultMessage : result;

describe('maintenance rows', () => {
  it.each([
    [
      'a boiler',
      APPLIANCE_TYPE.BOILER,
      [
        ATTRIBUTE.SERVICE_TYPE,
        ATTRIBUTE.SERVICE_BURNER_HOURS,
        ATTRIBUTE.SERVICE_OPERATING_TIME,
        ATTRIBUTE.SERVICE_DATE,
      ],
    ],
    ['a heat pump', APPLIANCE_TYPE.HEAT_PUMP, [ATTRIBUTE.SERVICE_TYPE, ATTRIBUTE.SERVICE_DATE]],
    ['an appliance of unknown type', APPLIANCE_TYPE.UNKNOWN, [ATTRIBUTE.SERVICE_TYPE, ATTRIBUTE.SERVICE_DATE]],
  ])('of %s', (_case, applianceType, rows) => {
    expect(shownRows(applianceType)).toEqual(rows);
  });

  it.each([
    [
      APPLIANCE_TYPE.BOILER,
      ['None', 'Burner Runtime', 'Maintenance Date', 'Appliance Runtime', 'Landlord By Date', undefined],
    ],
    [APPLIANCE_TYPE.HEAT_PUMP, ['None', undefined, 'Maintenance Date', undefined, undefined, undefined]],
    [APPLIANCE_TYPE.UNKNOWN, ['None', undefined, 'Maintenance Date', undefined, undefined, undefined]],
  ])('word the service types of appliance type %i as its own', (applianceType, texts) => {
    const [serviceType] = getMaintenanceSettingsModels(applianceType);
    const text = serviceType?.displayData.transformFunction;
    // Values 0 to 4 are the service types; 5 is in neither table, so its message is undefined
    // rather than an error.
    expect([0, 1, 2, 3, 4, 5].map((value) => textOf(text?.(value) as ValueTextResult))).toEqual(texts);
  });

  it('shows an appliance runtime of 0 as "Off"', () => {
    // Hidden rows stay in the list with a false precondition, so index 2 is the appliance runtime
    // for every type.
    const runtime = getMaintenanceSettingsModels(APPLIANCE_TYPE.BOILER)[2];
    expect(runtime?.displayData.type).toBe(DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE);
    expect(runtime?.displayData.specialValues?.[0]).toMatchObject({ defaultMessage: 'Off' });
  });

  it('builds a fresh list on every call', () => {
    expect(getMaintenanceSettingsModels(APPLIANCE_TYPE.BOILER)).not.toBe(
      getMaintenanceSettingsModels(APPLIANCE_TYPE.BOILER),
    );
  });
});

describe('maintenance date', () => {
  it('shows the stored date as day, month and year', () => {
    expect(formatDateText('2025-03-14')).toBe('14.03.2025');
    expect(formatDateText('')).toEqual({});
    // A number is refused before dayjs sees it, which would otherwise read it as milliseconds
    // since 1970.
    expect(formatDateText(20250314)).toEqual({});
  });

  it('opens the picker at local midnight of the stored day', () => {
    const date = convertStringToDate('2025-03-14');
    // Months count from zero, so 2 is March.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2025, 2, 14, 0, 0,
    ]);
    expect(() => convertStringToDate('')).toThrow();
    expect(() => convertStringToDate('soon')).toThrow();
  });

  it('writes the picked local day without its time', () => {
    // Month 3 is April; one minute before midnight, a conversion through UTC could land on a
    // neighbouring day.
    expect(convertDateToString(new Date(2026, 3, 1, 23, 59))).toBe('2026-04-01');
  });
});
