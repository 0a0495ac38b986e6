import type { AcceptedCountry } from '@/app/foundation/constants/countries';

import { getSolarCollectorTypeKinds, type SolarCollectorEntry } from './solarCollectorData';

// The kinds the installer chooses a collector by: nothing chosen yet, a collector of another make, or an
// entry of the collector catalogue.

/** Kinds 1 and up are the entry numbers of the collector catalogue. */
export enum SOLAR_KIND {
  SELECT = -1,
  FOREIGN_BRAND = 0,
}

/** Kind number to its collector; the two fixed kinds have no name and an area of 0. */
export type KindTable = Readonly<Record<number, SolarCollectorEntry>>;

const NO_COLLECTOR: SolarCollectorEntry = Object.freeze({ name: '', value: 0 });

/** The kinds that exist whatever the catalogue holds. */
export const FIXED_KINDS: KindTable = Object.freeze({
  [SOLAR_KIND.SELECT]: NO_COLLECTOR,
  [SOLAR_KIND.FOREIGN_BRAND]: NO_COLLECTOR,
});

/**
 * The kinds offered for a collector type: the fixed kinds, and with a country and a type (not 0, not missing)
 * the catalogue's collectors of that type (the demo ones in demo mode only).
 */
export function buildKindTable(
  country: Pick<AcceptedCountry, 'code'> | undefined,
  collectorType: unknown,
  demoModeActive: boolean,
): KindTable {
  const catalogue =
    country && collectorType ? getSolarCollectorTypeKinds(country, collectorType, demoModeActive) : undefined;
  return Object.freeze({ ...FIXED_KINDS, ...catalogue });
}

/** The kind numbers of a table in ascending order. */
export const getKindNumbers = (table: KindTable): number[] =>
  Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);

/** The gross area of one collector of a kind; 0 for the fixed kinds and for a kind the table lacks. */
export const getKindArea = (table: KindTable, kind: number): number => table[kind]?.value ?? 0;
