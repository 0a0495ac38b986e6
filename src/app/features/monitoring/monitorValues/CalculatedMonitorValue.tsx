import { useMemo } from 'react';

import type { AttributeValue } from '@/app/appliance/attributes';
import {
  getCalculatedModelState,
  isCalculatedModelHidden,
  useModels,
  type CalculatedSimpleModel,
  type SourceStates,
} from '@/app/appliance/calculated';
import type { CalculatedModelData } from '@/app/features/parameters';

import { MonitorValueItem } from './MonitorValueItem';

type CalculatedMonitorValueProps = { modelData: CalculatedModelData };

const valuesOf = (states: SourceStates): Record<string, AttributeValue | undefined> =>
  Object.fromEntries(Object.entries(states).map(([key, state]) => [key, state.model.value]));

function CalculatedMonitorRow({ modelData }: CalculatedMonitorValueProps) {
  const states = useModels(modelData.modelTypes);
  // The records hold exactly the keys of the entry's map, which is what its two functions are typed for.
  const generic: CalculatedSimpleModel = modelData;
  const state = useMemo(
    () => getCalculatedModelState(states, (values) => generic.calculateValue(values)),
    [states, generic],
  );
  const condition = generic.getVisibilityCondition?.bind(generic);
  if (state.loaded && isCalculatedModelHidden(valuesOf(states), condition)) return null;
  return (
    <MonitorValueItem
      modelState={state}
      alwaysShow={modelData.alwaysShow === true}
      displayData={modelData.displayData}
      testID={modelData.testID}
    />
  );
}

/**
 * The live row of a value derived from several attributes: greyed out until every source has answered, gone
 * when a source is not used or failed, and hidden by the entry's visibility condition once all are in.
 */
export function CalculatedMonitorValue({ modelData }: CalculatedMonitorValueProps) {
  if (modelData.precondition === false) return null;
  return <CalculatedMonitorRow modelData={modelData} />;
}
