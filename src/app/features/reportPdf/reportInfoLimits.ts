// The bounds of the report's own fields. Lengths count UTF-16 code units, as the text fields do.

export const NAME_MAX_LENGTH = 50;
export const ADDRESS_MAX_LENGTH = 75;
export const CITY_MAX_LENGTH = 60;
export const ZIP_CODE_MAX_LENGTH = 10;
export const ORDER_NUMBER_MAX_LENGTH = 30;
export const APPLIANCE_TYPE_MAX_LENGTH = 100;
export const SERIAL_NUMBER_MAX_LENGTH = 100;
export const REPORT_NAME_MAX_LENGTH = 100;
export const REPORT_NOTES_MAX_LENGTH = 250;

/** The customer's details as the report prints them; every field may be empty. */
export type ReportCustomerInfo = {
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  zipCode: string;
  orderNumber: string;
  applianceType: string;
  serialNumber: string;
};

export const CUSTOMER_FIELD_MAX_LENGTHS: Readonly<Record<keyof ReportCustomerInfo, number>> = {
  firstName: NAME_MAX_LENGTH,
  lastName: NAME_MAX_LENGTH,
  address: ADDRESS_MAX_LENGTH,
  city: CITY_MAX_LENGTH,
  zipCode: ZIP_CODE_MAX_LENGTH,
  orderNumber: ORDER_NUMBER_MAX_LENGTH,
  applianceType: APPLIANCE_TYPE_MAX_LENGTH,
  serialNumber: SERIAL_NUMBER_MAX_LENGTH,
};

const atMost = (max: number) => (text: string) => text.length <= max;

export const isNameValid = atMost(NAME_MAX_LENGTH);
export const isAddressValid = atMost(ADDRESS_MAX_LENGTH);
export const isZipCodeValid = atMost(ZIP_CODE_MAX_LENGTH);
export const isCityValid = atMost(CITY_MAX_LENGTH);
export const isOrderNumberValid = atMost(ORDER_NUMBER_MAX_LENGTH);
export const isApplianceTypeValid = atMost(APPLIANCE_TYPE_MAX_LENGTH);
export const isSerialNumberValid = atMost(SERIAL_NUMBER_MAX_LENGTH);
export const isReportNameValid = (text: string) => text.length >= 1 && text.length <= REPORT_NAME_MAX_LENGTH;
export const isReportNotesValid = atMost(REPORT_NOTES_MAX_LENGTH);

/** The text cut to `max` code units, never between the two halves of a character outside the basic plane. */
export function boundText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
