import { CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';

import { isDolmNgController, isLowController, isMidComponent, isNgLowController } from './componentPredicates';
import type { ConnectedComponent } from './connectedComponents';

export type SystemInformation = {
  controllerType: CONTROLLER_TYPE;
  /** Model type id of the mid controller, when one is connected. */
  midControllerModelTypeId: number | undefined;
  /** The name a classic low controller reported (absent or empty as it came). */
  lowControllerName: string | undefined;
  /** The low controller's name when it is a next-generation one. */
  ngLowControllerName: string | undefined;
};

/** What one evaluation leaves behind: the shared fields, and whether the next evaluation starts afresh. */
export type SystemInformationEvaluation = SystemInformation & { resetBeforeNext: boolean };

export type SystemInformationInput = {
  componentsLoaded: boolean;
  /** The connected-components list; absent while the attribute has no value. */
  components: readonly ConnectedComponent[] | undefined;
  /** Name of the first low controller; absent until read (and always on a heat pump). */
  lowControllerName: string | undefined;
};

export const INITIAL_SYSTEM_INFORMATION: SystemInformationEvaluation = Object.freeze({
  controllerType: CONTROLLER_TYPE.UNKNOWN,
  midControllerModelTypeId: undefined,
  lowControllerName: undefined,
  ngLowControllerName: undefined,
  resetBeforeNext: false,
});

/**
 * Which system controller governs the system, from the previous evaluation and the current inputs. The order
 * decides: a mid controller, then the supported low controller (next-generation when its name is not one of
 * the known ones), then a next-generation remote controller on the first low-controller token, else unknown.
 * The controller names are kept while the controller type does not say otherwise.
 */
export function evaluateSystemInformation(
  previous: SystemInformationEvaluation,
  { componentsLoaded, components, lowControllerName }: SystemInformationInput,
): SystemInformationEvaluation {
  const start = previous.resetBeforeNext ? INITIAL_SYSTEM_INFORMATION : previous;
  if (!componentsLoaded || components === undefined) {
    return { ...start, controllerType: CONTROLLER_TYPE.UNKNOWN, resetBeforeNext: false };
  }
  const midControllerModelTypeId = components.find(isMidComponent)?.modelTypeId;
  if (components.some(isMidComponent)) {
    return {
      ...start,
      midControllerModelTypeId,
      controllerType: CONTROLLER_TYPE.MID_CONTROLLER,
      resetBeforeNext: false,
    };
  }
  if (components.some(isLowController)) {
    return isNgLowController(lowControllerName)
      ? {
          ...start,
          midControllerModelTypeId,
          ngLowControllerName: lowControllerName,
          controllerType: CONTROLLER_TYPE.NG_LOW_CONTROLLER,
          resetBeforeNext: false,
        }
      : {
          ...start,
          midControllerModelTypeId,
          ngLowControllerName: undefined,
          lowControllerName,
          controllerType: CONTROLLER_TYPE.LOW_CONTROLLER,
          resetBeforeNext: false,
        };
  }
  return {
    ...start,
    midControllerModelTypeId,
    controllerType: components.some(isDolmNgController) ? CONTROLLER_TYPE.DOLM_NG_CONTROLLER : CONTROLLER_TYPE.UNKNOWN,
    resetBeforeNext: true,
  };
}
