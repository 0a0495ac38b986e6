import { createIntl } from 'react-intl';

import { createDisplayTextOperations } from '@/app/appliance/attributes/displayText';
import type { TransformFunction } from '@/app/components/displayText';
import { CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';
import { DHW_SYSTEM_TYPE } from '@/app/foundation/constants/heatingCircuit';

import {
  getCircPumpOpModeText,
  getDhw1ControlConfigText,
  getOperationModeBoilerCombiLowText,
  getOperationModeBoilerCombiText,
  getOperationModeBoilerTankLowText,
  getOperationModeBoilerTankText,
  getOperationModeBraskText,
  getOperationModeTransformFunction,
  getOperationModeUsedEnumValues,
  getThermalDisinfectText,
  scaldingModalCondition,
} from './hotWaterTexts';

const english = createDisplayTextOperations(createIntl({ locale: 'en', defaultLocale: 'en' }), '.');
/** The texts of the values 0 to 5 as a row or a selection screen shows them. */
const textsOf = (transform: TransformFunction) =>
  [0, 1, 2, 3, 4, 5].map((value) => english.getEnumText(value, transform));

describe('operation-mode texts', () => {
  it.each([
    [
      'tank boiler, mid or NG low controller',
      getOperationModeBoilerTankText,
      ['Off', 'Always on - DHW Red', 'Always on - DHW', 'As HC Program', 'Own time program', 'Unknown'],
    ],
    [
      'tank boiler, other controller',
      getOperationModeBoilerTankLowText,
      ['Off', 'Unknown', 'Always on - DHW', 'As HC Program', 'Unknown', 'Unknown'],
    ],
    [
      'combination boiler, mid or NG low controller',
      getOperationModeBoilerCombiText,
      ['Off', 'Unknown', 'On', 'As HC Program', 'Own time program', 'Unknown'],
    ],
    [
      'combination boiler, other controller',
      getOperationModeBoilerCombiLowText,
      ['Off', 'Unknown', 'On', 'As HC Program', 'Unknown', 'Unknown'],
    ],
    [
      'heat pump',
      getOperationModeBraskText,
      ['Off', 'Always on - DHW Eco', 'Always on - DHW Comfort', 'Unknown', 'Own time program', 'Always on - DHW Eco+'],
    ],
  ])('%s', (_case, transform, texts) => {
    expect(textsOf(transform)).toEqual(texts);
  });

  it.each([
    [CONTROLLER_TYPE.MID_CONTROLLER, DHW_SYSTEM_TYPE.TANK, getOperationModeBoilerTankText],
    [CONTROLLER_TYPE.NG_LOW_CONTROLLER, DHW_SYSTEM_TYPE.TANK, getOperationModeBoilerTankText],
    [CONTROLLER_TYPE.MID_CONTROLLER, DHW_SYSTEM_TYPE.COMBI, getOperationModeBoilerCombiText],
    [CONTROLLER_TYPE.NG_LOW_CONTROLLER, DHW_SYSTEM_TYPE.COMBI, getOperationModeBoilerCombiText],
    [CONTROLLER_TYPE.LOW_CONTROLLER, DHW_SYSTEM_TYPE.TANK, getOperationModeBoilerTankLowText],
    [CONTROLLER_TYPE.DOLM_NG_CONTROLLER, DHW_SYSTEM_TYPE.TANK, getOperationModeBoilerTankLowText],
    [CONTROLLER_TYPE.UNKNOWN, DHW_SYSTEM_TYPE.COMBI, getOperationModeBoilerCombiLowText],
  ])('controller %p with system type %p takes its own texts', (controllerType, dhwSystemType, expected) => {
    expect(getOperationModeTransformFunction({ controllerType, dhwSystemType })).toBe(expected);
  });

  it.each([
    ['the Parlo boiler controller', CONTROLLER_TYPE.MID_CONTROLLER, true, [0, 1, 2, 3, 4]],
    ['another mid controller', CONTROLLER_TYPE.MID_CONTROLLER, false, undefined],
    ['an NG low controller', CONTROLLER_TYPE.NG_LOW_CONTROLLER, false, [0, 1, 2, 3, 4]],
    ['a low controller', CONTROLLER_TYPE.LOW_CONTROLLER, false, [0, 2, 3]],
    ['no controller recognised', CONTROLLER_TYPE.UNKNOWN, false, [0, 2, 3]],
  ])('limits the choices under %s', (_case, controllerType, parloBoilerMidController, used) => {
    expect(getOperationModeUsedEnumValues({ controllerType, parloBoilerMidController })).toEqual(used);
  });
});

describe('other hot-water texts', () => {
  it.each([
    ['circulation pump mode 0', getCircPumpOpModeText, 0, 'Off'],
    ['circulation pump mode 2', getCircPumpOpModeText, 2, 'DHW system I'],
    ['circulation pump mode 3', getCircPumpOpModeText, 3, 'Own time program'],
    ['circulation pump mode 5, which it does not know', getCircPumpOpModeText, 5, 'Unknown'],
    ['hot water not configured', getDhw1ControlConfigText, 0, 'Unavailable'],
    ['hot water at the heat source', getDhw1ControlConfigText, 1, 'At heat source'],
    ['hot water at the module', getDhw1ControlConfigText, 2, 'At module'],
    ['automatic disinfection', getThermalDisinfectText, 1, 'Auto'],
    ['automatic disinfection as a truth value', getThermalDisinfectText, true, 'Auto'],
    ['manual disinfection', getThermalDisinfectText, 0, 'Manual'],
    ['manual disinfection as a truth value', getThermalDisinfectText, false, 'Manual'],
  ])('%s', (_case, transform, value, text) => {
    expect(english.getEnumText(value, transform)).toBe(text);
  });

  it('reads a missing disinfection value as manual', () => {
    expect(getThermalDisinfectText(undefined)).toEqual({
      message: expect.objectContaining({ defaultMessage: 'Manual' }),
    });
  });
});

describe('scalding warning', () => {
  it.each([
    [60, false],
    [60.5, true],
    [61, true],
    [45, false],
    [true, false],
  ])('for %p asks first: %p', (value, asks) => {
    expect(scaldingModalCondition(value)).toBe(asks);
  });
});
