/*
 * Checks that the mid controller decides how a raw configuration value is worded, and that the bus
 * generation decides the preconditions. The wording cases run the real entries through the real
 * display text operations, so they cover the choice of transform function and its texts together.
 */
import { createIntl } from 'react-intl';

import { createDisplayTextOperations } from '@/app/appliance/attributes/displayText';
import { NURV_VERSION } from '@/app/foundation/constants/appliance';

import { getSystemHydraulicsMonitorModels, getSystemHydraulicsPreconditions } from './systemHydraulicsModels';

/**
 * No message catalogue is passed, so the expected texts are the descriptors' English defaults.
 */
const english = createDisplayTextOperations(createIntl({ locale: 'en', defaultLocale: 'en' }), '.');

const PARLO_BOILER = 4;
const OTHER_CONTROLLER = 158;
const PARLO_HEAT_PUMP = 253;

/** The value text of entry `position` for `value`, with this mid controller on bus generation 2. */
function wording(position: number, value: number, midModelTypeId?: number): string {
  // `position` relies on the fixed order of the list: 0 low-loss header, 1 hot water, 2 heating
  // circuit 1, 3 system pump.
  const entry = getSystemHydraulicsMonitorModels({ midModelTypeId, nurvVersion: NURV_VERSION.NURV2 })[position];
  if (!entry) throw new Error('entry missing');
  return english.getEnumText(value, entry.displayData.transformFunction);
}

describe('system hydraulics', () => {
  // The same raw value reads differently per controller, and 100 has a text only in the short
  // wording. The heat pump row shows that being a Parlo controller is not enough for the long
  // wording.
  it.each<[string, number, number, number | undefined, string]>([
    ['low-loss header, Parlo boiler', 0, 1, PARLO_BOILER, 'Installed, sensor at heat source'],
    ['low-loss header, other controller', 0, 1, OTHER_CONTROLLER, 'At the boiler'],
    ['low-loss header, Parlo heat pump', 0, 1, PARLO_HEAT_PUMP, 'At the boiler'],
    ['low-loss header, no controller known', 0, 1, undefined, 'At the boiler'],
    ['hot water at a module, other controller', 1, 100, OTHER_CONTROLLER, 'At module'],
    ['hot water at a module, Parlo boiler', 1, 100, PARLO_BOILER, 'Unknown'],
    ['heating circuit 1, other controller', 2, 1, OTHER_CONTROLLER, 'No Own HC Pump'],
    ['heating circuit 1, Parlo boiler', 2, 1, PARLO_BOILER, 'Installed, using system pump'],
    ['system pump, Parlo boiler', 3, 1, PARLO_BOILER, 'Installed'],
  ])('words the %s', (_, position, value, controller, text) => {
    expect(wording(position, value, controller)).toBe(text);
  });

  // An unknown generation counts like generation 1. Hot water expects `undefined`, not true,
  // because its entry is built without options.
  it.each([
    [NURV_VERSION.NURV1, [false, undefined, false, false]],
    [NURV_VERSION.UNKNOWN, [false, undefined, false, false]],
    [NURV_VERSION.NURV2, [true, undefined, true, true]],
  ])('on bus generation %p leaves only the hot water without precondition', (nurvVersion, preconditions) => {
    const entries = getSystemHydraulicsMonitorModels({ nurvVersion });
    expect(entries.map((entry) => entry.precondition)).toEqual(preconditions);
    expect(getSystemHydraulicsPreconditions({ nurvVersion }).nurvVersion2).toBe(nurvVersion === NURV_VERSION.NURV2);
  });
});
