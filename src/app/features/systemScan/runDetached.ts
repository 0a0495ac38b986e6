import { logger } from '@/app/foundation/logger';

/**
 * Runs work that nobody waits for, such as a save started by the technician's choice: a failure that escapes it
 * is logged instead of being lost.
 */
export function runDetached(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => logger.error(`The system scan failed while handling ${what}`, error));
}
