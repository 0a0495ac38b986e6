/*
 * Turns one record of installed modules into ordered sections of monitor entries for energy
 * consumed, energy produced and efficiency. Each of the three list functions first derives the
 * same set of conditions, then fills its sections through a guard that gives an empty array when
 * the condition fails. Entries are either plain counters read from one attribute or calculated
 * values that pair a list of model types with a formula. A module that is not installed is handled
 * in two ways: its energy entries stay in the list with a false precondition, while its own
 * efficiency section is left empty. No state is kept between calls.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import {
  CALCULATED_MODEL,
  cumEnergyConsElecTotalModelTypes,
  cumEnergyConsFuelTotalModelTypes,
  cumEnergyGenerationHeatTotalModelTypes,
  energyEfficiencyCHModelTypes,
  energyEfficiencyDHWModelTypes,
  hrvEnergyEfficiencyModelTypes,
  hybridEnergyConsumptionTotalModelTypes,
  hybridEnergyEfficiencyCHModelTypes,
  hybridEnergyEfficiencyDHWModelTypes,
  hybridEnergyGenerationTotalModelTypes,
  hybridTotalEnergyEfficiencyModelTypes,
  totalEnergyEfficiencyModelTypes,
  totalEnergyEfficiencyWithSolarModelTypes,
} from '@/app/appliance/calculated';
import { CUM_ENERGY, calculatedEntry, modelEntry, rangeDisplay, solarMessages } from '@/app/features/parameters';
import { NURV_VERSION } from '@/app/foundation/constants/appliance';
import { UNIT } from '@/app/foundation/constants/general';
import { boilerMonitorValueMessages as names } from '@/app/foundation/constants/monitorValueMessages';
import { TEST_ID_BOILER, TEST_ID_HYBRID_MONITORS, TEST_ID_SOLAR, TEST_ID_VENTILATION } from '@/app/screens/testIds';

import {
  calculateEnergyEfficiency,
  calculateEnergyEfficiencyRatio,
  calculateTotalEnergy,
  calculateTotalEnergyEfficiency,
  calculateTotalEnergyEfficiencyRatio,
  calculateTotalEnergyEfficiencyWithSolar,
  isEnergyEfficiencyVisible,
  isTotalEnergyEfficiencyVisible,
  isTotalEnergyEfficiencyWithSolarVisible,
} from './energyFormulas';
import type { MonitorModel, MonitorSections } from './monitorModelTypes';

// The consumed-energy, produced-energy and efficiency lists of a boiler on the second bus generation, with what
// its hybrid, ventilation and solar modules add. The screens, the energy rows of the boiler's monitor list and
// the reports all call these with the same dependency record, and rely on the section keys and their order.

export type EnergyMonitorDependencies = {
  /**
   * A value other than NURV2 empties the sections of all three lists, whichever modules are
   * installed.
   */
  nurvVersion: NURV_VERSION;
  hrvInstalled: boolean;
  hybridInstalled: boolean;
  solarInstalled: boolean;
};

/**
 * The conditions the list functions read instead of the raw record, so that the rule for the bus
 * generation stands in one place.
 */
export type EnergyMonitorPreconditions = {
  nurv2: boolean;
  /**
   * The module flags do not include the generation: with hybrid installed on NURV1 this is still
   * true, so nurv2 has to be tested beside it.
   */
  hybridAvailable: boolean;
  hrvAvailable: boolean;
  solarAvailable: boolean;
};

/**
 * The key unions make the compiler demand every section in the returned object, but not its order.
 * The order comes from how the object literals below are written, so moving a section there
 * changes what Object.keys gives the callers.
 */
export type ConsumedEnergySections = MonitorSections<'total' | 'heating' | 'dhw' | 'electricity'>;
export type ProducedEnergySections = MonitorSections<'total' | 'heating' | 'dhw'>;
export type EnergyEfficiencySections = MonitorSections<'boiler' | 'hybrid' | 'hrv'>;

/**
 * Maps the record one to one, except for the generation, where an exact comparison makes an
 * unknown version count like the first generation. An unread version therefore leads to empty
 * sections and not to a guess.
 */
