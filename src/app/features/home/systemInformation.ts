import {
  CONTROLLER_TYPE,
  LOW_CONTROLLER_NAMES,
  SUPPORTED_DOLM_NG_CONTROLLER_MODEL_TYPE_ID,
  TOKEN,
} from '@/app/foundation/constants/appliance';

import type { ConnectedComponent } from './connectedComponents';

export type ControllerTypeInput = {
  componentsLoaded: boolean;
  components: readonly ConnectedComponent[];
  /** Name of the first low controller; absent until read. */
  lowControllerName: string | undefined;
};

// The next-generation remote controller answers on the first low-controller token; it is told apart by its
// model type id and is no low controller.
const isDolmNg = ({ tokenId, modelTypeId }: ConnectedComponent) =>
  tokenId === TOKEN.LOW_CONTROLLER_1 && modelTypeId === SUPPORTED_DOLM_NG_CONTROLLER_MODEL_TYPE_ID;
const isLowController = (component: ConnectedComponent) =>
  component.tokenId >= TOKEN.LOW_CONTROLLER_1 && component.tokenId <= TOKEN.LOW_CONTROLLER_8 && !isDolmNg(component);

/** Which system controller runs the appliance, as far as the connected components tell. */
export function getControllerType({ componentsLoaded, components, lowControllerName }: ControllerTypeInput) {
  if (!componentsLoaded) return CONTROLLER_TYPE.UNKNOWN;
  if (components.some(({ tokenId }) => tokenId === TOKEN.MID_CONTROLLER)) return CONTROLLER_TYPE.MID_CONTROLLER;
  if (!components.some(isLowController)) {
    return components.some(isDolmNg) ? CONTROLLER_TYPE.DOLM_NG_CONTROLLER : CONTROLLER_TYPE.UNKNOWN;
  }
  // The classic low controllers report one of the known names; any other name is a next-generation one.
  return lowControllerName && !LOW_CONTROLLER_NAMES.includes(lowControllerName)
    ? CONTROLLER_TYPE.NG_LOW_CONTROLLER
    : CONTROLLER_TYPE.LOW_CONTROLLER;
}
