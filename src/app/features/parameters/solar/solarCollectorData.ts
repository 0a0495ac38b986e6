import { BRAND, isZorvekBrand } from '@/app/foundation/constants/brands';
import { COUNTRY_LIST, type AcceptedCountry } from '@/app/foundation/constants/countries';
import { PRIM_COLLECTOR_TYPE } from '@/app/foundation/constants/ventilationSolar';
import { isRecord } from '@/app/foundation/utilities/valueChecks';

// The catalogue of solar collectors the installer picks from: per brand key and collector type the
// collectors by entry number, each with its designation and the gross area of one collector. The maker's
// catalogue is not part of this repository: the app ships only demo entries, which only demo mode offers, and
// reads the full catalogue, in the same form, through `loadSolarCollectorData`. Until one is loaded a real
// appliance is offered no catalogue collector, so its area is entered by hand: an area worked out from an
// invented collector would reach the appliance's solar yield.

/** One collector: its designation, shown as it is written, and the gross area of one collector in m². */
export type SolarCollectorEntry = { readonly name: string; readonly value: number };

/** The collectors of one brand key and collector type by entry number, counted from 1. */
export type SolarCollectorTypeKinds = Readonly<Record<number, SolarCollectorEntry>>;

/** Brand key, then collector type, then entry number. */
export type SolarCollectorData = Readonly<
  Record<BRAND, Readonly<Partial<Record<PRIM_COLLECTOR_TYPE, SolarCollectorTypeKinds>>>>
>;

const freezeTable = (data: SolarCollectorData): SolarCollectorData => {
  for (const types of Object.values(data)) {
    for (const kinds of Object.values(types)) {
      for (const entry of Object.values(kinds)) Object.freeze(entry);
      Object.freeze(kinds);
    }
    Object.freeze(types);
  }
  return Object.freeze(data);
};

/** One collector per brand key and collector type, so that demo mode can offer a catalogue collector. */
export const DEMO_SOLAR_COLLECTOR_DATA: SolarCollectorData = freezeTable({
  [BRAND.PALLIX]: {
    [PRIM_COLLECTOR_TYPE.FLAT_PLATE]: { 1: { name: 'Demo flat collector P1', value: 2.43 } },
    [PRIM_COLLECTOR_TYPE.VACUUM_TUBE]: { 1: { name: 'Demo tube collector P1', value: 1.64 } },
  },
  [BRAND.ZORVEK]: {
    [PRIM_COLLECTOR_TYPE.FLAT_PLATE]: { 1: { name: 'Demo flat collector Z1', value: 2.37 } },
    [PRIM_COLLECTOR_TYPE.VACUUM_TUBE]: { 1: { name: 'Demo tube collector Z1', value: 1.22 } },
  },
  [BRAND.VASKO]: {
    [PRIM_COLLECTOR_TYPE.FLAT_PLATE]: { 1: { name: 'Demo flat collector V1', value: 2.55 } },
    [PRIM_COLLECTOR_TYPE.VACUUM_TUBE]: {},
  },
});

/** A catalogue without collectors: what a real appliance is offered while no catalogue is loaded. */
const NO_SOLAR_COLLECTOR_DATA: SolarCollectorData = freezeTable({
  [BRAND.PALLIX]: {},
  [BRAND.ZORVEK]: {},
  [BRAND.VASKO]: {},
});

let loaded: SolarCollectorData | undefined;

/** The catalogue in use: the demo entries in demo mode, else the loaded catalogue, else none. */
export const getSolarCollectorData = (demoModeActive: boolean): SolarCollectorData =>
  demoModeActive ? DEMO_SOLAR_COLLECTOR_DATA : (loaded ?? NO_SOLAR_COLLECTOR_DATA);

const BRAND_KEYS: readonly string[] = Object.values(BRAND);
const COLLECTOR_TYPES: readonly string[] = [
  String(PRIM_COLLECTOR_TYPE.FLAT_PLATE),
  String(PRIM_COLLECTOR_TYPE.VACUUM_TUBE),
];

/** A gross area in m²: above 0 with at most two decimals. */
const isArea = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && Number(value.toFixed(2)) === value;

function readKinds(source: unknown, where: string): SolarCollectorTypeKinds {
  if (!isRecord(source)) throw new Error(`The solar-collector catalogue has no table at ${where}`);
  const kinds: Record<number, SolarCollectorEntry> = {};
  const keys = Object.keys(source);
  keys.forEach((key, position) => {
    if (key !== String(position + 1)) {
      throw new Error(`The solar-collector catalogue does not number ${where} from 1 without gaps: ${key}`);
    }
    const entry = source[key];
    const name: unknown = isRecord(entry) ? entry.name : undefined;
    const value: unknown = isRecord(entry) ? entry.value : undefined;
    if (typeof name !== 'string' || name.trim() === '' || !isArea(value)) {
      throw new Error(`The solar-collector catalogue has an invalid entry ${where}.${key}`);
    }
    kinds[position + 1] = { name, value };
  });
  return kinds;
}

/**
 * Checks a catalogue in its published form (a JSON object: brand key, collector type, entry number, then
 * `{name, value}`) and puts it in place of the one in use. A brand key may be left out (it offers no
 * collectors), an unknown one is an error. A catalogue of another form throws and leaves the one in use.
 */
export function loadSolarCollectorData(source: unknown): SolarCollectorData {
  if (!isRecord(source)) throw new Error('The solar-collector catalogue is not an object');
  const data: Record<string, Partial<Record<PRIM_COLLECTOR_TYPE, SolarCollectorTypeKinds>>> = {};
  for (const brand of BRAND_KEYS) data[brand] = {};
  for (const [brand, types] of Object.entries(source)) {
    if (!BRAND_KEYS.includes(brand) || !isRecord(types)) {
      throw new Error(`The solar-collector catalogue has an invalid brand key: ${brand}`);
    }
    for (const [type, kinds] of Object.entries(types)) {
      if (!COLLECTOR_TYPES.includes(type)) {
        throw new Error(`The solar-collector catalogue has an invalid collector type: ${brand}.${type}`);
      }
      (data[brand] as Record<string, SolarCollectorTypeKinds>)[type] = readKinds(kinds, `${brand}.${type}`);
    }
  }
  loaded = freezeTable(data as SolarCollectorData);
  return loaded;
}

/** Forgets a loaded catalogue: real appliances are offered no collectors again. */
export function resetSolarCollectorData(): void {
  loaded = undefined;
}

/**
 * The brand key of the catalogue: the Dutch brand in the Netherlands, whatever the build; elsewhere the build's
 * brand.
 */
export function getSolarCollectorBrand(country: Pick<AcceptedCountry, 'code'>): BRAND {
  if (country.code === COUNTRY_LIST.NL.CODE) return BRAND.VASKO;
  return isZorvekBrand() ? BRAND.ZORVEK : BRAND.PALLIX;
}

/** The catalogue's collectors of a collector type for the accepted country, or none for an unknown type. */
export function getSolarCollectorTypeKinds(
  country: Pick<AcceptedCountry, 'code'>,
  collectorType: unknown,
  demoModeActive: boolean,
): SolarCollectorTypeKinds | undefined {
  if (collectorType !== PRIM_COLLECTOR_TYPE.FLAT_PLATE && collectorType !== PRIM_COLLECTOR_TYPE.VACUUM_TUBE) {
    return undefined;
  }
  return getSolarCollectorData(demoModeActive)[getSolarCollectorBrand(country)][collectorType];
}