export function getEnergyMonitorValuePreconditionsBoiler(
  dependencies: EnergyMonitorDependencies,
): EnergyMonitorPreconditions {
  return {
    nurv2: dependencies.nurvVersion === NURV_VERSION.NURV2,
    hybridAvailable: dependencies.hybridInstalled,
    hrvAvailable: dependencies.hrvInstalled,
    solarAvailable: dependencies.solarInstalled,
  };
}

/**
 * Sets no resolution of its own, and neither does the percentage below, so rounding follows the
 * resolution that comes with the reading: 87.5 at resolution 1 reads "88 %".
 */
const kWh = (name: (typeof names)[keyof typeof names]) => rangeDisplay(name, UNIT.KILO_WATT_HOUR);
const percent = (name: (typeof names)[keyof typeof names]) => rangeDisplay(name, UNIT.PERCENT);
/** A ratio of energies: two decimals at most, no unit. */
const ratio = (name: (typeof names)[keyof typeof names]) => rangeDisplay(name, undefined, { resolution: 0.01 });

/** An energy counter of the boiler or a module, with its own info text. */
const counter = (
  modelType: (typeof ATTRIBUTE)[keyof typeof ATTRIBUTE],
  testID: string,
  name: (typeof names)[keyof typeof names],
  precondition?: boolean,
): MonitorModel => modelEntry(modelType, testID, kWh(name), { precondition, info: true });

/**
 * The parameter tuple of counter, indexed by position below to get the model type, test id and
 * name. The fourth position, the precondition, is left out there on purpose: the boiler's counter
 * never has one, and the hybrid's comes from hybridAvailable. Reordering the parameters of counter
 * therefore also changes what circuitCounters accepts.
 */
type Counter = Parameters<typeof counter>;

/** A circuit's counter of the boiler, then the one of the hybrid heat pump while its module is there. */
const circuitCounters = (
  boiler: [Counter[0], Counter[1], Counter[2]],
  hybrid: [Counter[0], Counter[1], Counter[2]],
  hybridAvailable: boolean,
): MonitorModel[] => [counter(...boiler), counter(...hybrid, hybridAvailable)];

/**
 * Takes a function and not an array, so the entries are not built at all when the condition fails.
 * The result is an array in both cases, never undefined, which lets callers flatten or count a
 * section without a check. An entry's own precondition is a separate, later filter.
 */
const emptyUnless = (condition: boolean, entries: () => MonitorModel[]): MonitorModel[] => (condition ? entries() : []);

/**
 * Builds four sections, all guarded by nurv2 alone. The module flags only set the precondition of
 * single entries, so the length of each section does not depend on what is installed. Without
 * modules, total still holds three entries, two of them with a false precondition, and a reader
 * has to filter on precondition before showing or counting them.
 */
