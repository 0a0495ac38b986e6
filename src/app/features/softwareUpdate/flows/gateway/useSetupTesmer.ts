import { useCallback, useRef } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';

import { VintoSetGatewayDateTimeError, VintoSetGatewayTimeZoneError } from '../frame/updateErrors';

/** The time zone a gateway reports while its clock has never been set. */
export const UNSET_GATEWAY_TIME_ZONE = 'Universal';

const two = (value: number): string => String(value).padStart(2, '0');

/**
 * Local date and time as the gateway takes it: YYYY-MM-DDTHH:mm:ss and the offset from UTC as +hh:mm or -hh:mm.
 * `offsetMinutes` is east of UTC (so the negation of `Date.getTimezoneOffset`).
 */
export function formatGatewayDateTime(date: Date, offsetMinutes: number): string {
  const local = new Date(date.getTime() + offsetMinutes * 60_000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const offset = Math.abs(offsetMinutes);
  return (
    `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}` +
    `T${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}` +
    `${sign}${two(Math.floor(offset / 60))}:${two(offset % 60)}`
  );
}

/** The phone's clock and zone; tests hand in their own. */
export type PhoneClock = {
  now: () => Date;
  /** The IANA name of the phone's current time zone. */
  timeZone: () => string;
};

const phoneClock: PhoneClock = {
  now: () => new Date(),
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
};

/**
 * Prepares the gateway for an update: its time zone when it has none, then the phone's date and time. After a
 * failed date-time write the next run of the same screen writes only the date and time again.
 */
export function useSetupTesmer(clock: PhoneClock = phoneClock): () => Promise<void> {
  const { garroApi } = GarroApiState.useContainer();
  const lastFailure = useRef<Error | undefined>(undefined);

  return useCallback(async () => {
    const previous = lastFailure.current;
    lastFailure.current = undefined;
    const fail = (error: Error): never => {
      lastFailure.current = error;
      throw error;
    };
    if (!(previous instanceof VintoSetGatewayDateTimeError)) {
      try {
        if ((await garroApi.getGatewayTimeZone()) === UNSET_GATEWAY_TIME_ZONE) {
          await garroApi.updateGatewayTimeZone(clock.timeZone());
        }
      } catch {
        fail(new VintoSetGatewayTimeZoneError());
      }
    }
    try {
      const now = clock.now();
      await garroApi.updateGatewayDateTime(formatGatewayDateTime(now, -now.getTimezoneOffset()));
    } catch {
      fail(new VintoSetGatewayDateTimeError());
    }
  }, [garroApi, clock]);
}
