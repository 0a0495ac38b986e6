import { act, renderHook } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { CONTROLLER_TYPE, type TOKEN } from '@/app/foundation/constants/appliance';

import { isLowComponent, isLowController, isNgLowController, isRemoteComponent } from './componentPredicates';
import type { ConnectedComponent } from './connectedComponents';
import { toConnectedComponents } from './connectedComponents';
import { INITIAL_SYSTEM_INFORMATION, evaluateSystemInformation } from './systemInformation';
import { SystemInformationState } from './SystemInformationState';
import { systemInformationProviders } from './systemInformationProviders.testing';

const MID = { tokenId: 16, modelTypeId: 4 };
const LOW = { tokenId: 24, modelTypeId: 157 };
const DOLM = { tokenId: 24, modelTypeId: 203 };
const MASTER = { tokenId: 8, modelTypeId: 195 };

const evaluate = (components: ConnectedComponent[] | undefined, lowControllerName?: string, componentsLoaded = true) =>
  evaluateSystemInformation(INITIAL_SYSTEM_INFORMATION, { componentsLoaded, components, lowControllerName });

describe('controller type', () => {
  it.each<[string, ConnectedComponent[] | undefined, string | undefined, CONTROLLER_TYPE, Record<string, unknown>]>([
    ['no component value yet', undefined, undefined, CONTROLLER_TYPE.UNKNOWN, { midControllerModelTypeId: undefined }],
    ['an empty component list', [], undefined, CONTROLLER_TYPE.UNKNOWN, {}],
    ['the master alone', [MASTER], undefined, CONTROLLER_TYPE.UNKNOWN, {}],
    [
      'a mid controller of any model type, even beside a low controller',
      [MASTER, LOW, { tokenId: 16, modelTypeId: 99 }],
      'HX210',
      CONTROLLER_TYPE.MID_CONTROLLER,
      { midControllerModelTypeId: 99, lowControllerName: undefined },
    ],
    ['the low controller named HX210', [LOW], 'HX210', CONTROLLER_TYPE.LOW_CONTROLLER, { lowControllerName: 'HX210' }],
    ['a low controller named Starvel40', [LOW], 'Starvel40', CONTROLLER_TYPE.LOW_CONTROLLER, {}],
    ['a low controller named "Starvel 40"', [LOW], 'Starvel 40', CONTROLLER_TYPE.LOW_CONTROLLER, {}],
    ['a low controller without a name', [LOW], undefined, CONTROLLER_TYPE.LOW_CONTROLLER, {}],
    ['a low controller with an empty name', [LOW], '', CONTROLLER_TYPE.LOW_CONTROLLER, { lowControllerName: '' }],
    [
      'a listed name in other letter case',
      [LOW],
      'hx210',
      CONTROLLER_TYPE.NG_LOW_CONTROLLER,
      { ngLowControllerName: 'hx210', lowControllerName: undefined },
    ],
    ['an unlisted name', [LOW], 'HX300', CONTROLLER_TYPE.NG_LOW_CONTROLLER, { ngLowControllerName: 'HX300' }],
    [
      'a component on token 24 of another model type',
      [{ tokenId: 24, modelTypeId: 158 }],
      'HX210',
      CONTROLLER_TYPE.UNKNOWN,
      {},
    ],
    ['model type 157 on token 25', [{ tokenId: 25 as TOKEN, modelTypeId: 157 }], 'HX210', CONTROLLER_TYPE.UNKNOWN, {}],
    ['the next-generation remote controller on token 24', [DOLM], undefined, CONTROLLER_TYPE.DOLM_NG_CONTROLLER, {}],
    [
      'model type 203 on token 25',
      [{ tokenId: 25 as TOKEN, modelTypeId: 203 }],
      undefined,
      CONTROLLER_TYPE.UNKNOWN,
      {},
    ],
  ])('%s', (_case, components, name, controllerType, fields) => {
    expect(evaluate(components, name)).toMatchObject({ controllerType, ...fields });
  });

  it('is unknown until the component list has loaded, keeping what it knew', () => {
    const low = evaluate([LOW], 'HX210');
    expect(
      evaluateSystemInformation(low, { componentsLoaded: false, components: [MID], lowControllerName: 'HX210' }),
    ).toMatchObject({ controllerType: CONTROLLER_TYPE.UNKNOWN, lowControllerName: 'HX210' });
  });

  it('starts afresh after an evaluation that found no system controller', () => {
    const withMid = evaluate([MID]);
    const dolm = evaluateSystemInformation(withMid, {
      componentsLoaded: true,
      components: [DOLM],
      lowControllerName: 'x',
    });
    expect(dolm).toMatchObject({
      controllerType: CONTROLLER_TYPE.DOLM_NG_CONTROLLER,
      midControllerModelTypeId: undefined,
    });
    const named = evaluateSystemInformation(evaluate([LOW], 'HX300'), {
      componentsLoaded: true,
      components: [DOLM],
      lowControllerName: undefined,
    });
    expect(
      evaluateSystemInformation(named, {
        componentsLoaded: false,
        components: undefined,
        lowControllerName: undefined,
      }),
    ).toEqual({ ...INITIAL_SYSTEM_INFORMATION, resetBeforeNext: false });
  });
});