export function getConsumedEnergyMonitorModels(dependencies: EnergyMonitorDependencies): ConsumedEnergySections {
  const { nurv2, hybridAvailable, hrvAvailable } = getEnergyMonitorValuePreconditionsBoiler(dependencies);
  // The boiler and hybrid totals are calculated with the same formula, calculateTotalEnergy, and
  // differ in the model types given to it; the ventilation total is a counter read directly.
  // Heating and dhw each hold the boiler's counter followed by the hybrid one. Electricity has
  // entries of the boiler only, so no precondition is set there and they count as shown.
  return {
    total: emptyUnless(nurv2, () => [
      calculatedEntry(
        CALCULATED_MODEL.CUM_ENERGY_CONS_FUEL_TOTAL,
        cumEnergyConsFuelTotalModelTypes,
        calculateTotalEnergy,
        TEST_ID_BOILER.CUM_ENERGY_CONS_FUEL_TOTAL,
        kWh(names.boilerEnergy),
        { info: CUM_ENERGY.CUM_ENERGY_CONS_FUEL_TOTAL },
      ),
      calculatedEntry(
        CALCULATED_MODEL.HYBRID_ENERGY_CONSUMPTION,
        hybridEnergyConsumptionTotalModelTypes,
        calculateTotalEnergy,
        TEST_ID_HYBRID_MONITORS.HYBRID_ENERGY_CONSUMPTION_TOTAL,
        kWh(names.hybridEnergy),
        { precondition: hybridAvailable, info: CUM_ENERGY.HYBRID_ENERGY_CONSUMPTION },
      ),
      counter(
        ATTRIBUTE.HRV_ENERGY_DEMAND_TOTAL_ENERGY,
        TEST_ID_VENTILATION.HRV_ENERGY_DEMAND_TOTAL_ENERGY,
        names.ventilationEnergy,
        hrvAvailable,
      ),
    ]),
    heating: emptyUnless(nurv2, () =>
      circuitCounters(
        [ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH, TEST_ID_BOILER.CUM_ENERGY_CONS_FUEL_CH, names.boilerEnergyForHeating],
        [
          ATTRIBUTE.HYB_ENERGY_CONSUMPTION_CH,
          TEST_ID_HYBRID_MONITORS.HYBRID_ENERGY_CONSUMPTION_CH,
          names.hybridEnergyForHeating,
        ],
        hybridAvailable,
      ),
    ),
    dhw: emptyUnless(nurv2, () =>
      circuitCounters(
        [ATTRIBUTE.CUM_ENERGY_CONS_FUEL_DHW, TEST_ID_BOILER.CUM_ENERGY_CONS_FUEL_DHW, names.boilerEnergyForDHW],
        [
          ATTRIBUTE.HYB_ENERGY_CONSUMPTION_DHW,
          TEST_ID_HYBRID_MONITORS.HYBRID_ENERGY_CONSUMPTION_DHW,
          names.hybridEnergyForDHW,
        ],
        hybridAvailable,
      ),
    ),
    electricity: emptyUnless(nurv2, () => [
      calculatedEntry(
        CALCULATED_MODEL.CUM_ENERGY_CONS_ELEC_TOTAL,
        cumEnergyConsElecTotalModelTypes,
        calculateTotalEnergy,
        TEST_ID_BOILER.CUM_ENERGY_CONS_ELEC_TOTAL,
        kWh(names.cumEnergyConsElecTotal),
        { info: CUM_ENERGY.CUM_ENERGY_CONS_ELEC_TOTAL },
      ),
      counter(ATTRIBUTE.CUM_ENERGY_CONS_ELEC_CH, TEST_ID_BOILER.CUM_ENERGY_CONS_ELEC_CH, names.cumEnergyConsElecCH),
      counter(ATTRIBUTE.CUM_ENERGY_CONS_ELEC_DHW, TEST_ID_BOILER.CUM_ENERGY_CONS_ELEC_DHW, names.cumEnergyConsElecDHW),
    ]),
  };
}

/**
 * Follows the pattern of the consumed list, with a solar entry added to the total and no
 * electricity section. The totals reuse the names of the consumed list, such as boilerEnergy, so
 * the name alone does not tell a produced value from a consumed one; the model type and test id
 * do.
 */
