import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';

import { useAllowDrawerSwipeOnlyFor } from '@/app/components/hooks';
import { FontSize, Label, SPACINGS, useTheme } from '@/app/components/kit';
import { HEADER_ICON_SIZE } from '@/app/components/library/headerIcons';
import {
  DataLoggingVisualizationHeaderIcons,
  visualizationHeaderIconsWidth,
} from '@/app/features/dataLogging/DataLoggingVisualizationHeaderIcons';
import { useMenuItemAvailabilityConnected } from '@/app/features/home';
import {
  DataLoggingCachedLogsFromCurrentApplianceScreen,
  DataLoggingCachedLogsFromDifferentApplianceScreen,
  DataLoggingCompletedScreen,
  DataLoggingDeleteLogScreen,
  DataLoggingDeleteSuccessfulScreen,
  DataLoggingDownloadRetryScreen,
  DataLoggingDownloadScreen,
  DataLoggingFailedDownloadCountState,
  DataLoggingStartFailedScreen,
  DataLoggingStartedScreen,
  DataLoggingTutorialScreen,
  DataLoggingVisualizationScreen,
  LiveMonitoringScreen,
  MonitoringTilesScreen,
  ServiceReportScreen,
} from '@/app/navigation/registry';
import {
  backIconOption,
  useDataLoggingSnapshotDetailScreenOptions,
  useDefaultNavigationOptions,
} from '@/app/navigation/root/screenOptions';
import { MENU_SCREENS_DATA, REPORTS_SCREENS_DATA } from '@/app/screens/tables';

import { monitoringStackMessages } from './monitoringStackMessages';
import { renderRoutes, type StackRoute } from './routeTable';
import { COMPANY_INFO_ROUTES, snapshotRoutes } from './sharedRoutes';

const Stack = createNativeStackNavigator();

export const LIVE_MONITORING_ROUTE = 'LiveMonitoring';
export const MONITORING_TILES_ROUTE = 'MonitoringTiles';

/**
 * The room of the charts' title: the window less the back icon with its spacing, the header's margin before the
 * title, the header icons and the spacing before them. A width scaled to the window instead cut "Data logging" on
 * a phone of 320 px, where the fixed-size icons leave it room enough.
 */
const visualizationTitleWidth = (windowWidth: number): number =>
  windowWidth -
  (HEADER_ICON_SIZE + 2 * SPACINGS.CONTAINER.baseSpacing) -
  SPACINGS.TEXT.baseSpacing -
  visualizationHeaderIconsWidth() -
  SPACINGS.CONTAINER.baseSpacing;

/** The charts' title, cut to the room its header icons leave. */
function VisualizationTitle({ children }: { children: string }) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Label
      numberOfLines={1}
      style={{
        maxWidth: visualizationTitleWidth(width),
        color: theme.textColor,
        fontFamily: theme.boldFont,
        fontSize: FontSize.M,
      }}
      testID="dataLoggingVisualization.header.title"
    >
      {children}
    </Label>
  );
}

const visualizationOptions: NativeStackNavigationOptions = {
  headerRight: () => <DataLoggingVisualizationHeaderIcons />,
  headerTitle: ({ children }) => <VisualizationTitle>{children}</VisualizationTitle>,
  gestureEnabled: false,
};

/** The long-term data logging of a second-generation key; titled "Data logging" where no title is given. */
function dataLoggingRoutes(snapshotOptions: Parameters<typeof snapshotRoutes>[0]): readonly StackRoute[] {
  return [
    { name: 'DataLoggingStarted', component: DataLoggingStartedScreen },
    { name: 'DataLoggingStartFailed', component: DataLoggingStartFailedScreen },
    { name: 'DataLoggingCompleted', component: DataLoggingCompletedScreen },
    { name: 'DataLoggingDownload', component: DataLoggingDownloadScreen },
    { name: 'DataLoggingDownloadRetry', component: DataLoggingDownloadRetryScreen },
    { name: 'DataLoggingVisualization', component: DataLoggingVisualizationScreen, options: visualizationOptions },
    { name: 'DataLoggingTutorial', component: DataLoggingTutorialScreen },
    { name: 'DataLoggingCachedLogsFromCurrentAppliance', component: DataLoggingCachedLogsFromCurrentApplianceScreen },
    {
      name: 'DataLoggingCachedLogsFromDifferentAppliance',
      component: DataLoggingCachedLogsFromDifferentApplianceScreen,
    },
    ...snapshotRoutes(snapshotOptions),
    {
      name: 'ServiceReport',
      component: ServiceReportScreen,
      title: REPORTS_SCREENS_DATA.SERVICE_REPORT.TITLE,
      initialParams: { fromCommissioning: false },
    },
    ...COMPANY_INFO_ROUTES,
    // Reached after repeated failed downloads; the flow decides where to go next.
    { name: 'DataLoggingDeleteLog', component: DataLoggingDeleteLogScreen, left: 'none' },
    { name: 'DataLoggingDeleteSuccessful', component: DataLoggingDeleteSuccessfulScreen, left: 'none' },
  ];
}

function MonitoringStack() {
  const { formatMessage } = useIntl();
  const defaultOptions = useDefaultNavigationOptions();
  const snapshotOptions = useDataLoggingSnapshotDetailScreenOptions();
  const { dataLoggingAvailable } = useMenuItemAvailabilityConnected();
  // Fixed when the stack is created; the data-logging routes below follow the flag on every render.
  const [initialRouteName] = useState(dataLoggingAvailable ? MONITORING_TILES_ROUTE : LIVE_MONITORING_ROUTE);
  useAllowDrawerSwipeOnlyFor(initialRouteName);

  const monitoringTitle = formatMessage(MENU_SCREENS_DATA.MONITORING.TITLE);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ ...defaultOptions, headerRight: () => null }}>
      <Stack.Screen
        name={LIVE_MONITORING_ROUTE}
        component={LiveMonitoringScreen}
        options={{
          title: monitoringTitle,
          headerRight: defaultOptions.headerRight,
          ...(dataLoggingAvailable ? backIconOption : {}),
        }}
      />
      <Stack.Screen
        name={MONITORING_TILES_ROUTE}
        component={MonitoringTilesScreen}
        options={{ title: monitoringTitle }}
      />
      {dataLoggingAvailable && (
        <Stack.Group screenOptions={{ title: formatMessage(monitoringStackMessages.dataLogging), ...backIconOption }}>
          {renderRoutes(Stack, dataLoggingRoutes(snapshotOptions), formatMessage)}
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}

/**
 * Live monitoring and, with a second-generation service key, the monitoring tiles and the long-term data
 * logging. The failed-download count lives as long as the stack.
 */
export function MonitoringStackNavigator() {
  return (
    <DataLoggingFailedDownloadCountState.Provider>
      <MonitoringStack />
    </DataLoggingFailedDownloadCountState.Provider>
  );
}
