/*
 * Checks which pages the Info Heat Source list offers, and in which order, for combinations of
 * appliance type, bus generation and installed modules.
 */
import { APPLIANCE_TYPE, NURV_VERSION } from '@/app/foundation/constants/appliance';

import { getInfoHeatSourceRows } from './infoHeatSourceRows';

/**
 * Reduces the rows to their page names, so the expectations do not depend on the other fields of
 * the screen table.
 */
const pages = (input: Parameters<typeof getInfoHeatSourceRows>[0]) =>
  getInfoHeatSourceRows(input).map((row) => row.PAGE);

describe('the Info Heat Source rows', () => {
  // The heat pump case is on the second bus generation yet gets no hydraulics page: the generation
  // counts only for a boiler. The unknown appliance shows that a module's page does not wait for
  // the type.
  it.each([
    [
      'a boiler on the second bus generation with hybrid and ventilation modules',
      {
        applianceType: APPLIANCE_TYPE.BOILER,
        nurvVersion: NURV_VERSION.NURV2,
        hybridInstalled: true,
        hrvInstalled: true,
      },
      ['General', 'SystemHydraulics', 'ApplianceSettings', 'HybridBoiler', 'Ventilation'],
    ],
    [
      'a boiler on the first bus generation',
      {
        applianceType: APPLIANCE_TYPE.BOILER,
        nurvVersion: NURV_VERSION.NURV1,
        hybridInstalled: false,
        hrvInstalled: false,
      },
      ['General', 'ApplianceSettings'],
    ],
    [
      'a heat pump with a ventilation unit',
      {
        applianceType: APPLIANCE_TYPE.HEAT_PUMP,
        nurvVersion: NURV_VERSION.NURV2,
        hybridInstalled: false,
        hrvInstalled: true,
      },
      ['General', 'Ventilation'],
    ],
    [
      'an appliance not known yet, with a hybrid module',
      {
        applianceType: APPLIANCE_TYPE.UNKNOWN,
        nurvVersion: NURV_VERSION.UNKNOWN,
        hybridInstalled: true,
        hrvInstalled: false,
      },
      ['General', 'HybridBoiler'],
    ],
  ])('for %s', (_, input, expected) => {
    // Array equality covers order and length, so a surplus or misplaced row fails too.
    expect(pages(input)).toEqual(expected);
  });
});
