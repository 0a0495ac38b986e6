import { useIntl } from 'react-intl';

import type { DisplayDataWithPrecondition } from '../types';
import { ParameterListItem } from './ParameterListItem';

export type NavigationParameterListItemProps = {
  displayDataWithPrecondition: DisplayDataWithPrecondition;
  onPress: () => void;
};

/**
 * A parameter row that only navigates: its name, its info icon and the forward arrow. It reads no attribute,
 * so nothing but its precondition hides it.
 */
export function NavigationParameterListItem({
  displayDataWithPrecondition,
  onPress,
}: NavigationParameterListItemProps) {
  const { formatMessage } = useIntl();
  const { precondition, displayData, testID } = displayDataWithPrecondition;
  if (precondition === false) return null;
  return (
    <ParameterListItem
      text={formatMessage(displayData.name)}
      infoComponent={displayData.infoComponent}
      onPress={onPress}
      testID={testID}
    />
  );
}
