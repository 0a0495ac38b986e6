import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { useAllowDrawerSwipeOnlyFor } from '@/app/components/hooks';
import { ReportListScreen, ServiceReportScreen } from '@/app/navigation/registry';
import {
  backIconOption,
  useDataLoggingSnapshotDetailScreenOptions,
  useDefaultNavigationOptions,
  useGetServiceReportScreenOptions,
} from '@/app/navigation/root/screenOptions';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { MaintenanceReportStackNavigator } from './MaintenanceReportStackNavigator';
import { renderRoutes } from './routeTable';
import { COMPANY_INFO_ROUTES, snapshotRoutes } from './sharedRoutes';

const Stack = createNativeStackNavigator();

export const REPORTS_STACK_INITIAL_ROUTE = 'ReportList';

/** The report kinds, the maintenance-report flow and the service report with what it takes in. */
export function ReportsStackNavigator() {
  const { formatMessage } = useIntl();
  const defaultOptions = useDefaultNavigationOptions();
  const serviceReportOptions = useGetServiceReportScreenOptions();
  const snapshotOptions = useDataLoggingSnapshotDetailScreenOptions();
  useAllowDrawerSwipeOnlyFor(REPORTS_STACK_INITIAL_ROUTE);

  return (
    <Stack.Navigator
      initialRouteName={REPORTS_STACK_INITIAL_ROUTE}
      screenOptions={{ ...defaultOptions, headerRight: () => null }}
    >
      <Stack.Screen
        name={REPORTS_STACK_INITIAL_ROUTE}
        component={ReportListScreen}
        options={{ title: formatMessage(MENU_SCREENS_DATA.REPORTS.TITLE) }}
      />
      <Stack.Screen
        name="MaintenanceReportStack"
        component={MaintenanceReportStackNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Group screenOptions={backIconOption}>
        <Stack.Screen
          name="ServiceReport"
          component={ServiceReportScreen}
          options={serviceReportOptions}
          initialParams={{ fromCommissioning: false }}
        />
        {renderRoutes(Stack, [...COMPANY_INFO_ROUTES, ...snapshotRoutes(snapshotOptions)], formatMessage)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
