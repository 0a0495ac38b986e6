import { ATTRIBUTE } from '@/app/appliance/attributes';
import {
  APPLIANCE_MODEL,
  SUPPORTED_DOLM_NG_CONTROLLER_MODEL_TYPE_ID,
  TOKEN,
} from '@/app/foundation/constants/appliance';
import { TEST_MODE_STATE } from '@/app/foundation/constants/ventilationSolar';

import {
  drawerRoute,
  failValue,
  focusedPath,
  focusedScreen,
  parameterInfoParams,
  renderConnectedDrawer,
  renderInSwipeProbeDrawer,
  setUpConfirmedBoiler,
  setValue,
  stackRoutes,
  swipeEnabled,
  valueSelectParams,
} from './connectedStacks.testing';
import type * as StandInRegistry from './standInRegistry.testing';
import { InfoHeatSourceStackNavigator } from './InfoHeatSourceStackNavigator';
import { ParametersStackNavigator } from './ParametersStackNavigator';

// The navigators alone: every screen is a stand-in that names its route.
jest.mock('@/app/navigation/registry', () =>
  jest.requireActual<typeof StandInRegistry>('./standInRegistry.testing').standInRegistry(),
);

jest.useFakeTimers();

describe('ParametersOverviewStackNavigator', () => {
  it('stacks one titled entry per heating circuit of the wizard, each keeping its own title', async () => {
    const app = renderConnectedDrawer();
    await app.open('ParametersOverviewStack');
    // Each wizard entry carries the whole page list, and `currentStep` counts from 1: step 2 is
    // `pages[1]`, the first heating circuit. "FinalScreen" is listed but not opened here.
    const pages = [
      { nextPage: 'HeatSource' },
      { nextPage: 'HeatingCircuit', params: { hcIndex: 1 } },
      { nextPage: 'HeatingCircuit', params: { hcIndex: 2 } },
      { nextPage: 'FinalScreen' },
    ];
    await app.push('HeatSource', { pages, currentStep: 1 });
    await app.push('HeatingCircuit', { hcIndex: 1, pages, currentStep: 2 });
    await app.push('HeatingCircuit', { hcIndex: 2, pages, currentStep: 3 });
    // Three pushes give four entries, since "SystemComponents" is the stack's own first screen.
    // The second circuit must not replace the first, although both use the same route name.
    expect(stackRoutes(app, 'ParametersOverviewStack')).toEqual([
      'SystemComponents',
      'HeatSource',
      'HeatingCircuit',
      'HeatingCircuit',
    ]);
    expect(focusedScreen(app)).toMatchObject({ title: 'Heating Circuit 2', params: { hcIndex: 2 } });

    // One step back uncovers the first circuit. A title shared by the route name instead of built
    // from each entry's `hcIndex` would still read "Heating Circuit 2".
    await app.back();
    expect(focusedScreen(app)).toMatchObject({
      name: 'HeatingCircuit',
      title: 'Heating Circuit 1',
      params: { hcIndex: 1 },
    });
  });

  it('starts again with an empty wizard after another drawer entry was shown', async () => {
    const app = renderConnectedDrawer();
    await app.open('ParametersOverviewStack');
    await app.push('HeatSource', { pages: [{ nextPage: 'HeatSource' }], currentStep: 1 });
    await app.open('ConnectedHomeStack');
    await app.open('ParametersOverviewStack');
    expect(stackRoutes(app, 'ParametersOverviewStack')).toEqual(['SystemComponents']);
  });
});

describe('ParametersStackNavigator', () => {
  it('stays while parameters may be changed', async () => {
    const app = renderConnectedDrawer();
    await setUpConfirmedBoiler(app.bus());
    await app.open('ParametersStack');
    expect(focusedPath(app)).toEqual(['ParametersStack', 'Parameters']);
  });

  // Each row spoils one value of an otherwise confirmed boiler, so either condition alone has to
  // be enough to send the user home.
  it.each([
    ['the configuration is not confirmed', ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, 0],
    ['a test mode runs', ATTRIBUTE.TEST_MODE_STATE, TEST_MODE_STATE.APPLICATION],
  ])('returns home at once when opened while %s', async (_case, attribute, value) => {
    const app = renderConnectedDrawer();
    await setUpConfirmedBoiler(app.bus());
    // Set after the boiler's setup, which would otherwise overwrite it, and before the stack
    // opens, so that the stack meets the value on its first render.
    await setValue(app.bus(), attribute, value);
    await app.open('ParametersStack');
    expect(drawerRoute(app)).toBe('ConnectedHomeStack');
  });

  it.each([
    ['the group menu', 'Parameters', undefined],
    ['a value editor', 'NumberSelect', valueSelectParams('Flow temperature')],
  ])('returns home from %s when the configuration turns unconfirmed', async (_case, route, params) => {
    const app = renderConnectedDrawer();
    await setUpConfirmedBoiler(app.bus());
    await app.open('ParametersStack');
    await app.go('HotWater');
    await app.go(route, params);
    expect(focusedPath(app)).toEqual(['ParametersStack', route]);

    // Here the value changes while the stack is already open, so the stack must keep watching it
    // whichever of its screens is focused, not just check it on opening.
    await setValue(app.bus(), ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, 0);
    expect(drawerRoute(app)).toBe('ConnectedHomeStack');
    // The stack was dropped with the drawer route, so it starts again at its first screen.
    await setValue(app.bus(), ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, 1);
    await app.open('ParametersStack');
    expect(focusedPath(app)).toEqual(['ParametersStack', 'Parameters']);
  });
});

