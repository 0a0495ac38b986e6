/*
 * Builds the screens of one maintenance report pass, where part of the route list depends on the
 * technician's choice. The category container holds the chosen data and the completion flag;
 * `useCategoryRoutes` turns them into section and question routes, which the navigator renders
 * beside its fixed screens. The params given on opening pick the first screen and are handed on as
 * initial params. A section route exists only once the choice is complete, so navigating to one
 * earlier finds no screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { useParams } from '@/app/components/hooks';
import {
  MaintenanceReportCategoryState,
  MaintenanceReportStateProviders,
  getReportRoutes,
  type MaintenanceReportStackParams,
  type ReportRoutes,
} from '@/app/features/reports/screens';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import {
  CameraScreen,
  DiagnosisScreen,
  MaintenanceReportDataCollectorScreen,
  MaintenanceReportFinalizationScreen,
  MaintenanceReportInfoScreen,
  MaintenanceReportQuestionsScreen,
  MaintenanceReportScreen,
  MaintenanceReportSourceSelectionScreen,
  MaintenanceReportUnsavedChangesScreen,
  QuestionTemplateScreen,
  SectionsTemplateScreen,
  TestModeScreen,
} from '@/app/navigation/registry';
import { backIconOption, useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

const Stack = createNativeStackNavigator();

/**
 * One shared object, so the memo gives the same reference while the choice is incomplete.
 */
const EMPTY_ROUTES: ReportRoutes = { sectionRouteNames: [], customQuestionRoutes: [] };

/** The routes of the chosen trees, once the choice is complete: appliance, then ventilation, then hybrid. */
function useCategoryRoutes(): ReportRoutes {
  const {
    categorySelectionComplete,
    maintenanceReportApplianceData,
    maintenanceReportVentilationData,
    maintenanceReportHybridData,
  } = MaintenanceReportCategoryState.useContainer();
  return useMemo(() => {
    // Routes from a half-made choice could vanish with the next change, and React Navigation drops
    // a screen from the history when its route is gone.
    if (!categorySelectionComplete) return EMPTY_ROUTES;
    // The array's order is the order of the routes. `map` also passes the index and the array, so
    // `getReportRoutes` must not gain a second parameter without a wrapper here.
    const parts = [maintenanceReportApplianceData, maintenanceReportVentilationData, maintenanceReportHybridData].map(
      getReportRoutes,
    );
    // Names ['a'], [] and ['b', 'c'] become ['a', 'b', 'c']; a part without routes adds nothing.
    // Names have to differ across the parts, as they serve as React keys and as route names of one
    // navigator.
    return {
      sectionRouteNames: parts.flatMap((part) => part.sectionRouteNames),
      customQuestionRoutes: parts.flatMap((part) => part.customQuestionRoutes),
    };
  }, [
    categorySelectionComplete,
    maintenanceReportApplianceData,
    maintenanceReportVentilationData,
    maintenanceReportHybridData,
  ]);
}

/**
 * Separate from the exported navigator because `useCategoryRoutes` reads the category container,
 * which a component further up has to provide.
 */
function MaintenanceReportRoutes({ params }: { params: MaintenanceReportStackParams }) {
  const { formatMessage } = useIntl();
  const defaultOptions = useDefaultNavigationOptions();
  const { sectionRouteNames, customQuestionRoutes } = useCategoryRoutes();
  // Chosen when the stack opens; what is stored later moves no one.
  const [initialRouteName] = useState(() => (params.reportStorageEmpty ? 'MaintenanceReport' : 'ReportUnsavedChanges'));
  // Decides whether `hybridInstalled` is passed on and which concrete type is used: the boiler
  // type for a boiler, the heat pump type for anything else, UNKNOWN included.
  const boiler = params.applianceType === APPLIANCE_TYPE.BOILER;
  const screenOptions = {
    ...defaultOptions,
    ...backIconOption,
    headerRight: () => null,
    title: formatMessage(screenTitleMessages.maintenanceReport),
  };

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen
        name="MaintenanceReport"
        component={MaintenanceReportScreen}
        initialParams={{
          hrvInstalled: params.hrvInstalled,
          ...(boiler ? { hybridInstalled: params.hybridInstalled } : {}),
        }}
      />
      <Stack.Screen name="ReportUnsavedChanges" component={MaintenanceReportUnsavedChangesScreen} />
      <Stack.Screen
        name="MaintenanceReportSourceSelection"
        component={MaintenanceReportSourceSelectionScreen}
        initialParams={{ applianceType: params.applianceType }}
      />
      <Stack.Screen
        name="MaintenanceReportQuestions"
        component={MaintenanceReportQuestionsScreen}
        initialParams={{
          applianceType: params.applianceType,
          concreteApplianceType: boiler ? params.boilerType : params.heatPumpType,
        }}
      />
      <Stack.Screen name="ReportQuestion" component={QuestionTemplateScreen} />
      <Stack.Screen name="MaintenanceReportFinalization" component={MaintenanceReportFinalizationScreen} />
      {sectionRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={SectionsTemplateScreen} />
      ))}
      {customQuestionRoutes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name="MaintenanceReportInfo" component={MaintenanceReportInfoScreen} />
      <Stack.Screen name="ReportDataCollector" component={MaintenanceReportDataCollectorScreen} />
      <Stack.Screen
        name={MENU_SCREENS_DATA.TEST_MODE.PAGE ?? 'TestMode'}
        component={TestModeScreen}
        options={{ title: formatMessage(screenTitleMessages.testMode) }}
      />
      <Stack.Screen
        name={MENU_SCREENS_DATA.DIAGNOSIS.PAGE ?? 'Diagnosis'}
        component={DiagnosisScreen}
        options={{ title: formatMessage(screenTitleMessages.diagnosis) }}
      />
      <Stack.Screen name="Camera" component={CameraScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

/**
 * The maintenance report: the containers of one pass (the category choice outermost, then the answers and the
 * report information under "maintenance") and its screens, with one route per section of the chosen trees.
 */
export function MaintenanceReportStackNavigator() {
  // Opened without params, the stack behaves as if no report were stored and starts on
  // 'MaintenanceReport'. With UNKNOWN as the type, `hybridInstalled` is left out and the concrete
  // type is the absent `heatPumpType`, so undefined.
  const params = useParams<MaintenanceReportStackParams>() ?? {
    reportStorageEmpty: true,
    applianceType: APPLIANCE_TYPE.UNKNOWN,
    hrvInstalled: false,
  };
  return (
    <MaintenanceReportCategoryState.Provider>
      <MaintenanceReportStateProviders>
        <MaintenanceReportRoutes params={params} />
      </MaintenanceReportStateProviders>
    </MaintenanceReportCategoryState.Provider>
  );
}
