// The appliance designation by code-plug (BCM) number. The maker's full table (several hundred rows of
// product data) is not part of this repository: the app ships only the rows of its demo appliances, which
// only demo mode reads, and reads the full table, in the same form, through `loadApplianceByCodePlugNumber`.
// Until one is loaded a real appliance finds no row, as for a code plug the table lacks.

/** One row's value: the model designation of the boiler, as the maker writes it. */
export type ApplianceByCodePlugNumberEntry = { readonly applianceType: string };

/** Code-plug number, as the appliance reports it, to its appliance. */
export type ApplianceByCodePlugNumberTable = Readonly<Record<number, ApplianceByCodePlugNumberEntry>>;

/** The code plugs of the demo boilers of both brand builds. */
export const DEMO_APPLIANCE_BY_CODE_PLUG_NUMBER: ApplianceByCodePlugNumberTable = Object.freeze({
  20242: { applianceType: 'Demo gas boiler 28 kW' },
  20325: { applianceType: 'Demo gas boiler 28 kW' },
});

const NO_ROWS: ApplianceByCodePlugNumberTable = Object.freeze({});

let loaded: ApplianceByCodePlugNumberTable | undefined;

/** The table in use: the demo rows in demo mode, else the loaded table, else no rows. */
export const getApplianceByCodePlugNumber = (demoModeActive: boolean): ApplianceByCodePlugNumberTable =>
  demoModeActive ? DEMO_APPLIANCE_BY_CODE_PLUG_NUMBER : (loaded ?? NO_ROWS);

const isCodePlugNumber = (key: string) => /^[1-9]\d*$/.test(key) && Number.isSafeInteger(Number(key));

/**
 * Checks a table in its published form (a JSON object from code-plug number to `{applianceType}`) and puts it
 * in place of the one in use. A table of another form throws and leaves the table in use unchanged.
 */
export function loadApplianceByCodePlugNumber(source: unknown): ApplianceByCodePlugNumberTable {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) {
    throw new Error('The code-plug table is not an object');
  }
  const rows: Record<number, ApplianceByCodePlugNumberEntry> = {};
  for (const [key, value] of Object.entries(source)) {
    const applianceType = (value as { applianceType?: unknown } | null)?.applianceType;
    if (!isCodePlugNumber(key) || typeof applianceType !== 'string' || applianceType === '') {
      throw new Error(`The code-plug table has an invalid row: ${key}`);
    }
    rows[Number(key)] = Object.freeze({ applianceType });
  }
  loaded = Object.freeze(rows);
  return loaded;
}

/** Forgets a loaded table: real appliances find no row again. */
export function resetApplianceByCodePlugNumber(): void {
  loaded = undefined;
}