export function getProducedEnergyMonitorModels(dependencies: EnergyMonitorDependencies): ProducedEnergySections {
  const { nurv2, hybridAvailable, hrvAvailable, solarAvailable } =
    getEnergyMonitorValuePreconditionsBoiler(dependencies);
  // With hybrid installed but neither ventilation nor solar, total holds four entries and two may
  // show: the boiler's total and the hybrid's. The solar gain takes its name from the solar
  // messages and so goes through modelEntry, since counter accepts only the boiler names and asks
  // for an info text each time.
  return {
    total: emptyUnless(nurv2, () => [
      calculatedEntry(
        CALCULATED_MODEL.CUM_ENERGY_GENERATION_HEAT_TOTAL,
        cumEnergyGenerationHeatTotalModelTypes,
        calculateTotalEnergy,
        TEST_ID_BOILER.CUM_ENERGY_GENERATION_HEAT_TOTAL,
        kWh(names.boilerEnergy),
        { info: CUM_ENERGY.CUM_ENERGY_GENERATION_HEAT_TOTAL },
      ),
      calculatedEntry(
        CALCULATED_MODEL.HYBRID_ENERGY_GENERATION,
        hybridEnergyGenerationTotalModelTypes,
        calculateTotalEnergy,
        TEST_ID_HYBRID_MONITORS.HYBRID_ENERGY_GENERATION_TOTAL,
        kWh(names.hybridEnergy),
        { precondition: hybridAvailable, info: CUM_ENERGY.HYBRID_ENERGY_GENERATION },
      ),
      counter(
        ATTRIBUTE.HRV_ENERGY_DEMAND_RECOVER_TOTAL_ENERGY,
        TEST_ID_VENTILATION.HRV_ENERGY_DEMAND_RECOVER_TOTAL_ENERGY,
        names.ventilationEnergy,
        hrvAvailable,
      ),
      // The solar gain has no info text of its own.
      modelEntry(
        ATTRIBUTE.SOLAR_HEAT_COUNT_TOTAL_SOLAR_GAIN,
        TEST_ID_SOLAR.TOTAL_SOLAR_GAIN,
        rangeDisplay(solarMessages.solarGain, UNIT.KILO_WATT_HOUR),
        { precondition: solarAvailable },
      ),
    ]),
    heating: emptyUnless(nurv2, () =>
      circuitCounters(
        [
          ATTRIBUTE.CUM_ENERGY_GENERATION_HEAT_CH,
          TEST_ID_BOILER.CUM_ENERGY_GENERATION_HEAT_CH,
          names.boilerEnergyForHeating,
        ],
        [
          ATTRIBUTE.HYB_ENERGY_GENERATION_CH,
          TEST_ID_HYBRID_MONITORS.HYBRID_ENERGY_GENERATION_CH,
          names.hybridEnergyForHeating,
        ],
        hybridAvailable,
      ),
    ),
    dhw: emptyUnless(nurv2, () =>
      circuitCounters(
        [
          ATTRIBUTE.CUM_ENERGY_GENERATION_HEAT_DHW,
          TEST_ID_BOILER.CUM_ENERGY_GENERATION_HEAT_DHW,
          names.boilerEnergyForDHW,
        ],
        [
          ATTRIBUTE.HYB_ENERGY_GENERATION_DHW,
          TEST_ID_HYBRID_MONITORS.HYBRID_ENERGY_GENERATION_DHW,
          names.hybridEnergyForDHW,
        ],
        hybridAvailable,
      ),
    ),
  };
}

/**
 * Here a module that is not installed empties its whole section, because hybrid and hrv are
 * guarded by nurv2 together with the module flag. Solar is the exception: its efficiency belongs
 * to the boiler section and stays there with a false precondition. Code that picks entries by
 * position relies on this, as the heating efficiency is at index 2 with or without solar.
 */
