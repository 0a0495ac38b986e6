import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { stringifyObjectData, useGetDisplayText } from '@/app/components/displayText';
import type { ValueSelectParams } from '@/app/components/valueSelect';

import { getValueSelectRoute } from '../rowRules';
import { ParameterListItem } from './ParameterListItem';
import type { ParameterRowProps } from './SwitchItems';

/** A row whose value is edited on a value-select screen, chosen by the display type. */
export function ValueSelectorItem({ data, model, onValueSave }: ParameterRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const getDisplayText = useGetDisplayText();
  const { displayData } = data;
  const { text, status } = getDisplayText(model, displayData);
  const editable = displayData.editableCondition?.(model.value) ?? true;
  const route = getValueSelectRoute(displayData.type);

  const open = () => {
    if (route === undefined) return;
    const params: ValueSelectParams = {
      displayData,
      model,
      onValueSave,
      specificTitle: text,
      testID: data.testID,
    };
    navigation.navigate(route, params);
  };

  return (
    <ParameterListItem
      text={text}
      status={status === undefined || typeof status === 'string' ? status : stringifyObjectData(status)}
      infoComponent={displayData.infoComponent}
      disabled={model.changeable !== true || data.disabled === true}
      editable={editable}
      onPress={open}
      testID={data.testID}
    />
  );
}
