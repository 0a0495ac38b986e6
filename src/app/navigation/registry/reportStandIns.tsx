import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useGetTobbleLibModels } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { Button, SPACINGS } from '@/app/components/kit';
import { DRUVScreen, DruvStepIndicator, ScreenListItem } from '@/app/components/library';
import { List, ListItemSpacing } from '@/app/components/lists';
import { MaintenanceReportCategoryState } from '@/app/features/reports/screens';
import { useGetHeatPumpType } from '@/app/features/parameters';
import { APPLIANCE_TYPE, BOILER_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { REPORT_ASYNC_STORAGE_PREFIXES, ReportStorageRepository } from '@/app/foundation/repositories';
import { REPORTS_SCREENS_DATA } from '@/app/screens/tables';

// Until the report list and the report's first step are built, these lead into the maintenance questions: the
// list opens the report for the connected appliance as its stack expects it, and the first step chooses the
// appliance alone, as it does where no ventilation unit or hybrid module is installed. Customer, company and the
// choice of parts come with those screens; nothing else of theirs is imitated here.

/** The report kinds; the maintenance report opens for the connected appliance. */
export function ReportListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { applianceType } = ApplianceTypeState.useContainer();
  const { getModel } = useGetTobbleLibModels();
  const getHeatPumpType = useGetHeatPumpType();
  const [busy, setBusy] = useState(false);

  const openMaintenanceReport = async () => {
    if (applianceType === APPLIANCE_TYPE.UNKNOWN || busy) return;
    setBusy(true);
    try {
      const concrete =
        applianceType === APPLIANCE_TYPE.BOILER
          ? { boilerType: oilBurner((await getModel(ATTRIBUTE.BOILER_IDENT_TYPE_OF_BURNER_OIL)).value) }
          : { heatPumpType: await getHeatPumpType() };
      if ('boilerType' in concrete && concrete.boilerType === undefined) return;
      navigation.navigate(REPORTS_SCREENS_DATA.MAINTENANCE_REPORT.PAGE ?? 'MaintenanceReportStack', {
        reportStorageEmpty: await ReportStorageRepository.isEmpty(REPORT_ASYNC_STORAGE_PREFIXES.MAINTENANCE),
        applianceType,
        hrvInstalled: false,
        ...concrete,
      });
    } finally {
      setBusy(false);
    }
  };

  return (
    <DRUVScreen>
      <List>
        <ScreenListItem
          screenData={REPORTS_SCREENS_DATA.MAINTENANCE_REPORT}
          spacing={ListItemSpacing.LARGE}
          disabled={busy}
          onPress={() => void openMaintenanceReport()}
        />
      </List>
    </DRUVScreen>
  );
}

/** The burner of a boiler from its oil flag; none when the flag could not be read. */
function oilBurner(value: unknown): BOILER_TYPE | undefined {
  if (typeof value === 'boolean') return value ? BOILER_TYPE.OIL : BOILER_TYPE.GAS;
  if (typeof value === 'number') return value !== 0 ? BOILER_TYPE.OIL : BOILER_TYPE.GAS;
  return undefined;
}

/** The first step: "Next" chooses the appliance alone and opens its questions. */
export function MaintenanceReportScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setCategorySelectionComplete, setApplianceSelected, setVentilationSelected, setHybridSelected } =
    MaintenanceReportCategoryState.useContainer();
  const next = () => {
    setCategorySelectionComplete(false);
    setApplianceSelected(true);
    setVentilationSelected(false);
    setHybridSelected(false);
    navigation.navigate('MaintenanceReportQuestions', { progressIndicator: { currentStage: 2, maxStages: 8 } });
  };
  return (
    <DRUVScreen>
      <DruvStepIndicator currentStage={1} maxStages={8} />
      <View style={styles.footer}>
        <Button text={formatMessage(commonMessages.next)} onPress={next} testID="maintenanceReport.next" />
      </View>
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: 'auto', paddingVertical: SPACINGS.SCREEN.baseSpacing } });