describe('component predicates', () => {
  it.each([
    [23, false],
    [24, true],
    [31, true],
    [32, false],
  ])('token %i is a low component: %s', (tokenId, expected) => {
    expect(isLowComponent({ tokenId })).toBe(expected);
  });

  it.each([
    [55, false],
    [56, true],
    [63, true],
    [64, false],
  ])('token %i is a remote component: %s', (tokenId, expected) => {
    expect(isRemoteComponent({ tokenId })).toBe(expected);
  });

  it('takes only model type 157 on token 24 for the supported low controller', () => {
    expect([LOW, DOLM, { tokenId: 25, modelTypeId: 157 }, { tokenId: 24 }].map(isLowController)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('calls a non-empty unlisted name next-generation', () => {
    expect([undefined, '', 'GA150', 'GE150', 'ga150', 'Starvel  40', 'RC310'].map(isNgLowController)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
  });
});

describe('toConnectedComponents', () => {
  it('keeps the component records with what they carry', () => {
    expect(
      toConnectedComponents([
        { tokenId: 16, modelTypeId: 3, version: { major: 5, minor: 9, prefix: 'NF' } },
        { tokenId: 'x' },
        null,
        { tokenId: 24, version: 'broken' },
      ]),
    ).toEqual([{ tokenId: 16, modelTypeId: 3, version: { major: 5, minor: 9, prefix: 'NF' } }, { tokenId: 24 }]);
    expect(toConnectedComponents(undefined)).toEqual([]);
  });
});

describe('SystemInformationState', () => {
  const providers = systemInformationProviders;

  it('follows the low controller when its name changes from a listed to an unlisted one', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CONNECTED_COMPONENTS, value: [MASTER, LOW] }));
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.LOW_CONTROLLER_1_NAME, value: 'HX210' }));
    const { result } = renderHook(() => SystemInformationState.useContainer(), { wrapper: providers(bridge) });
    expect(result.current.controllerType).toBe(CONTROLLER_TYPE.UNKNOWN);
    await settle();
    expect(result.current).toEqual({
      controllerType: CONTROLLER_TYPE.LOW_CONTROLLER,
      midControllerModelTypeId: undefined,
      lowControllerName: 'HX210',
      ngLowControllerName: undefined,
    });

    act(() => fake.setModel(makeAttributeModel({ type: ATTRIBUTE.LOW_CONTROLLER_1_NAME, value: 'RC310' })));
    await settle();
    expect(result.current).toMatchObject({
      controllerType: CONTROLLER_TYPE.NG_LOW_CONTROLLER,
      lowControllerName: 'HX210',
      ngLowControllerName: 'RC310',
    });
  });

  it('gives the mid controller and its model type once the list arrives', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(
      makeAttributeModel({ type: ATTRIBUTE.CONNECTED_COMPONENTS, value: [MASTER, { tokenId: 16, modelTypeId: 253 }] }),
    );
    const { result } = renderHook(() => SystemInformationState.useContainer(), { wrapper: providers(bridge) });
    await settle();
    expect(result.current).toMatchObject({
      controllerType: CONTROLLER_TYPE.MID_CONTROLLER,
      midControllerModelTypeId: 253,
    });
  });
});

describe('SystemInformationState on failed events', () => {
  it.each([ATTRIBUTE.CONNECTED_COMPONENTS, ATTRIBUTE.LOW_CONTROLLER_1_NAME])(
    'keeps the controller that the appliance reported when an event of %s fails',
    async (failing) => {
      const { fake, bridge } = makeBus();
      fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CONNECTED_COMPONENTS, value: [MASTER, LOW] }));
      fake.setModel(makeAttributeModel({ type: ATTRIBUTE.LOW_CONTROLLER_1_NAME, value: 'RC310' }));
      const { result } = renderHook(() => SystemInformationState.useContainer(), {
        wrapper: systemInformationProviders(bridge),
      });
      await settle();
      const reported = { controllerType: CONTROLLER_TYPE.NG_LOW_CONTROLLER, ngLowControllerName: 'RC310' };
      expect(result.current).toMatchObject(reported);

      fake.answer(failing, 'timeout');
      act(() => fake.setModel({ ...fake.model(failing), type: failing, lastUpdated: 'later' }));
      await settle();
      expect(result.current).toMatchObject(reported);
    },
  );
});
