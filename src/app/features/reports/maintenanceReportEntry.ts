import { APPLIANCE_TYPE, BOILER_TYPE, type HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';

/** What the report list hands the maintenance report's stack. */
export type MaintenanceReportStackParams = {
  /** Nothing of a maintenance report is stored. */
  reportStorageEmpty: boolean;
  applianceType: APPLIANCE_TYPE;
  /** A boiler's only. */
  boilerType?: BOILER_TYPE;
  /** A heat pump's only. */
  heatPumpType?: HEAT_PUMP_TYPE;
  /** A ventilation module is connected. */
  hrvInstalled: boolean;
  /** A hybrid module is connected; a boiler's only. */
  hybridInstalled?: boolean;
};

/** The burner of a boiler from its oil flag: oil when set, gas when not; none when the flag holds no value. */
export function boilerTypeOf(oilFlag: unknown): BOILER_TYPE | undefined {
  if (typeof oilFlag === 'boolean') return oilFlag ? BOILER_TYPE.OIL : BOILER_TYPE.GAS;
  if (typeof oilFlag === 'number' && !Number.isNaN(oilFlag)) return oilFlag !== 0 ? BOILER_TYPE.OIL : BOILER_TYPE.GAS;
  return undefined;
}

/** What the appliance told the report list at the press. */
export type MaintenanceReportFacts =
  | { applianceType: APPLIANCE_TYPE.BOILER; boilerType: BOILER_TYPE }
  | { applianceType: APPLIANCE_TYPE.HEAT_PUMP; heatPumpType: HEAT_PUMP_TYPE };

/** The stack's parameters: a hybrid module counts for a boiler only. */
export function maintenanceReportStackParams(
  facts: MaintenanceReportFacts,
  modules: { hrvInstalled: boolean; hybridInstalled: boolean },
  reportStorageEmpty: boolean,
): MaintenanceReportStackParams {
  return facts.applianceType === APPLIANCE_TYPE.BOILER
    ? {
        reportStorageEmpty,
        applianceType: facts.applianceType,
        boilerType: facts.boilerType,
        hrvInstalled: modules.hrvInstalled,
        hybridInstalled: modules.hybridInstalled,
      }
    : {
        reportStorageEmpty,
        applianceType: facts.applianceType,
        heatPumpType: facts.heatPumpType,
        hrvInstalled: modules.hrvInstalled,
      };
}
