/** How an attribute's value is shown and edited; the `type` of a display-data record. */
export enum DISPLAY_DATA_TYPE {
  RANGE = 0,
  ENUM = 1,
  BOOLEAN = 2,
  RANGE_WITH_SPECIAL_VALUE = 3,
  OBJECT = 4,
  TIME = 5,
  MONITORING = 6,
  DATE = 7,
  CONVERTIBLE_RANGE = 8,
  CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE = 9,
  TIME_DURATION = 10,
}

/**
 * The part of a display-data record the guards read. The guards accept any record, so data whose
 * `type` is missing or not a number (a text "2", say) is simply not of that kind.
 */
export type DisplayDataTyped = {
  readonly type?: unknown;
};

export function isBooleanDisplayData(displayData: DisplayDataTyped): boolean {
  return displayData.type === DISPLAY_DATA_TYPE.BOOLEAN;
}

export function isDateDisplayData(displayData: DisplayDataTyped): boolean {
  return displayData.type === DISPLAY_DATA_TYPE.DATE;
}

export function isTimeDisplayData(displayData: DisplayDataTyped): boolean {
  return displayData.type === DISPLAY_DATA_TYPE.TIME;
}

/** Value, limits and (when asked) resolution of these kinds pass through the record's conversion. */
export function isConvertibleRangeDisplayData(displayData: DisplayDataTyped): boolean {
  return (
    displayData.type === DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE ||
    displayData.type === DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE
  );
}
