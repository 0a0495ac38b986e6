// The three failures of preparing and reading the gateway; they carry no reason and are told apart by class.

export class VintoGatewayVersionError extends Error {
  constructor() {
    super('Cannot get Tesmer version');
    this.name = 'VintoGatewayVersionError';
  }
}

/**
 * The firmware version that the gateway answered. An answer without a version (none, an empty text) is the version
 * error: compared as the lowest version, it would make every gateway recipe, an older one too, look newer.
 */
export function gatewayFirmwareVersionOf(answer: unknown): string {
  if (typeof answer !== 'string' || answer.trim() === '') throw new VintoGatewayVersionError();
  return answer;
}

export class VintoSetGatewayTimeZoneError extends Error {
  constructor() {
    super('Cannot set Tesmer time zone');
    this.name = 'VintoSetGatewayTimeZoneError';
  }
}

export class VintoSetGatewayDateTimeError extends Error {
  constructor() {
    super('Cannot set Tesmer date and time');
    this.name = 'VintoSetGatewayDateTimeError';
  }
}

export const isVintoGatewayVersionError = (error: unknown): error is VintoGatewayVersionError =>
  error instanceof VintoGatewayVersionError;

export const isVintoSetGatewayTimeZoneError = (error: unknown): error is VintoSetGatewayTimeZoneError =>
  error instanceof VintoSetGatewayTimeZoneError;

export const isVintoSetGatewayDateTimeError = (error: unknown): error is VintoSetGatewayDateTimeError =>
  error instanceof VintoSetGatewayDateTimeError;

/** Either of the two failures of setting the gateway's clock. */
export const isVintoSetGatewayTimeZoneOrDateTimeError = (
  error: unknown,
): error is VintoSetGatewayTimeZoneError | VintoSetGatewayDateTimeError =>
  isVintoSetGatewayTimeZoneError(error) || isVintoSetGatewayDateTimeError(error);

export { isErrorWithReason } from '@/app/features/softwareUpdate/softwareUpdateErrors';

/** A wait on the gateway that took longer than its bound. */
export class GatewayWaitTimeoutError extends Error {
  constructor(what: string) {
    super(`The gateway did not answer in time: ${what}`);
    this.name = 'GatewayWaitTimeoutError';
  }
}

/** How long one step that talks to the gateway may take before it counts as failed. */
export const GATEWAY_STEP_TIMEOUT_MS = 60_000;

/** Rejects with `GatewayWaitTimeoutError` when the gateway has not answered within the bound. */
export function withGatewayTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new GatewayWaitTimeoutError(what)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * One read of the gateway, bounded like a step: a gateway that takes the request and never answers ends it with
 * `GatewayWaitTimeoutError`, which the screen shows as its error with Retry. For screens whose steps hold a long
 * wait of their own (the system information), so that the bound lies on each read rather than on the whole step.
 */
export const boundedGatewayRead = <T>(read: () => Promise<T>, what: string): Promise<T> =>
  withGatewayTimeout(read(), GATEWAY_STEP_TIMEOUT_MS, what);
