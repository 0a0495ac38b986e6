/*
 * Checks the three energy list builders by turning their sections into plain keys and comparing
 * those with literal lists. One helper builds the dependency record, another names an entry, and a
 * third drops the entries whose precondition is false before naming the rest. Some cases skip that
 * last step on purpose, to prove that an entry stays in its list although it may not show. The
 * final cases render real values through the display text operations, so they also cover the
 * display data attached to the entries.
 */
import { createIntl } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { CALCULATED_MODEL, isCalculatedSimpleModel } from '@/app/appliance/calculated';
import { createDisplayTextOperations } from '@/app/appliance/attributes/displayText';
import { NURV_VERSION } from '@/app/foundation/constants/appliance';

import {
  getConsumedEnergyMonitorModels,
  getEnergyEfficiencyMonitorModels,
  getProducedEnergyMonitorModels,
  type EnergyMonitorDependencies,
} from './energyMonitorModels';
import type { MonitorModel, MonitorSections } from './monitorModelTypes';

/**
 * The second argument is the decimal separator, which is why a ratio is expected as "3,5" although
 * the locale is English.
 */
const english = createDisplayTextOperations(createIntl({ locale: 'en', defaultLocale: 'en' }), ',');

/**
 * The base case is a second-generation boiler without modules. The given fields are spread last,
 * so a test names only what differs.
 */
const boiler = (fields: Partial<EnergyMonitorDependencies> = {}): EnergyMonitorDependencies => ({
  nurvVersion: NURV_VERSION.NURV2,
  hrvInstalled: false,
  hybridInstalled: false,
  solarInstalled: false,
  ...fields,
});

/**
 * A calculated entry has no single attribute behind it, so its type is looked up in
 * CALCULATED_MODEL to get a readable name; other entries are known by their attribute key.
 */
const keyOf = (entry: MonitorModel) =>
  isCalculatedSimpleModel(entry) ? CALCULATED_MODEL[entry.type] : entry.modelType;

/** Per section, the entries that may show, by calculated-value name or attribute key. */
const shown = (sections: MonitorSections) =>
  Object.fromEntries(
    Object.entries(sections).map(([key, entries]) => [
      key,
      entries.filter((entry) => entry.precondition !== false).map(keyOf),
    ]),
  );

const FUNCTIONS = [getConsumedEnergyMonitorModels, getProducedEnergyMonitorModels, getEnergyEfficiencyMonitorModels];

