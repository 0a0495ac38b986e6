/* eslint-disable no-console -- the one place that writes to the console */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// Development builds log everything; tests and production builds from "warn" up.
let threshold: LogLevel = process.env.NODE_ENV === 'development' ? 'debug' : 'warn';

const write =
  (level: LogLevel) =>
  (message: string, ...details: unknown[]): void => {
    if (ORDER[level] < ORDER[threshold]) return;
    console[level](`[druv] ${message}`, ...details);
  };

/**
 * The app's logger. Never pass tokens, passwords, keys or customer data to it.
 */
export const logger = {
  debug: write('debug'),
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
  setLevel(level: LogLevel): void {
    threshold = level;
  },
};
