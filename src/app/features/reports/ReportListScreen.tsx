import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useGetTobbleLibModels } from '@/app/appliance/hooks';
import { useIsMounted } from '@/app/components/hooks';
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

/**
 * The press on "Maintenance Report": learns the burner or heat-pump type and whether a report is stored, then
 * opens the report's stack. Module presence is taken as it stands at the press. One press at a time; nothing
 * is opened once the list has gone.
 */
function useOpenMaintenanceReport() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showError } = DruvCalloutState.useContainer();
  const { applianceType } = ApplianceTypeState.useContainer();
  const { getModel } = useGetTobbleLibModels();
  const getHeatPumpType = useGetHeatPumpType();
  const hrvInstalled = useTokenAvailable(TOKEN.HRV_MODULE).value;
  const hybridInstalled = useTokenAvailable(TOKEN.HYBRID_MODULE).value;
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const isMounted = useIsMounted();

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
    const modules = { hrvInstalled, hybridInstalled };
    setLoading(true);
    try {
      const facts = await learnFacts();
      if (facts === undefined) {
        if (isMounted()) showApplianceTypeError();
        return;
      }
      const reportStorageEmpty = await ReportStorageRepository.isEmpty(REPORT_ASYNC_STORAGE_PREFIXES.MAINTENANCE);
      if (!isMounted()) return;
      setLoading(false);
      navigation.navigate(MAINTENANCE_REPORT_STACK, maintenanceReportStackParams(facts, modules, reportStorageEmpty));
    } finally {
      running.current = false;
      if (isMounted()) setLoading(false);
    }
  }, [applianceType, hrvInstalled, hybridInstalled, isMounted, learnFacts, navigation, showApplianceTypeError]);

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
