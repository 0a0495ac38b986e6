/*
 * Checks when the Parameters entry is disabled and whether that is only a wait for the appliance.
 * Each case overrides a few fields of one ready input and passes the result to the pure rule
 * function, so no containers are needed.
 */
import { CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';

import { getMenuDisabledState, type MenuDisabledInput } from './menuDisabledRules';

/**
 * With no hybrid module, a missing confirmation counts as not confirmed; that, not the loaded
 * flag, disables Parameters in the unread case, while the flag only makes it pending.
 */
const READY: MenuDisabledInput = {
  controllerType: CONTROLLER_TYPE.MID_CONTROLLER,
  hybridModuleInstalled: false,
  localControllerConfigLoaded: true,
  localControllerConfigConfirmed: 1,
  parametersAvailabilityLoaded: true,
  testModeStarted: false,
  testModeDisabledMenu: false,
  infoHeatSourceMenuDisabled: false,
};

describe('the Parameters entry', () => {
  // What the entry is, and whether that is only a wait for the appliance's answers.
  it.each<[string, Partial<MenuDisabledInput>, { parameters: boolean; parametersPending: boolean }]>([
    ['ready', {}, { parameters: false, parametersPending: false }],
    [
      'before the confirmed configuration is read',
      { localControllerConfigLoaded: false, localControllerConfigConfirmed: undefined },
      { parameters: true, parametersPending: true },
    ],
    [
      'before the availability has loaded',
      { parametersAvailabilityLoaded: false },
      { parameters: true, parametersPending: true },
    ],
    [
      'with the configuration not confirmed',
      { localControllerConfigConfirmed: 0 },
      { parameters: true, parametersPending: false },
    ],
    ['while test mode runs', { testModeStarted: true }, { parameters: true, parametersPending: false }],
  ])('%s', (_case, change, expected) => {
    // Matches just the two listed fields; the other menu flags may differ unnoticed.
    expect(getMenuDisabledState({ ...READY, ...change })).toMatchObject(expected);
  });
});
