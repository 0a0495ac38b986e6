/*
 * Shows the closing question of the maintenance report and gathers everything the data step needs.
 * While the question is open, its answer, note and photo are read from useQuestionState; pressing
 * "Finalize" writes them to ReportAnswersState and then navigates to the data collector route. The
 * category trees come from MaintenanceReportCategoryState and travel as route params, together
 * with the finalization section.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { useParams } from '@/app/components/hooks';
import { CancelButton } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { getFinalizationSection, MAINTENANCE_REPORT_KEYS } from './catalogue';
import { QuestionForm } from './components/QuestionForm';
import { MaintenanceReportCategoryState } from './MaintenanceReportCategoryState';
import type { ProgressIndicator } from './MaintenanceReportQuestionsScreen';
import { ReportAnswersState } from './ReportAnswersState';
import type { ReportQuestion } from '@/app/features/reportPdf';
import { useQuestionState } from './useQuestionState';

export const REPORT_DATA_COLLECTOR_ROUTE = 'ReportDataCollector';

const ANSWER_KEY = MAINTENANCE_REPORT_KEYS.FINALIZATION_OPERATOR_INFORMED_INPUT;

/** The closing question; "Finalize" stores it and hands every tree on to the data step. */
export function MaintenanceReportFinalizationScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const progress = useParams<{ progressIndicator: ProgressIndicator }>()?.progressIndicator;
  const category = MaintenanceReportCategoryState.useContainer();
  const { saveAnswers, saveNote, savePhoto } = ReportAnswersState.useContainer();
  // The function itself is passed, so React calls it once per mount. Section and question then
  // keep the same identity on every render, and the section handed on is the one that was
  // answered.
  const [finalizationSection] = useState(getFinalizationSection);
  const question = finalizationSection.items[0] as ReportQuestion;
  const state = useQuestionState(question);
  // Stays undefined until the question has an answer under this key, which is what keeps
  // "Finalize" disabled.
  const answer = state.answers[ANSWER_KEY]?.value;

  const finalize = () => {
    saveAnswers({ [ANSWER_KEY]: answer });
    // An empty note is passed as undefined, so a blank text is never handed over as a note.
    saveNote(question.key, state.notes === '' ? undefined : state.notes);
    savePhoto(question.key, state.photo);
    // A tree may be undefined when its part is not reported on. The stage moves on by one, so 3 of
    // 8 here becomes 4 of 8 there; without a progress param, undefined is passed on.
    navigation.navigate(REPORT_DATA_COLLECTOR_ROUTE, {
      applianceSection: category.maintenanceReportApplianceData,
      ventilationSection: category.maintenanceReportVentilationData,
      hybridSection: category.maintenanceReportHybridData,
      finalizationSection,
      progressIndicator: progress && { currentStage: progress.currentStage + 1, maxStages: progress.maxStages },
    });
  };

  return (
    <QuestionForm
      question={question}
      state={state}
      progressIndicator={progress}
      testID="maintenanceReportFinalizationScreen"
    >
      <StepButton
        text={formatMessage(commonMessages.finalize)}
        disabled={answer === undefined}
        onPress={finalize}
        testID="maintenanceReport.finalization.finalize"
      />
      <CancelButton testID="maintenanceReport.finalization.cancel" />
    </QuestionForm>
  );
}
