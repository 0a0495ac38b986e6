/*
 * Collects the question trees for the appliance named in the route params and lists them with
 * their progress. An effect asks MaintenanceReportCategoryState to collect; the resulting trees
 * come back through the same container and are rendered from there. ReportAnswersState supplies
 * each tree's status, and the way on to the finalization question opens once no present tree is
 * incomplete.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useParams } from '@/app/components/hooks';
import { SPACINGS } from '@/app/components/kit';
import { BackButton, DRUVListScreen, DruvStepIndicator } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import type { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { SaveFailedNotice } from './components/SaveFailedNotice';
import { SectionsTemplate } from './components/SectionsTemplate';
import { MaintenanceReportCategoryState, type ConcreteApplianceType } from './MaintenanceReportCategoryState';
import { ReportAnswersState } from './ReportAnswersState';
import { REPORT_ITEM_STATUS, type ReportSection } from '@/app/features/reportPdf';

/**
 * Stages count from 1, so the first step of eight is currentStage 1 with maxStages 8.
 */
export type ProgressIndicator = { currentStage: number; maxStages: number };

/**
 * The steps before this one navigate here with a progressIndicator only, so the appliance types
 * have to come from the route's own params, such as its initial ones.
 */
export type MaintenanceReportQuestionsParams = {
  applianceType: APPLIANCE_TYPE;
  concreteApplianceType?: ConcreteApplianceType;
  progressIndicator: ProgressIndicator;
};

export const MAINTENANCE_REPORT_FINALIZATION_ROUTE = 'MaintenanceReportFinalization';

/** The question trees of the chosen parts, each section with its status; "Finalize" once all are answered. */
export function MaintenanceReportQuestionsScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useParams<MaintenanceReportQuestionsParams>();
  const category = MaintenanceReportCategoryState.useContainer();
  const { getItemStatus } = ReportAnswersState.useContainer();
  // Taken out of the container so that the effect below can depend on this function alone and not
  // on the whole container object.
  const { collectQuestionSections } = category;
  const applianceType = params?.applianceType;
  const concreteApplianceType = params?.concreteApplianceType;
  const progress = params?.progressIndicator ?? { currentStage: 1, maxStages: 1 };

  // Built anew whenever the appliance facts or the choice change; collecting follows the choice.
  useEffect(() => {
    // Without an appliance type there is nothing to collect for, so the container's trees are left
    // as they are.
    if (applianceType !== undefined) collectQuestionSections(applianceType, concreteApplianceType);
  }, [applianceType, concreteApplianceType, collectQuestionSections]);

  // This order is also the order on the screen: appliance, ventilation, hybrid.
  const trees = [
    category.maintenanceReportApplianceData,
    category.maintenanceReportVentilationData,
    category.maintenanceReportHybridData,
  ];
  // An undefined tree does not hold the report up. With only the ventilation part chosen, its tree
  // alone decides, and the other two pass as undefined.
  const complete = trees.every((tree) => tree === undefined || getItemStatus(tree) === REPORT_ITEM_STATUS.COMPLETE);
  // The type predicate tells TypeScript that the undefined entries are gone, so key and section
  // can be used without further checks.
  const shown = trees.filter((tree): tree is ReportSection => tree !== undefined);

  return (
    <DRUVListScreen testID="maintenanceReportQuestionsScreen">
      <DruvStepIndicator currentStage={progress.currentStage} maxStages={progress.maxStages} />
      <SaveFailedNotice />
      {shown.map((tree) => (
        <SectionsTemplate key={tree.key} section={tree} />
      ))}
      <View style={styles.buttons}>
        <StepButton
          text={formatMessage(commonMessages.finalize)}
          disabled={!complete}
          onPress={() =>
            navigation.navigate(MAINTENANCE_REPORT_FINALIZATION_ROUTE, {
              progressIndicator: { currentStage: progress.currentStage + 1, maxStages: progress.maxStages },
            })
          }
          testID="maintenanceReport.finalize"
        />
        <BackButton testID="maintenanceReport.back" />
      </View>
    </DRUVListScreen>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: SPACINGS.CONTAINER.baseSpacing, paddingVertical: SPACINGS.SCREEN.baseSpacing },
});
