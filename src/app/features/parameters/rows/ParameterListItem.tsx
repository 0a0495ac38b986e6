import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { DruvInfoIcon } from '@/app/components/library';
import { ListItem } from '@/app/components/lists';
import { useStepPressHeld } from '@/app/components/stepPress';

import { formatDescription } from '../rowRules';
import type { InfoComponentData } from '../types';

/** The route parameters of "ParameterInfo". */
export type ParameterInfoParams = {
  title: string;
  description?: string;
  infoComponent: InfoComponentData;
};

export type ParameterInfoIconProps = ParameterInfoParams & { testID?: string };

/** The info icon of a row: opens the parameter information with the row's title and description. */
export function ParameterInfoIcon({ title, description, infoComponent, testID }: ParameterInfoIconProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => navigation.navigate('ParameterInfo', { title, description, infoComponent });
  return <DruvInfoIcon onPress={open} testID={testID} />;
}

export type ParameterListItemProps = {
  text: string;
  status?: string;
  /** Shown as a second line, its first character in upper case and the rest in lower case. */
  description?: string;
  onPress?: () => void;
  /** False: no arrow and no reaction to presses, drawn as usual. */
  editable?: boolean;
  /** Drawn in the disabled colours and not pressable. */
  disabled?: boolean;
  rightComponent?: ReactNode;
  infoComponent?: InfoComponentData;
  testID?: string;
};

/**
 * One parameter row: name, value, an info icon where the row has information, and the way to edit it. While a
 * step press holds (the wizard's Continue has just opened this page), the row takes no touch: the second tap of
 * a double tap, landing where Continue stood on the page before, opens no editor or information.
 */
export function ParameterListItem({
  text,
  status,
  description,
  onPress,
  editable = true,
  disabled = false,
  rightComponent,
  infoComponent,
  testID,
}: ParameterListItemProps) {
  const held = useStepPressHeld();
  return (
    <ListItem
      text={text}
      status={status}
      description={formatDescription(description)}
      disabled={disabled}
      held={held}
      leftComponent={
        infoComponent ? (
          <ParameterInfoIcon
            title={text}
            description={description}
            infoComponent={infoComponent}
            testID={testID === undefined ? undefined : `${testID}.info`}
          />
        ) : undefined
      }
      rightComponent={rightComponent}
      arrow={rightComponent === undefined && editable}
      onPress={editable ? onPress : undefined}
      testID={testID}
    />
  );
}
