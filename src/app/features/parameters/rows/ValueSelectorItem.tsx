import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { stringifyObjectData, useGetDisplayText, type DisplayStatus } from '@/app/components/displayText';
import type { ValueSelectParams } from '@/app/components/valueSelect';

import { getValueSelectRoute, type ValueSelectRoute } from '../rowRules';
import { ParameterListItem } from './ParameterListItem';
import type { ParameterRowProps } from './SwitchItems';

/** A value text as a row shows it: an object value's rows joined into one text. */
export const rowStatusText = (status: DisplayStatus | undefined): string | undefined =>
  status === undefined || typeof status === 'string' ? status : stringifyObjectData(status);

/** Opens a value-select screen with a row's parameters; no route opens nothing. */
export function useOpenValueSelect(): (route: ValueSelectRoute | undefined, params: ValueSelectParams) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (route, params) => {
      if (route !== undefined) navigation.navigate(route, params);
    },
    [navigation],
  );
}

/** A row whose value is edited on a value-select screen, chosen by the display type. */
export function ValueSelectorItem({ data, model, onValueSave }: ParameterRowProps) {
  const openValueSelect = useOpenValueSelect();
  const getDisplayText = useGetDisplayText();
  const { displayData } = data;
  const { text, status } = getDisplayText(model, displayData);
  const editable = displayData.editableCondition?.(model.value) ?? true;

  const open = () =>
    openValueSelect(getValueSelectRoute(displayData.type), {
      displayData,
      model,
      onValueSave,
      specificTitle: text,
      testID: data.testID,
    });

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
