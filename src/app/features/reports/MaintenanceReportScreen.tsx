import { HeaderHeightContext } from '@react-navigation/elements';
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useAskBeforeLeavingPage, useParams } from '@/app/components/hooks';
import { Divider, SPACINGS } from '@/app/components/kit';
import { DRUVScrollScreen, DruvStepIndicator } from '@/app/components/library';
import { List, ListSection } from '@/app/components/lists';
import { StepButton } from '@/app/components/stepPress';
import {
  MAINTENANCE_REPORT_MAX_STAGES_WITHOUT_SELECTION,
  MAINTENANCE_REPORT_MAX_STAGES_WITH_SELECTION,
  reportMessages,
} from '@/app/features/reportPdf';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { PLATFORM } from '@/app/foundation/constants/general';

import { CompanyInfoReportSection } from './components/CompanyInfoReportSection';
import { CustomerInfo } from './components/CustomerInfo';
import { MaintenanceReportInfo } from './components/MaintenanceReportInfo';
import { MaintenanceReportCategoryState } from './MaintenanceReportCategoryState';
import type { ProgressIndicator } from './MaintenanceReportQuestionsScreen';
import { ReportInfoState } from './ReportInfoState';

export const MAINTENANCE_REPORT_SOURCE_SELECTION_ROUTE = 'MaintenanceReportSourceSelection';
export const MAINTENANCE_REPORT_QUESTIONS_ROUTE = 'MaintenanceReportQuestions';

export type MaintenanceReportParams = { hrvInstalled?: boolean; hybridInstalled?: boolean };

/** What the source selection is opened with. */
export type MaintenanceReportSourceSelectionParams = {
  progressIndicator: ProgressIndicator;
  hrvInstalled?: boolean;
  hybridInstalled?: boolean;
};

/**
 * Step 1: the report's name, the customer and the company. "Next" stores the name and the customer and goes on
 * to the choice of parts where a ventilation unit or a hybrid module could be reported on, else straight to the
 * appliance's questions.
 */
export function MaintenanceReportScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hrvInstalled, hybridInstalled } = useParams<MaintenanceReportParams>() ?? {};
  const { maintenanceReportFieldsValid, saveDataToStorage, reportName, customerInfo } = ReportInfoState.useContainer();
  const { setCategorySelectionComplete, setApplianceSelected, setVentilationSelected, setHybridSelected } =
    MaintenanceReportCategoryState.useContainer();
  // No header above the screen (a test) leaves nothing to offset.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const withSelection = hrvInstalled === true || hybridInstalled === true;
  const maxStages = withSelection
    ? MAINTENANCE_REPORT_MAX_STAGES_WITH_SELECTION
    : MAINTENANCE_REPORT_MAX_STAGES_WITHOUT_SELECTION;

  // The name and the customer are stored when the step is left with "Next"; until then they are in memory only.
  const focused = useIsFocused();
  useAskBeforeLeavingPage(focused && (reportName !== '' || Object.values(customerInfo).some((field) => field !== '')));

  const next = () => {
    // Not awaited: a write that fails is logged by the container, and the report goes on.
    void saveDataToStorage();
    setCategorySelectionComplete(false);
    const progressIndicator = { currentStage: 2, maxStages };
    if (withSelection) {
      const params: MaintenanceReportSourceSelectionParams = { progressIndicator, hrvInstalled, hybridInstalled };
      navigation.navigate(MAINTENANCE_REPORT_SOURCE_SELECTION_ROUTE, params);
      return;
    }
    setApplianceSelected(true);
    setVentilationSelected(false);
    setHybridSelected(false);
    navigation.navigate(MAINTENANCE_REPORT_QUESTIONS_ROUTE, { progressIndicator });
  };

  return (
    // iOS lifts the content over the keyboard itself only with padding; Android resizes the window.
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === PLATFORM.IOS ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <View style={styles.fill} testID="maintenanceReportScreen">
        <DRUVScrollScreen keyboardShouldPersistTaps="handled">
          <DruvStepIndicator currentStage={1} maxStages={maxStages} />
          <List>
            <Divider />
            <ListSection title={formatMessage(reportMessages.reportInfo)}>
              <View style={styles.field}>
                <MaintenanceReportInfo />
              </View>
            </ListSection>
            <CustomerInfo />
            <CompanyInfoReportSection />
          </List>
          <View style={styles.footer}>
            <StepButton
              text={formatMessage(commonMessages.next)}
              disabled={!maintenanceReportFieldsValid}
              onPress={next}
              testID="maintenanceReport.next"
            />
          </View>
        </DRUVScrollScreen>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { padding: SPACINGS.SCREEN.baseSpacing },
  footer: { paddingVertical: SPACINGS.SCREEN.baseSpacing },
});
