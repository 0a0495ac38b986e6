/*
 * Shows an info icon whose press navigates to the information route with the given component data
 * as its parameter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { DruvInfoIcon } from '@/app/components/library';
import type { InfoComponentData } from '@/app/features/parameters';

export const MAINTENANCE_REPORT_INFO_ROUTE = 'MaintenanceReportInfo';

/** Opens the information text of a question or an input. */
export function MaintenanceReportInfoIcon({
  infoComponent,
  testID,
}: {
  infoComponent: InfoComponentData;
  testID?: string;
}) {
  // ParamListBase leaves the route's name and parameters unchecked by the compiler, so they must
  // match the registered screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <DruvInfoIcon
      onPress={() => navigation.navigate(MAINTENANCE_REPORT_INFO_ROUTE, { infoComponent })}
      testID={testID}
    />
  );
}
