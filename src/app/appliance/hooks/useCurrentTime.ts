import { useMemo } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import type { AttributeValue } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { applianceClockToDate } from '@/app/foundation/utilities/applianceClock';

/** The value of the appliance clock `ATTRIBUTE.REAL_TIME_CLOCK`, as far as the app reads it. */
export type RealTimeClockValue = {
  /** The appliance's own wall clock, "YYYY-MM-DDTHH:mm:ss", in no time zone of the phone's. */
  dateTime: string;
  /** The bus's week-day number. */
  weekday: number;
  autoDst?: boolean;
};

/** The appliance's wall-clock time as timer programs and the weekly solar gain need it. */
export type CurrentTime = {
  /** 0-59 */
  min: number;
  /** 0-23 */
  hour: number;
  /** The week-day number as the appliance's clock carries it; not converted. */
  day: number;
};

/** The hour and minute the clock text shows, read from its fields; nothing for a text that is no clock time. */
export function getCurrentTime(value: RealTimeClockValue): CurrentTime | undefined {
  const time = applianceClockToDate(value.dateTime);
  return time === undefined ? undefined : { min: time.getUTCMinutes(), hour: time.getUTCHours(), day: value.weekday };
}

function isRealTimeClockValue(value: AttributeValue | undefined): value is RealTimeClockValue & AttributeValue {
  return (
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof value.dateTime === 'string' &&
    typeof value.weekday === 'number'
  );
}

/**
 * The appliance time, or nothing while the clock has no value (before the first answer, after an error
 * answer) or delivers one the app cannot read; consumers then show no current-time marker.
 */
export function useCurrentTime(): CurrentTime | undefined {
  const { model } = useModel(ATTRIBUTE.REAL_TIME_CLOCK);
  const { value } = model;
  return useMemo(() => (isRealTimeClockValue(value) ? getCurrentTime(value) : undefined), [value]);
}