export function getEnergyEfficiencyMonitorModels(dependencies: EnergyMonitorDependencies): EnergyEfficiencySections {
  const { nurv2, hybridAvailable, hrvAvailable, solarAvailable } =
    getEnergyMonitorValuePreconditionsBoiler(dependencies);
  // The boiler efficiencies carry a getVisibilityCondition besides any precondition. The
  // precondition is a boolean settled while the list is built, whereas the condition is a function
  // handed over with the entry, so an efficiency can pass the first and still be withheld by the
  // second. Each formula goes with its own condition and model types, and these should be changed
  // together. The hybrid and ventilation entries have no such function and are shown as ratios,
  // not percentages: 10 / 3 reads "3,33".
  return {
    boiler: emptyUnless(nurv2, () => [
      calculatedEntry(
        CALCULATED_MODEL.TOTAL_ENERGY_EFFICIENCY_WITH_SOLAR,
        totalEnergyEfficiencyWithSolarModelTypes,
        calculateTotalEnergyEfficiencyWithSolar,
        TEST_ID_BOILER.TOTAL_ENERGY_EFFICIENCY_WITH_SOLAR,
        percent(names.totalEnergyEfficiencyWithSolar),
        {
          precondition: solarAvailable,
          getVisibilityCondition: isTotalEnergyEfficiencyWithSolarVisible,
          info: CUM_ENERGY.TOTAL_ENERGY_EFFICIENCY_WITH_SOLAR,
        },
      ),
      calculatedEntry(
        CALCULATED_MODEL.TOTAL_ENERGY_EFFICIENCY_WITHOUT_SOLAR,
        totalEnergyEfficiencyModelTypes,
        calculateTotalEnergyEfficiency,
        TEST_ID_BOILER.TOTAL_ENERGY_EFFICIENCY,
        percent(names.totalEnergyEfficiencyWithoutSolar),
        {
          getVisibilityCondition: isTotalEnergyEfficiencyVisible,
          info: CUM_ENERGY.TOTAL_ENERGY_EFFICIENCY_WITHOUT_SOLAR,
        },
      ),
      calculatedEntry(
        CALCULATED_MODEL.ENERGY_EFFICIENCY_CH,
        energyEfficiencyCHModelTypes,
        calculateEnergyEfficiency,
        TEST_ID_BOILER.ENERGY_EFFICIENCY_CH,
        percent(names.energyEfficiencyCH),
        { getVisibilityCondition: isEnergyEfficiencyVisible, info: CUM_ENERGY.ENERGY_EFFICIENCY_CH },
      ),
      calculatedEntry(
        CALCULATED_MODEL.ENERGY_EFFICIENCY_DHW,
        energyEfficiencyDHWModelTypes,
        calculateEnergyEfficiency,
        TEST_ID_BOILER.ENERGY_EFFICIENCY_DHW,
        percent(names.energyEfficiencyDHW),
        { getVisibilityCondition: isEnergyEfficiencyVisible, info: CUM_ENERGY.ENERGY_EFFICIENCY_DHW },
      ),
    ]),
    hybrid: emptyUnless(nurv2 && hybridAvailable, () => [
      calculatedEntry(
        CALCULATED_MODEL.HYBRID_TOTAL_ENERGY_EFFICIENCY,
        hybridTotalEnergyEfficiencyModelTypes,
        calculateTotalEnergyEfficiencyRatio,
        TEST_ID_HYBRID_MONITORS.HYBRID_TOTAL_ENERGY_EFFICIENCY,
        ratio(names.totalEnergyEfficiency),
        { info: CUM_ENERGY.HYBRID_TOTAL_ENERGY_EFFICIENCY },
      ),
      calculatedEntry(
        CALCULATED_MODEL.HYBRID_ENERGY_EFFICIENCY_CH,
        hybridEnergyEfficiencyCHModelTypes,
        calculateEnergyEfficiencyRatio,
        TEST_ID_HYBRID_MONITORS.HYBRID_ENERGY_EFFICIENCY_CH,
        ratio(names.energyEfficiencyCH),
        { info: CUM_ENERGY.HYBRID_ENERGY_EFFICIENCY_CH },
      ),
      calculatedEntry(
        CALCULATED_MODEL.HYBRID_ENERGY_EFFICIENCY_DHW,
        hybridEnergyEfficiencyDHWModelTypes,
        calculateEnergyEfficiencyRatio,
        TEST_ID_HYBRID_MONITORS.HYBRID_ENERGY_EFFICIENCY_DHW,
        ratio(names.energyEfficiencyDHW),
        { info: CUM_ENERGY.HYBRID_ENERGY_EFFICIENCY_DHW },
      ),
    ]),
    hrv: emptyUnless(nurv2 && hrvAvailable, () => [
      calculatedEntry(
        CALCULATED_MODEL.HRV_ENERGY_EFFICIENCY,
        hrvEnergyEfficiencyModelTypes,
        calculateEnergyEfficiencyRatio,
        TEST_ID_VENTILATION.HRV_ENERGY_EFFICIENCY,
        ratio(names.totalEnergyEfficiency),
        { info: CUM_ENERGY.HRV_ENERGY_EFFICIENCY },
      ),
    ]),
  };
}
