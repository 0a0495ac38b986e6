/** What the connection error screen is given of a failure; each field a text or absent. */
export type KvrConnectionErrorInfo = {
  message?: string;
  code?: string;
  /** The `message` of a platform error's `userInfo` record. */
  userInfo?: string;
};

/** The error held when the phone never reports the key's network. */
export const WIFI_CONNECTION_TIMEOUT_MESSAGE = 'Wifi connection timeout. Network listener is stuck';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const fieldOf = (value: unknown, field: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[field] : undefined;

/** The message, code and user-info message of an error; three absent values for a missing one. */
export function convertError(error: unknown): KvrConnectionErrorInfo {
  if (error === undefined || error === null) return {};
  return {
    message: textOf(fieldOf(error, 'message')),
    code: textOf(fieldOf(error, 'code')),
    userInfo: textOf(fieldOf(fieldOf(error, 'userInfo'), 'message')),
  };
}

const isEmpty = ({ message, code, userInfo }: KvrConnectionErrorInfo): boolean => !message && !code && !userInfo;

/** The first error when it says anything, else the second: a Wi-Fi error wins over a bus error. */
export function createConnectionError(first: unknown, second: unknown): KvrConnectionErrorInfo {
  const converted = convertError(first);
  return isEmpty(converted) ? convertError(second) : converted;
}
