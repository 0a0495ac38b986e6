import type { AttributeModel } from '@/app/appliance/attributes';
import { useGetDisplayText } from '@/app/components/displayText';
import type { EditedValue } from '@/app/components/valueSelect';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';

import type { ValueSelectRoute } from '../rowRules';
import { ParameterListItem } from '../rows/ParameterListItem';
import { rowStatusText, useOpenValueSelect } from '../rows/ValueSelectorItem';
import type { ModelData } from '../types';

/** The select screen of a collector row; the collector rows know no convertible values. */
const SOLAR_SELECT_ROUTES: Partial<Record<DISPLAY_DATA_TYPE, ValueSelectRoute>> = {
  [DISPLAY_DATA_TYPE.ENUM]: 'ListSelect',
  [DISPLAY_DATA_TYPE.RANGE]: 'NumberSelect',
  [DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE]: 'SpecialNumberSelect',
};

export type SolarParameterItemProps = {
  /** An attribute, or a value the collector state holds in the form of one. */
  model: Readonly<AttributeModel>;
  data: Pick<ModelData, 'displayData'>;
  /** False: no arrow and no reaction to presses. */
  editable?: boolean;
  setAttributeValue: (value: EditedValue) => Promise<unknown>;
  testID?: string;
};

/**
 * A collector row: its name and value, edited on the select screen of its display type. Unlike a parameter row
 * it is never drawn disabled; whether it may be edited is the caller's to say.
 */
export function SolarParameterItem({
  model,
  data,
  editable = true,
  setAttributeValue,
  testID,
}: SolarParameterItemProps) {
  const { displayData } = data;
  const openValueSelect = useOpenValueSelect({ model, displayData, onValueSave: setAttributeValue });
  const getDisplayText = useGetDisplayText();
  const { text, status } = getDisplayText(model, displayData);
  const open = () => openValueSelect(SOLAR_SELECT_ROUTES[displayData.type], { specificTitle: text, testID });
  return (
    <ParameterListItem
      text={text}
      status={rowStatusText(status)}
      infoComponent={displayData.infoComponent}
      editable={editable}
      onPress={open}
      testID={testID}
    />
  );
}
