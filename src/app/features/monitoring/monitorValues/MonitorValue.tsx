import { useIndexedModel, useModel } from '@/app/appliance/hooks';
import type { ModelData } from '@/app/features/parameters';

import { MonitorValueItem, type MonitorRowState } from './MonitorValueItem';

type MonitorValueProps = { data: ModelData };

/** The row over the subscription's state; the entry decides what keeps it and how it reads. */
function rowOf(data: ModelData, state: MonitorRowState) {
  return (
    <MonitorValueItem
      modelState={state}
      alwaysShow={data.alwaysShow === true}
      displayData={data.displayData}
      testID={data.testID ?? data.modelType}
    />
  );
}

function PlainMonitorValue({ data }: MonitorValueProps) {
  return rowOf(data, useModel(data.modelType));
}

function IndexedMonitorValue({ data, index }: MonitorValueProps & { index: number }) {
  return rowOf(data, useIndexedModel(index, data.modelType));
}

/** The live row of one attribute entry; an entry whose precondition is false subscribes to nothing. */
export function MonitorValue({ data }: MonitorValueProps) {
  if (data.precondition === false) return null;
  if (data.index === undefined) return <PlainMonitorValue data={data} />;
  return <IndexedMonitorValue data={data} index={data.index} />;
}