describe('energy monitor lists', () => {
  // Modules are switched on here so that the empty sections can only come from the bus generation
  // and not from an absent module.
  it.each([NURV_VERSION.NURV1, NURV_VERSION.UNKNOWN])(
    'hold only empty sections on bus generation %p',
    (nurvVersion) => {
      for (const getSections of FUNCTIONS) {
        const sections = getSections(boiler({ nurvVersion, hybridInstalled: true, hrvInstalled: true }));
        expect(Object.values(sections).every((entries) => entries.length === 0)).toBe(true);
      }
    },
  );

  it('keep their sections in display order', () => {
    expect(Object.keys(getConsumedEnergyMonitorModels(boiler()))).toEqual(['total', 'heating', 'dhw', 'electricity']);
    expect(Object.keys(getProducedEnergyMonitorModels(boiler()))).toEqual(['total', 'heating', 'dhw']);
    expect(Object.keys(getEnergyEfficiencyMonitorModels(boiler()))).toEqual(['boiler', 'hybrid', 'hrv']);
  });

  it('list a boiler without modules', () => {
    expect(shown(getConsumedEnergyMonitorModels(boiler()))).toEqual({
      total: ['CUM_ENERGY_CONS_FUEL_TOTAL'],
      heating: [ATTRIBUTE.CUM_ENERGY_CONS_FUEL_CH],
      dhw: [ATTRIBUTE.CUM_ENERGY_CONS_FUEL_DHW],
      electricity: [
        'CUM_ENERGY_CONS_ELEC_TOTAL',
        ATTRIBUTE.CUM_ENERGY_CONS_ELEC_CH,
        ATTRIBUTE.CUM_ENERGY_CONS_ELEC_DHW,
      ],
    });
    expect(shown(getEnergyEfficiencyMonitorModels(boiler()))).toEqual({
      boiler: ['TOTAL_ENERGY_EFFICIENCY_WITHOUT_SOLAR', 'ENERGY_EFFICIENCY_CH', 'ENERGY_EFFICIENCY_DHW'],
      hybrid: [],
      hrv: [],
    });
  });

  it('add the module entries: kept with a false precondition in the energy lists, left out of the efficiencies', () => {
    // Named with keyOf directly, because shown would drop the hybrid and ventilation entries whose
    // false precondition this case wants to see in the list.
    expect(getConsumedEnergyMonitorModels(boiler()).total.map(keyOf)).toEqual([
      'CUM_ENERGY_CONS_FUEL_TOTAL',
      'HYBRID_ENERGY_CONSUMPTION',
      ATTRIBUTE.HRV_ENERGY_DEMAND_TOTAL_ENERGY,
    ]);
    const all = boiler({ hybridInstalled: true, hrvInstalled: true, solarInstalled: true });
    expect(shown(getProducedEnergyMonitorModels(all)).total).toEqual([
      'CUM_ENERGY_GENERATION_HEAT_TOTAL',
      'HYBRID_ENERGY_GENERATION',
      ATTRIBUTE.HRV_ENERGY_DEMAND_RECOVER_TOTAL_ENERGY,
      ATTRIBUTE.SOLAR_HEAT_COUNT_TOTAL_SOLAR_GAIN,
    ]);
    expect(shown(getEnergyEfficiencyMonitorModels(all))).toEqual({
      boiler: [
        'TOTAL_ENERGY_EFFICIENCY_WITH_SOLAR',
        'TOTAL_ENERGY_EFFICIENCY_WITHOUT_SOLAR',
        'ENERGY_EFFICIENCY_CH',
        'ENERGY_EFFICIENCY_DHW',
      ],
      hybrid: ['HYBRID_TOTAL_ENERGY_EFFICIENCY', 'HYBRID_ENERGY_EFFICIENCY_CH', 'HYBRID_ENERGY_EFFICIENCY_DHW'],
      hrv: ['HRV_ENERGY_EFFICIENCY'],
    });
  });

  it('give every entry but the solar gain its info text', () => {
    const all = boiler({ hybridInstalled: true, hrvInstalled: true, solarInstalled: true });
    // The builders return different section keys, so the explicit type argument brings them to one
    // element type before flattening. All modules are on, since the module efficiencies are not
    // built otherwise.
    const entries = FUNCTIONS.flatMap((getSections) => Object.values<readonly MonitorModel[]>(getSections(all)).flat());
    const withoutInfo = entries.filter((entry) => entry.displayData.infoComponent === undefined).map(keyOf);
    expect(withoutInfo).toEqual([ATTRIBUTE.SOLAR_HEAT_COUNT_TOTAL_SOLAR_GAIN]);
    // Position 1 is the hybrid total, directly after the boiler's own total.
    const hybridTotal = getConsumedEnergyMonitorModels(all).total[1];
    expect(hybridTotal?.displayData.infoComponent?.id).toBe('hybridEnergyConsTotal');
  });

  // Position 2 of the boiler section is the heating efficiency, because the solar entry keeps
  // position 0 even without solar. The status below has resolution 1, yet 10 / 3 must read "3,33",
  // so the ratio's own resolution of 0.01 has to win; 87.5 % has no such override and rounds to
  // "88 %".
  it.each([
    ['an efficiency', 'boiler', 2, 87.5, '88 %'],
    ['a ratio', 'hybrid', 1, 3.5, '3,5'],
    ['a ratio', 'hybrid', 1, 10 / 3, '3,33'],
  ] as const)('shows %s as its value text', (_, section, position, value, text) => {
    const sections = getEnergyEfficiencyMonitorModels(boiler({ hybridInstalled: true }));
    const entry = sections[section][position];
    if (!entry) throw new Error('entry missing');
    expect(english.getDisplayStatus({ value, valid: true, used: true, resolution: 1 }, entry.displayData)).toBe(text);
  });
});
