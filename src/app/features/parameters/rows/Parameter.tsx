import type { ComponentType } from 'react';

import { useIndexedModel, useModel } from '@/app/appliance/hooks';

import { isModelWithDateTimeDisplayData, isSimpleModel } from '../modelGuards';
import type { ModelData } from '../types';
import { useDateTimeValueSave, useOptimisticValueSave, useWriteAttribute } from '../valueWriting';
import { ParameterItem, type ParameterItemProps } from './ParameterItem';

export type ValueHoldingRowProps = {
  data: ModelData;
  /** The widget row drawn for the entry; `ParameterItem` unless a caller brings its own. */
  parameterItem?: ComponentType<ParameterItemProps>;
};

/** A row is drawn when the entry says always, or while the attribute has not answered, or when it is used. */
const shown = (data: ModelData, visible: boolean) => data.alwaysShow === true || visible;

/** Holds a plain attribute and writes it optimistically. */
export function SimpleParameter({ data, parameterItem: Item = ParameterItem }: ValueHoldingRowProps) {
  const state = useModel(data.modelType);
  const onValueSave = useOptimisticValueSave(state, useWriteAttribute({ modelType: data.modelType }));
  if (!shown(data, state.visible)) return null;
  return <Item data={data} model={state.model} onValueSave={onValueSave} />;
}

/** Holds an attribute of a heating circuit or hot-water module and writes it at its index. */
export function IndexedParameter({ data, parameterItem: Item = ParameterItem }: ValueHoldingRowProps) {
  const index = data.index ?? 0;
  const state = useIndexedModel(index, data.modelType);
  const onValueSave = useOptimisticValueSave(state, useWriteAttribute({ modelType: data.modelType, index }));
  if (!shown(data, state.visible)) return null;
  return <Item data={data} model={state.model} onValueSave={onValueSave} />;
}

/** Holds a date or time attribute; it shows a new value only after the appliance accepted it. */
export function DateTimeParameter({ data, parameterItem: Item = ParameterItem }: ValueHoldingRowProps) {
  const state = useModel(data.modelType);
  const onValueSave = useDateTimeValueSave(data, state);
  if (!shown(data, state.visible)) return null;
  return <Item data={data} model={state.model} onValueSave={onValueSave} />;
}

/** One entry of a model list as a live row; an entry whose precondition is false is no row at all. */
export function Parameter({ data, parameterItem }: ValueHoldingRowProps) {
  if (data.precondition === false) return null;
  if (!isSimpleModel(data)) return <IndexedParameter data={data} parameterItem={parameterItem} />;
  if (isModelWithDateTimeDisplayData(data)) return <DateTimeParameter data={data} parameterItem={parameterItem} />;
  return <SimpleParameter data={data} parameterItem={parameterItem} />;
}
