import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useGetTobbleLibModels } from '@/app/appliance/hooks';
import { useIsScreenStillOpen } from '@/app/components/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { LoadingModal } from '@/app/components/kit';
import { DRUVScreenWithCallout, ScreenListItem } from '@/app/components/library';
import { List, ListItemSpacing } from '@/app/components/lists';
import { DruvCalloutState } from '@/app/components/modals';
import { useGetHeatPumpType, useTokenAvailable } from '@/app/features/parameters';
import { APPLIANCE_TYPE, TOKEN } from '@/app/foundation/constants/appliance';
import { REPORT_ASYNC_STORAGE_PREFIXES, ReportStorageRepository } from '@/app/foundation/repositories';
import { REPORTS_SCREENS_DATA } from '@/app/screens/tables';

import { ReportNavigatingListItem } from './components/ReportNavigatingListItem';
import { boilerTypeOf, maintenanceReportStackParams, type MaintenanceReportFacts } from './maintenanceReportEntry';
import { reportFlowMessages } from './reportFlowMessages';

const MAINTENANCE_REPORT_STACK = REPORTS_SCREENS_DATA.MAINTENANCE_REPORT.PAGE ?? 'MaintenanceReportStack';

/** How long a press waits for the connected components when they have not arrived yet. */
export const MODULE_LIST_WAIT_MS = 5000;

type Modules = { hrvInstalled: boolean; hybridInstalled: boolean };

/**
 * The ventilation and hybrid modules among the connected components. Right after connecting the list may not
 * have arrived: then the answer waits for it, at most `MODULE_LIST_WAIT_MS`, so that a quick press does not
 * leave out a module that is there; a list that never comes counts as no module.
 */
function useConnectedModules(): () => Promise<Modules> {
  const hrv = useTokenAvailable(TOKEN.HRV_MODULE);
  const hybrid = useTokenAvailable(TOKEN.HYBRID_MODULE);
  const loaded = hrv.loaded && hybrid.loaded;
  const latest = useRef<Modules & { loaded: boolean }>({
    loaded,
    hrvInstalled: hrv.value,
    hybridInstalled: hybrid.value,
  });
  const waiting = useRef(new Set<() => void>());
  useEffect(() => {
    latest.current = { loaded, hrvInstalled: hrv.value, hybridInstalled: hybrid.value };
    if (loaded) [...waiting.current].forEach((wake) => wake());
  }, [loaded, hrv.value, hybrid.value]);
  useEffect(() => {
    const pending = waiting.current;
    return () => [...pending].forEach((wake) => wake());
  }, []);

  return useCallback(
    () =>
      new Promise<Modules>((resolve) => {
        const answer = () => {
          const { hrvInstalled, hybridInstalled } = latest.current;
          resolve({ hrvInstalled, hybridInstalled });
        };
        if (latest.current.loaded) return answer();
        const wake = () => {
          clearTimeout(timer);
          waiting.current.delete(wake);
          answer();
        };
        const timer = setTimeout(wake, MODULE_LIST_WAIT_MS);
        waiting.current.add(wake);
      }),
    [],
  );
}

/**
 * The press on "Maintenance Report": learns the burner or heat-pump type, the modules and whether a report is
 * stored, then opens the report's stack. One press at a time; nothing is opened once the list has gone.
 */
function useOpenMaintenanceReport() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showError } = DruvCalloutState.useContainer();
  const { applianceType } = ApplianceTypeState.useContainer();
  const { getModel } = useGetTobbleLibModels();
  const getHeatPumpType = useGetHeatPumpType();
  const getModules = useConnectedModules();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const isOpen = useIsScreenStillOpen();

  const showApplianceTypeError = useCallback(
    () =>
      showError({
        props: {
          message: formatMessage(reportFlowMessages.applianceTypeError),
          showDismissButton: true,
          testID: 'report.list.errorCallout',
        },
        config: { autoHide: false },
      }),
    [formatMessage, showError],
  );

  const learnFacts = useCallback(async (): Promise<MaintenanceReportFacts | undefined> => {
    if (applianceType === APPLIANCE_TYPE.BOILER) {
      const boilerType = boilerTypeOf((await getModel(ATTRIBUTE.BOILER_IDENT_TYPE_OF_BURNER_OIL)).value);
      return boilerType === undefined ? undefined : { applianceType, boilerType };
    }
    return { applianceType: APPLIANCE_TYPE.HEAT_PUMP, heatPumpType: await getHeatPumpType() };
  }, [applianceType, getModel, getHeatPumpType]);

  const open = useCallback(async () => {
    if (running.current) return;
    if (applianceType !== APPLIANCE_TYPE.BOILER && applianceType !== APPLIANCE_TYPE.HEAT_PUMP) {
      showApplianceTypeError();
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      const [facts, modules] = await Promise.all([learnFacts(), getModules()]);
      if (facts === undefined) {
        if (isOpen()) showApplianceTypeError();
        return;
      }
      const reportStorageEmpty = await ReportStorageRepository.isEmpty(REPORT_ASYNC_STORAGE_PREFIXES.MAINTENANCE);
      if (!isOpen()) return;
      setLoading(false);
      navigation.navigate(MAINTENANCE_REPORT_STACK, maintenanceReportStackParams(facts, modules, reportStorageEmpty));
    } finally {
      running.current = false;
      if (isOpen()) setLoading(false);
    }
  }, [applianceType, getModules, isOpen, learnFacts, navigation, showApplianceTypeError]);

  return { open, loading };
}

/** The rows of the report list; inside the template, whose callout carries its errors. */
export function ReportListScreenContent() {
  const { open, loading } = useOpenMaintenanceReport();
  return (
    <>
      <List>
        <ScreenListItem
          screenData={REPORTS_SCREENS_DATA.MAINTENANCE_REPORT}
          spacing={ListItemSpacing.LARGE}
          onPress={() => void open()}
        />
        <ReportNavigatingListItem screenData={REPORTS_SCREENS_DATA.SERVICE_REPORT} spacing={ListItemSpacing.LARGE} />
      </List>
      <LoadingModal visible={loading} testID="report.list.loading" />
    </>
  );
}

/** The report kinds: the maintenance report for the connected appliance, and the service report. */
export function ReportListScreen() {
  return (
    <DRUVScreenWithCallout scrollable testID="reportListScreen">
      <ReportListScreenContent />
    </DRUVScreenWithCallout>
  );
}
