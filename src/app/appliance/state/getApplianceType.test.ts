/*
 * Pins model type ids as plain numbers, so renumbering a listed model breaks a row; 9999 shows
 * that an unlisted id ends in the default branch.
 */
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';

import { getApplianceType } from './getApplianceType';

describe('getApplianceType', () => {
  it.each([
    [-1, APPLIANCE_TYPE.UNKNOWN],
    [172, APPLIANCE_TYPE.HEAT_PUMP],
    [8, APPLIANCE_TYPE.HEAT_PUMP],
    [16, APPLIANCE_TYPE.BOILER],
    [168, APPLIANCE_TYPE.BOILER],
    [64, APPLIANCE_TYPE.BOILER],
    [9999, APPLIANCE_TYPE.BOILER],
  ])('gives model type id %i the appliance type %i', (id, type) => {
    expect(getApplianceType(id)).toBe(type);
  });
});
