import equal from 'fast-deep-equal/es6';
import { View } from 'react-native';

import { IconSize } from '@/app/components/kit/layout/constants';
import { SelectionCircle } from '@/app/components/kit/selection/SelectionCircle';
import type { IconComponent } from '@/app/components/kit/icons/types';
import { ListItem } from '@/app/components/lists/ListItem';

export type RadioButtonListItemModel<Value> = { value: Value; text: string; leftIcon?: IconComponent };

export type RadioButtonListItemProps = {
  label: string;
  icon?: IconComponent;
  isSelected: boolean;
  divider?: boolean;
  onSelect: () => void;
  testID?: string;
};

/** One row of a radio list. */
export function RadioButtonListItem({
  label,
  icon: RowIcon,
  isSelected,
  divider = false,
  onSelect,
  testID,
}: RadioButtonListItemProps) {
  return (
    <ListItem
      text={label}
      leftComponent={RowIcon ? <RowIcon iconSize={IconSize.M} /> : undefined}
      rightComponent={<SelectionCircle selected={isSelected} />}
      divider={divider}
      onPress={onSelect}
      role="radio"
      checked={isSelected}
      testID={testID}
    />
  );
}

export type RadioButtonListInputProps<Value> = {
  listItemModels: readonly RadioButtonListItemModel<Value>[];
  selectedValue?: Value;
  onSelect: (value: Value) => void;
  /** The group's id; each row is the id, ".option." and its position. */
  testID?: string;
};

/** A single-choice list; the row whose value equals `selectedValue` by content is selected. */
export function RadioButtonListInput<Value>({
  listItemModels,
  selectedValue,
  onSelect,
  testID,
}: RadioButtonListInputProps<Value>) {
  if (listItemModels.length === 0) return null;
  return (
    <View style={{ flex: 1 }} role="radiogroup" testID={testID}>
      {listItemModels.map((model, index) => (
        <RadioButtonListItem
          // By position and label: a value's JSON is no key (every Map and Set reads "{}", and a cycle throws).
          key={`${index}.${model.text}`}
          label={model.text}
          icon={model.leftIcon}
          isSelected={equal(model.value, selectedValue)}
          divider
          onSelect={() => onSelect(model.value)}
          testID={testID === undefined ? undefined : `${testID}.option.${index}`}
        />
      ))}
    </View>
  );
}
