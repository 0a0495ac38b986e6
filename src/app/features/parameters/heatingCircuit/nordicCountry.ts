import { BRASK_INSTALLATION_COUNTRY } from '@/app/foundation/constants/heatSource';

const NORDIC_COUNTRIES: readonly unknown[] = [
  BRASK_INSTALLATION_COUNTRY.NO,
  BRASK_INSTALLATION_COUNTRY.SE,
  BRASK_INSTALLATION_COUNTRY.FI,
  BRASK_INSTALLATION_COUNTRY.PL,
  BRASK_INSTALLATION_COUNTRY.EE,
  BRASK_INSTALLATION_COUNTRY.LT,
  BRASK_INSTALLATION_COUNTRY.LV,
];

/** A heat pump installed where the time program must be switched on first; a country not read yet is not. */
export function isNordicCountry(installationCountry: unknown): boolean {
  return installationCountry !== undefined && NORDIC_COUNTRIES.includes(installationCountry);
}
