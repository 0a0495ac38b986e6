import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';

import { DateTimeItem, TimeDurationItem } from './DateTimeItems';
import type { AttributeModel } from '@/app/appliance/attributes';

import type { ModelData, RowValueSave } from '../types';
import { SwitchItem, SwitchItemWithModal } from './SwitchItems';
import { ValueSelectorItem } from './ValueSelectorItem';

export type ParameterItemProps = {
  data: ModelData;
  model: Readonly<AttributeModel>;
  /** The holding row's write: of a date for date and time entries, of a value for all others. */
  onValueSave: RowValueSave;
};

/** The widget row of an entry, by its display type. */
export function ParameterItem({ data, model, onValueSave }: ParameterItemProps) {
  const { type, modalCondition } = data.displayData;
  switch (type) {
    case DISPLAY_DATA_TYPE.BOOLEAN:
      return typeof modalCondition === 'function' ? (
        <SwitchItemWithModal data={data} model={model} onValueSave={onValueSave} />
      ) : (
        <SwitchItem data={data} model={model} onValueSave={onValueSave} />
      );
    case DISPLAY_DATA_TYPE.DATE:
    case DISPLAY_DATA_TYPE.TIME:
      return <DateTimeItem data={data} model={model} onConfirm={onValueSave} />;
    case DISPLAY_DATA_TYPE.TIME_DURATION:
      return <TimeDurationItem data={data} model={model} onConfirm={onValueSave} />;
    default:
      return <ValueSelectorItem data={data} model={model} onValueSave={onValueSave} />;
  }
}
