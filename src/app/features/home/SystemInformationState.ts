/*
 * Derives the controller type and controller names from two model-backed states and shares them
 * through a container. The raw component value is turned into a list, and that list, its loaded
 * flag and the cleaned low controller name together determine the controller type.
 */
import { useMemo } from 'react';

import { ConnectedComponentsState, LowController1NameState } from '@/app/appliance/state/modelBackedStates';
import { CONTROLLER_TYPE, TOKEN } from '@/app/foundation/constants/appliance';
import { createContainer } from '@/app/foundation/state/createContainer';

import { toConnectedComponents } from './connectedComponents';
import { getControllerType } from './systemInformation';

export type SystemInformationStateValue = {
  controllerType: CONTROLLER_TYPE;
  /** Model type id of the mid controller, when one is connected. */
  midControllerModelTypeId: number | undefined;
  lowControllerName: string | undefined;
  /** The low controller's name when it is a next-generation one. */
  ngLowControllerName: string | undefined;
};

export function useSystemInformationState(): SystemInformationStateValue {
  const components = ConnectedComponentsState.useContainer();
  const lowController = LowController1NameState.useContainer();
  const value = components.model.value;
  const nameValue = lowController.model.value;
  // A value that is not a string and an empty string both count as no name.
  const lowControllerName = typeof nameValue === 'string' && nameValue !== '' ? nameValue : undefined;

  // Keeps the same result object while the three inputs are unchanged, so a plain re-render does
  // not hand consumers a new value.
  return useMemo(() => {
    const list = toConnectedComponents(value);
    const controllerType = getControllerType({
      componentsLoaded: components.loaded,
      components: list,
      lowControllerName,
    });
    // find returns the first mid controller entry, and its id stays undefined if there is none.
    // Both name fields carry the same string for a next-generation low controller; for any other
    // type the second is undefined.
    return {
      controllerType,
      midControllerModelTypeId: list.find(({ tokenId }) => tokenId === TOKEN.MID_CONTROLLER)?.modelTypeId,
      lowControllerName,
      ngLowControllerName: controllerType === CONTROLLER_TYPE.NG_LOW_CONTROLLER ? lowControllerName : undefined,
    };
  }, [value, components.loaded, lowControllerName]);
}

export const SystemInformationState = createContainer(useSystemInformationState, 'SystemInformationState');
