import { APPLIANCE_TYPE, NURV_VERSION } from '@/app/foundation/constants/appliance';
import { INFO_HEAT_SOURCE_SCREENS_DATA } from '@/app/screens/tables';

export type InfoHeatSourceRowInput = {
  applianceType: APPLIANCE_TYPE;
  nurvVersion: NURV_VERSION;
  hybridInstalled: boolean;
  hrvInstalled: boolean;
};

type InfoHeatSourceRow = (typeof INFO_HEAT_SOURCE_SCREENS_DATA)[keyof typeof INFO_HEAT_SOURCE_SCREENS_DATA];

/**
 * The rows of the Info Heat Source list, in display order: General always; for a boiler its system hydraulics
 * (second bus generation only) and its settings; the hybrid boiler and the ventilation while their modules are
 * on the bus, whatever the appliance.
 */
export function getInfoHeatSourceRows({
  applianceType,
  nurvVersion,
  hybridInstalled,
  hrvInstalled,
}: InfoHeatSourceRowInput): InfoHeatSourceRow[] {
  const rows: InfoHeatSourceRow[] = [INFO_HEAT_SOURCE_SCREENS_DATA.GENERAL];
  if (applianceType === APPLIANCE_TYPE.BOILER) {
    if (nurvVersion === NURV_VERSION.NURV2) rows.push(INFO_HEAT_SOURCE_SCREENS_DATA.SYSTEM_HYDRAULICS);
    rows.push(INFO_HEAT_SOURCE_SCREENS_DATA.APPLIANCE_SETTINGS);
  }
  if (hybridInstalled) rows.push(INFO_HEAT_SOURCE_SCREENS_DATA.HYBRID_BOILER);
  if (hrvInstalled) rows.push(INFO_HEAT_SOURCE_SCREENS_DATA.VENTILATION);
  return rows;
}
