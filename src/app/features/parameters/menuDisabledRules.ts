// The menu gating itself, apart from the hook that reads the connected drawer's containers
// (menuDisabledState.ts): the not-connected menu draws its rows with it at start.
import {
  isDolmNgControllerType,
  isSystemControllerType,
  type CONTROLLER_TYPE,
} from '@/app/foundation/constants/appliance';

export type MenuDisabledInput = {
  controllerType: CONTROLLER_TYPE;
  /** A hybrid module is among the connected bus components. */
  hybridModuleInstalled: boolean;
  localControllerConfigLoaded: boolean;
  /** The confirmed-configuration value; absent until the appliance answered with one. */
  localControllerConfigConfirmed: unknown;
  parametersAvailabilityLoaded: boolean;
  testModeStarted: boolean;
  testModeDisabledMenu: boolean;
  infoHeatSourceMenuDisabled: boolean;
};

/** Which entries of the connected menu and of the home tiles are disabled or not shown at all. */
export type MenuDisabledState = {
  commissioning: boolean;
  testMode: boolean;
  parameters: boolean;
  /**
   * The appliance's answers that Parameters waits for are not all in yet: while this holds, `parameters` is only
   * a wait, not the appliance's verdict.
   */
  parametersPending: boolean;
  infoHeatSource: boolean;
  parametersHidden: boolean;
  commissioningHidden: boolean;
};

export function getMenuDisabledState(input: MenuDisabledInput): MenuDisabledState {
  const systemControllerAvailable = isSystemControllerType(input.controllerType);
  const hybridInstalled = isDolmNgControllerType(input.controllerType) && input.hybridModuleInstalled;
  // Without a confirmation value (no local controller answers for it) a hybrid system may still be set up.
  const confirmation = input.localControllerConfigConfirmed;
  const configConfirmed = confirmation === undefined || confirmation === null ? hybridInstalled : Boolean(confirmation);
  return {
    commissioning: !input.localControllerConfigLoaded || input.testModeStarted,
    testMode: input.testModeDisabledMenu,
    parameters: !configConfirmed || input.testModeStarted || !input.parametersAvailabilityLoaded,
    parametersPending: !input.localControllerConfigLoaded || !input.parametersAvailabilityLoaded,
    infoHeatSource: input.infoHeatSourceMenuDisabled,
    parametersHidden: !(systemControllerAvailable || hybridInstalled),
    commissioningHidden: !systemControllerAvailable,
  };
}
