import dayjs from 'dayjs';
import type { MessageDescriptor } from 'react-intl';

import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { DATE_FORMAT, DATE_FORMAT_REAL_TIME_CLOCK, UNIT } from '@/app/foundation/constants/general';
import { APPLIANCE_RUNTIME, SERVICE_TYPE } from '@/app/foundation/constants/heatSource';
import { TEST_ID_MAINTENANCE_SETTINGS } from '@/app/screens/testIds';

import { enumDisplay, modelEntry, rangeDisplay, specialRangeDisplay } from '../rowBuilders';
import type { ModelData, ValueTextResult } from '../types';
import { maintenanceSettingsMessages } from './maintenanceSettingsMessages';

// The service-interval settings of the appliance: one list for boilers and heat pumps.

const BOILER_SERVICE_TYPE_TEXTS: Readonly<Record<SERVICE_TYPE, MessageDescriptor>> = {
  [SERVICE_TYPE.NONE]: commonMessages.none,
  [SERVICE_TYPE.BURNER_HOURS]: maintenanceSettingsMessages.burnerRuntime,
  [SERVICE_TYPE.DATE]: maintenanceSettingsMessages.date,
  [SERVICE_TYPE.APPLIANCE_RUNTIME]: maintenanceSettingsMessages.applianceRuntime,
  [SERVICE_TYPE.LANDLORD_BY_DATE]: maintenanceSettingsMessages.landlordByDate,
};

/** A heat pump knows no runtime-based service types. */
const HEAT_PUMP_SERVICE_TYPE_TEXTS: Readonly<Partial<Record<SERVICE_TYPE, MessageDescriptor>>> = {
  [SERVICE_TYPE.NONE]: commonMessages.none,
  [SERVICE_TYPE.DATE]: maintenanceSettingsMessages.date,
};

const serviceTypeText = (
  table: Readonly<Partial<Record<number, MessageDescriptor>>>,
  value: AttributeValue,
): ValueTextResult => ({ message: typeof value === 'number' ? table[value] : undefined });

export function getServiceTypeTextBoiler(value: AttributeValue): ValueTextResult {
  return serviceTypeText(BOILER_SERVICE_TYPE_TEXTS, value);
}

export function getServiceTypeTextHeatPump(value: AttributeValue): ValueTextResult {
  return serviceTypeText(HEAT_PUMP_SERVICE_TYPE_TEXTS, value);
}

/** The date a maintenance-date text denotes; an ISO calendar date is local midnight of that day. */
export function convertStringToDate(text: AttributeValue): Date {
  const parsed = typeof text === 'string' && text !== '' ? dayjs(text) : undefined;
  if (parsed === undefined || !parsed.isValid()) throw new Error('The value is no date');
  return parsed.toDate();
}

/** The local calendar date as written to the appliance, "YYYY-MM-DD"; the time of day is dropped. */
export function convertDateToString(date: Date): string {
  return dayjs(date).format(DATE_FORMAT);
}

/** A stored maintenance date as "DD.MM.YYYY"; a value that is no date has no text. */
export function formatDateText(value: AttributeValue): ValueTextResult {
  try {
    return dayjs(convertStringToDate(value)).format(DATE_FORMAT_REAL_TIME_CLOCK);
  } catch {
    return {};
  }
}

/** The maintenance rows in display order; the runtime rows exist on boilers only. */
export function getMaintenanceSettingsModels(applianceType: APPLIANCE_TYPE): ModelData[] {
  const boiler = applianceType === APPLIANCE_TYPE.BOILER;
  return [
    modelEntry(
      ATTRIBUTE.SERVICE_TYPE,
      TEST_ID_MAINTENANCE_SETTINGS.SERVICE_TYPE,
      enumDisplay(
        maintenanceSettingsMessages.serviceType,
        boiler ? getServiceTypeTextBoiler : getServiceTypeTextHeatPump,
      ),
    ),
    modelEntry(
      ATTRIBUTE.SERVICE_BURNER_HOURS,
      TEST_ID_MAINTENANCE_SETTINGS.BURNER_RUNTIME,
      rangeDisplay(maintenanceSettingsMessages.burnerRuntime, UNIT.HOUR),
      { precondition: boiler },
    ),
    modelEntry(
      ATTRIBUTE.SERVICE_OPERATING_TIME,
      TEST_ID_MAINTENANCE_SETTINGS.APPLIANCE_RUNTIME,
      specialRangeDisplay(maintenanceSettingsMessages.applianceRuntime, UNIT.MONTH, {
        [APPLIANCE_RUNTIME.OFF]: commonMessages.off,
      }),
      { precondition: boiler },
    ),
    {
      modelType: ATTRIBUTE.SERVICE_DATE,
      testID: TEST_ID_MAINTENANCE_SETTINGS.DATE,
      displayData: {
        name: maintenanceSettingsMessages.date,
        type: DISPLAY_DATA_TYPE.DATE,
        transformFunction: formatDateText,
        conversionFunctions: { convertFromDate: convertDateToString, convertToDate: convertStringToDate },
      },
    },
  ];
}
