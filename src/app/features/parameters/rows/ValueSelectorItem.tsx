import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { stringifyObjectData, useGetDisplayText, type DisplayStatus } from '@/app/components/displayText';
import {
  usePublishedValueSelectSource,
  type ValueSelectParams,
  type ValueSelectSource,
} from '@/app/components/valueSelect';

import { getValueSelectRoute, type ValueSelectRoute } from '../rowRules';
import { ParameterListItem } from './ParameterListItem';
import type { ParameterRowProps } from './SwitchItems';

/** A value text as a row shows it: an object value's rows joined into one text. */
export const rowStatusText = (status: DisplayStatus | undefined): string | undefined =>
  status === undefined || typeof status === 'string' ? status : stringifyObjectData(status);

/**
 * Opens a value-select screen on what a row edits; no route opens nothing. The screen reads the row's model,
 * display data and write as they are while it is open, not as they were when the row was pressed: a conversion
 * or a limit that depends on a value answering later is the one of the moment of Save.
 */
export function useOpenValueSelect(
  source: ValueSelectSource,
): (route: ValueSelectRoute | undefined, params: Omit<ValueSelectParams, 'source'>) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const key = usePublishedValueSelectSource(source);
  return useCallback(
    (route, params) => {
      if (route !== undefined) navigation.navigate(route, { ...params, source: key } satisfies ValueSelectParams);
    },
    [navigation, key],
  );
}

/** A row whose value is edited on a value-select screen, chosen by the display type. */
export function ValueSelectorItem({ data, model, onValueSave }: ParameterRowProps) {
  const { displayData } = data;
  const openValueSelect = useOpenValueSelect({ model, displayData, onValueSave });
  const getDisplayText = useGetDisplayText();
  const { text, status } = getDisplayText(model, displayData);
  const editable = displayData.editableCondition?.(model.value) ?? true;

  const open = () =>
    openValueSelect(getValueSelectRoute(displayData.type), { specificTitle: text, testID: data.testID });

  return (
    <ParameterListItem
      text={text}
      status={rowStatusText(status)}
      infoComponent={displayData.infoComponent}
      disabled={model.changeable !== true || data.disabled === true}
      editable={editable}
      onPress={open}
      testID={data.testID}
    />
  );
}
