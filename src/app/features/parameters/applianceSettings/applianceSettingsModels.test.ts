/*
 * Pins down the rows of the internal heat curve and the two pure decisions on whether the
 * hot-water and heat-curve sections are shown. The rows are checked as plain data, first against
 * an ordered list and then one by one for what that list cannot catch. The decisions are run
 * through tables of plain inputs, without hooks or containers.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import type { ConnectedComponent } from '@/app/features/systemInformation';
import { CONTROLLER_TYPE, TOKEN } from '@/app/foundation/constants/appliance';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { DHW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';

import {
  getInternalHeatCurveModels,
  isHotWaterAvailable,
  isInternalHeatCurveAvailable,
} from './applianceSettingsModels';

describe('internal heat curve rows', () => {
  it('lists the six attributes in order, only the enable switch shown always, ranges in °C', () => {
    const models = getInternalHeatCurveModels();
    const { BOOLEAN, RANGE } = DISPLAY_DATA_TYPE;
    // For arrays toMatchObject also compares the length, so a seventh row would fail here, while
    // additional properties on a row pass unnoticed.
    expect(models).toMatchObject([
      { modelType: ATTRIBUTE.WDC_INT_ENABLED, alwaysShow: true, displayData: { type: BOOLEAN } },
      { modelType: ATTRIBUTE.WDC_INT_BASE_POINT, displayData: { type: RANGE } },
      { modelType: ATTRIBUTE.WDC_INT_END_POINT, displayData: { type: RANGE } },
      { modelType: ATTRIBUTE.WDC_INT_SUMMER_THRESHOLD, displayData: { type: RANGE } },
      { modelType: ATTRIBUTE.WDC_INT_FROST_PROT_ENABLE, displayData: { type: BOOLEAN } },
      { modelType: ATTRIBUTE.WDC_INT_FROST_DANGER_THRESHOLD, displayData: { type: RANGE } },
    ]);
    // Closes that gap for alwaysShow: the flag on one of the other five rows would still match the
    // list above, but not this count.
    expect(models.filter((model) => model.alwaysShow === true)).toHaveLength(1);
    for (const { displayData, precondition, testID } of models) {
      // The four range rows carry the unit and the two switches must have none.
      expect(displayData.unit).toBe(displayData.type === DISPLAY_DATA_TYPE.RANGE ? '°C' : undefined);
      // The bus record brings limits and steps; no row explains itself.
      expect(displayData).not.toHaveProperty('minimumValue');
      expect(displayData).not.toHaveProperty('infoComponent');
      expect(precondition).toBeUndefined();
      expect(testID).toMatch(/^internalHeatCurve\./);
    }
  });
});

describe('hot water of the appliance', () => {
  // Called without an argument, it gives a loaded configuration with no value, the case in which
  // isHotWaterAvailable falls back to the attribute's used flag.
  const loaded = (value?: DHW_CTRL_CONF) => ({ loaded: true, model: { value } });

  // In the first four rows used is the opposite of the expected result, so the answer can only
  // come from the configuration: APPLIANCE with used false gives true, MODULE with used true gives
  // false. In the last two, without a value, the result equals used.
  it.each([
    [
      'configuration not loaded, hot water used',
      { loaded: false, model: { value: DHW_CTRL_CONF.APPLIANCE } },
      true,
      false,
    ],
    ['held by the appliance, hot water not used', loaded(DHW_CTRL_CONF.APPLIANCE), false, true],
    ['held by a module', loaded(DHW_CTRL_CONF.MODULE), true, false],
    ['no hot water', loaded(DHW_CTRL_CONF.NONE), true, false],
    ['no configuration, hot water used', loaded(), true, true],
    ['no configuration, hot water not used', loaded(), false, false],
  ])('%s', (_case, configuration, used, expected) => {
    expect(isHotWaterAvailable(configuration, { used })).toBe(expected);
  });
});

describe('internal heat curve availability', () => {
  const component = (tokenId: TOKEN, modelTypeId?: number): ConnectedComponent => ({ tokenId, modelTypeId });
  // Shared by the controller rows, so that only the controller type can turn the result from true
  // to false.
  const master154 = [component(TOKEN.MASTER, 154)];

  // Token and model type must match within the same entry: 241 counts for a basic controller but
  // not for a master, and 154 the other way round. A missing list returns early, whereas an empty
  // one reaches the search and finds no match; both give false.
  it.each<[string, ConnectedComponent[] | undefined, CONTROLLER_TYPE, boolean]>([
    ['no component list', undefined, CONTROLLER_TYPE.UNKNOWN, false],
    ['a master of type 154, no system controller', master154, CONTROLLER_TYPE.UNKNOWN, true],
    ['the same with a mid controller', master154, CONTROLLER_TYPE.MID_CONTROLLER, false],
    ['the same with a low controller', master154, CONTROLLER_TYPE.LOW_CONTROLLER, false],
    ['the same with an NG low controller', master154, CONTROLLER_TYPE.NG_LOW_CONTROLLER, false],
    ['the same with a Dolm-NG controller', master154, CONTROLLER_TYPE.DOLM_NG_CONTROLLER, false],
    ['a master of type 123', [component(TOKEN.MASTER, 123)], CONTROLLER_TYPE.UNKNOWN, true],
    ['a master of type 167', [component(TOKEN.MASTER, 167)], CONTROLLER_TYPE.UNKNOWN, true],
    ['a master of type 241, a basic controller type', [component(TOKEN.MASTER, 241)], CONTROLLER_TYPE.UNKNOWN, false],
    ['a basic controller of type 241', [component(TOKEN.BASIC_CONTROLLER, 241)], CONTROLLER_TYPE.UNKNOWN, true],
    ['a basic controller of type 229', [component(TOKEN.BASIC_CONTROLLER, 229)], CONTROLLER_TYPE.UNKNOWN, true],
    ['a basic controller of type 230', [component(TOKEN.BASIC_CONTROLLER, 230)], CONTROLLER_TYPE.UNKNOWN, false],
    [
      'a basic controller of type 154, a master type',
      [component(TOKEN.BASIC_CONTROLLER, 154)],
      CONTROLLER_TYPE.UNKNOWN,
      false,
    ],
    ['a basic controller without model type', [component(TOKEN.BASIC_CONTROLLER)], CONTROLLER_TYPE.UNKNOWN, false],
    ['an empty list', [], CONTROLLER_TYPE.UNKNOWN, false],
  ])('%s', (_case, components, controllerType, expected) => {
    expect(isInternalHeatCurveAvailable(components, controllerType)).toBe(expected);
  });
});
