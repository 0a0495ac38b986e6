import type { ComponentFailures } from '@/app/features/errorSearch';
import { isRecord } from '@/app/foundation/utilities/valueChecks';

/** The component failures in a list the bus delivers: its records with a token, each with a list of failures. */
export const toComponentFailures = (entries: readonly unknown[]): ComponentFailures[] =>
  entries.flatMap((entry) =>
    isRecord(entry) && typeof entry.tokenId === 'number'
      ? [
          {
            ...entry,
            currentFailures: Array.isArray(entry.currentFailures) ? entry.currentFailures : [],
          } as unknown as ComponentFailures,
        ]
      : [],
  );