describe('ParametersStackNavigator on a failed event', () => {
  const editing = ['ParametersStack', 'NumberSelect'];

  // Checks that the editor is focused before it returns. Without that, a later "still on the
  // editor" could not be told from never having got there.
  async function editAValue(app: ReturnType<typeof renderConnectedDrawer>) {
    await app.open('ParametersStack');
    await app.go('HotWater');
    await app.go('NumberSelect', valueSelectParams('Flow temperature'));
    expect(focusedPath(app)).toEqual(editing);
  }

  it.each([
    ['the configuration confirmation', ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, 0],
    ['the test-mode state', ATTRIBUTE.TEST_MODE_STATE, TEST_MODE_STATE.APPLICATION],
  ])('stays on a value being typed when %s fails; its report sends home', async (_case, attribute, value) => {
    const app = renderConnectedDrawer();
    await setUpConfirmedBoiler(app.bus());
    await editAValue(app);

    // A failure brings no new value, so the last one reported has to stand. The second failure
    // checks that this also holds when the value has already failed once.
    await failValue(app.bus(), attribute);
    await failValue(app.bus(), attribute);
    expect(focusedPath(app)).toEqual(editing);

    // A real report after the failures must still take effect, which shows that the stack has not
    // stopped listening.
    await setValue(app.bus(), attribute, value);
    expect(drawerRoute(app)).toBe('ConnectedHomeStack');
  });

  it('stays on a hybrid system without a confirmation value when the component list fails', async () => {
    const app = renderConnectedDrawer();
    await setUpConfirmedBoiler(app.bus());
    await setValue(app.bus(), ATTRIBUTE.CONNECTED_COMPONENTS, [
      { tokenId: TOKEN.LOW_CONTROLLER_1, modelTypeId: SUPPORTED_DOLM_NG_CONTROLLER_MODEL_TYPE_ID },
      { tokenId: TOKEN.HYBRID_MODULE, modelTypeId: APPLIANCE_MODEL.HYBRID_MODUL },
    ]);
    // With the hybrid module in the component list a missing confirmation is accepted. Both values
    // are in place before the editor opens, as the check already applies on opening.
    await setValue(app.bus(), ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, undefined);
    await editAValue(app);

    // If the failure emptied the component list, the hybrid module would be gone and the missing
    // confirmation would send the user home.
    await failValue(app.bus(), ATTRIBUTE.CONNECTED_COMPONENTS);
    expect(focusedPath(app)).toEqual(editing);

    // Without the hybrid module the system needs its confirmation.
    await setValue(app.bus(), ATTRIBUTE.CONNECTED_COMPONENTS, [
      { tokenId: TOKEN.LOW_CONTROLLER_1, modelTypeId: SUPPORTED_DOLM_NG_CONTROLLER_MODEL_TYPE_ID },
    ]);
    expect(drawerRoute(app)).toBe('ConnectedHomeStack');
  });
});

describe('drawer swipe of the parameter stacks', () => {
  it('opens by swipe on the group menu only', async () => {
    const app = renderInSwipeProbeDrawer('ParametersStack', ParametersStackNavigator);
    await setUpConfirmedBoiler(app.bus());
    await app.open('ParametersStack');
    expect(swipeEnabled()).toBe('true');
    await app.go('HeatingCircuit', { hcIndex: 1 });
    expect(swipeEnabled()).toBe('false');
    await app.go('ParameterInfo', parameterInfoParams('Info'));
    expect(swipeEnabled()).toBe('false');
    // The stack is now "Parameters", "HeatingCircuit", "ParameterInfo", so it takes two steps back
    // to reach the group menu, where the swipe must be on again.
    await app.back();
    await app.back();
    expect(swipeEnabled()).toBe('true');
  });

  it('opens by swipe on the heat-source information list only', async () => {
    const app = renderInSwipeProbeDrawer('InfoHeatSourceStack', InfoHeatSourceStackNavigator);
    await app.open('InfoHeatSourceStack');
    expect(swipeEnabled()).toBe('true');
    await app.go('General');
    expect(swipeEnabled()).toBe('false');
  });
});
