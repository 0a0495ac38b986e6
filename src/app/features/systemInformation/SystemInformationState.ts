import { useMemo, useState } from 'react';

import { ConnectedComponentsState, LowController1NameState } from '@/app/appliance/state/modelBackedStates';
import { createContainer } from '@/app/foundation/state/createContainer';

import { toConnectedComponents } from './connectedComponents';
import {
  INITIAL_SYSTEM_INFORMATION,
  evaluateSystemInformation,
  type SystemInformation,
  type SystemInformationInput,
} from './systemInformation';

export type SystemInformationStateValue = SystemInformation;

type Sources = { loaded: boolean; value: unknown; name: unknown };

const inputOf = ({ loaded, value, name }: Sources): SystemInformationInput => ({
  componentsLoaded: loaded,
  components: Array.isArray(value) ? toConnectedComponents(value) : undefined,
  lowControllerName: typeof name === 'string' ? name : undefined,
});

const sameSources = (a: Sources, b: Sources) => a.loaded === b.loaded && a.value === b.value && a.name === b.name;

/**
 * The system controller of the connected system, worked out again whenever the component list, its loaded
 * flag or the first low controller's name changes. Both count as the appliance last reported them: a failed
 * event does not take the controller away, nor what depends on it (the coding of a circuit's operation mode, the
 * parameters' gate).
 */
export function useSystemInformationState(): SystemInformationStateValue {
  const components = ConnectedComponentsState.useContainer();
  const lowController = LowController1NameState.useContainer();
  const sources: Sources = {
    loaded: components.loaded,
    value: components.known?.value,
    name: lowController.known?.value,
  };
  const [held, setHeld] = useState(() => ({
    sources,
    evaluation: evaluateSystemInformation(INITIAL_SYSTEM_INFORMATION, inputOf(sources)),
  }));
  let current = held;
  if (!sameSources(held.sources, sources)) {
    current = { sources, evaluation: evaluateSystemInformation(held.evaluation, inputOf(sources)) };
    setHeld(current);
  }
  const { controllerType, midControllerModelTypeId, lowControllerName, ngLowControllerName } = current.evaluation;
  return useMemo(
    () => ({ controllerType, midControllerModelTypeId, lowControllerName, ngLowControllerName }),
    [controllerType, midControllerModelTypeId, lowControllerName, ngLowControllerName],
  );
}

export const SystemInformationState = createContainer(useSystemInformationState, 'SystemInformationState');
