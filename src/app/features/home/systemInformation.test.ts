/*
 * Pins how the connected components and the first low controller's name lead to a controller type,
 * and how raw values are reduced to component records. The tables exercise the order of the checks
 * in getControllerType: unloaded components come before everything, a mid controller before low
 * ones, and a real low controller before the remote one.
 */
import {
  CONTROLLER_TYPE,
  SUPPORTED_DOLM_NG_CONTROLLER_MODEL_TYPE_ID,
  TOKEN,
} from '@/app/foundation/constants/appliance';

import { toConnectedComponents } from './connectedComponents';
import { getControllerType } from './systemInformation';

describe('getControllerType', () => {
  const MID = { tokenId: TOKEN.MID_CONTROLLER, modelTypeId: 1 };
  const LOW = { tokenId: TOKEN.LOW_CONTROLLER_1 };
  // Has the same token as LOW; the model type id is all that separates the two.
  const DOLM = { tokenId: TOKEN.LOW_CONTROLLER_1, modelTypeId: SUPPORTED_DOLM_NG_CONTROLLER_MODEL_TYPE_ID };
  // The first row passes MID although nothing is loaded, so the loaded flag must win. The second
  // lists LOW before MID, so position in the list must not matter.
  it.each([
    ['components not loaded', false, [MID], undefined, CONTROLLER_TYPE.UNKNOWN],
    ['a mid controller', true, [LOW, MID], undefined, CONTROLLER_TYPE.MID_CONTROLLER],
    ['no controller at all', true, [{ tokenId: TOKEN.MASTER }], undefined, CONTROLLER_TYPE.UNKNOWN],
    ['a classic low controller', true, [{ tokenId: TOKEN.LOW_CONTROLLER_8 }], 'HX210', CONTROLLER_TYPE.LOW_CONTROLLER],
    ['a low controller whose name is not read', true, [LOW], undefined, CONTROLLER_TYPE.LOW_CONTROLLER],
    ['a next-generation low controller', true, [LOW], 'HX300', CONTROLLER_TYPE.NG_LOW_CONTROLLER],
  ])('%s', (_case, componentsLoaded, components, lowControllerName, expected) => {
    expect(getControllerType({ componentsLoaded, components, lowControllerName })).toBe(expected);
  });

  // In the second row DOLM is excluded as a low controller, but the component on LOW_CONTROLLER_8
  // still counts; with no name read, the result is the classic type.
  it.each([
    ['alone', [DOLM], CONTROLLER_TYPE.DOLM_NG_CONTROLLER],
    ['beside a low controller', [DOLM, { tokenId: TOKEN.LOW_CONTROLLER_8 }], CONTROLLER_TYPE.LOW_CONTROLLER],
  ])('tells the remote controller on the first low-controller token apart (%s)', (_case, components, expected) => {
    expect(getControllerType({ componentsLoaded: true, components, lowControllerName: undefined })).toBe(expected);
  });
});

describe('toConnectedComponents', () => {
  it('keeps only component records', () => {
    // The text token and the null are dropped, the order is kept, and a record without modelTypeId
    // still passes.
    expect(toConnectedComponents([{ tokenId: 16, modelTypeId: 3 }, { tokenId: 'x' }, null, { tokenId: 24 }])).toEqual([
      { tokenId: 16, modelTypeId: 3 },
      { tokenId: 24 },
    ]);
    expect(toConnectedComponents(undefined)).toEqual([]);
  });
});
