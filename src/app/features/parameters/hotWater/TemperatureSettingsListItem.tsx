import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { StyledDivider } from '@/app/components/library';

import { NavigationParameterListItem } from '../rows/NavigationParameterListItem';
import type { DisplayData } from '../types';

export type TemperatureSettingsListItemProps = {
  modelData: Pick<DisplayData, 'name' | 'infoComponent'>;
  /** False hides the row and its divider; absent counts as true. */
  precondition?: boolean;
  testID?: string;
};

/** The row that opens the temperature set points of the time program's levels, below a divider. */
export function TemperatureSettingsListItem({ modelData, precondition, testID }: TemperatureSettingsListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (precondition === false) return null;
  return (
    <>
      <StyledDivider />
      <NavigationParameterListItem
        displayDataWithPrecondition={{ displayData: modelData, testID }}
        onPress={() => navigation.navigate('TemperatureSettings')}
      />
    </>
  );
}
