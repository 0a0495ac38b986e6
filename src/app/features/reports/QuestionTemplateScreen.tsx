/*
 * Shows one question for editing and writes the result to the report's answers when "Save" is
 * pressed. Edits live in the question's own state until then, so cancelling leaves the report as
 * it was. The route's item key selects the question.
 */
import { useIntl } from 'react-intl';

import { useBackNavigation, useParams } from '@/app/components/hooks';
import { CancelButton } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { QuestionForm } from './components/QuestionForm';
import type { ReportItemParams } from './components/SectionsTemplate';
import { ReportAnswersState } from './ReportAnswersState';
import { REPORT_ITEM_TYPE, type ReportQuestion } from '@/app/features/reportPdf';
import { useQuestionState } from './useQuestionState';
import { useReportItem } from './useReportTrees';

function QuestionEditor({ question }: { question: ReportQuestion }) {
  const { formatMessage } = useIntl();
  const goBack = useBackNavigation();
  const { saveAnswers, saveNote, savePhoto, saveAdditionalAttributes } = ReportAnswersState.useContainer();
  const state = useQuestionState(question);

  // Goes through all inputs and not just the visible ones, because saveAnswers merges: a hidden
  // key left out would keep its old answer. With "No" chosen and 4.5 in the hidden number, the
  // choice is passed as "No" and the number as undefined.
  const save = () => {
    const visible = new Set(state.visibleInputs.map((input) => input.key));
    // A hidden input's answer goes: what it held no longer belongs to the answer given.
    saveAnswers(
      Object.fromEntries(
        question.inputs.map((input) => [
          input.key,
          visible.has(input.key) ? state.answers[input.key]?.value : undefined,
        ]),
      ),
    );
    // An emptied note is passed as undefined, so that its entry is removed and no blank text is
    // stored.
    saveNote(question.key, state.notes === '' ? undefined : state.notes);
    savePhoto(question.key, state.photo);
    const texts = state.additionalAttributeDisplayTexts;
    // Without display texts nothing is written, and the attributes stored earlier stay. Otherwise
    // the list follows the order of the question's attributes and skips those without a text.
    if (texts !== undefined) {
      const shown = (question.additionalAttributes ?? []).flatMap((attribute) => {
        const text = texts[attribute];
        return text === undefined ? [] : [text];
      });
      saveAdditionalAttributes(question.key, shown);
    }
    goBack();
  };

  return (
    <QuestionForm question={question} state={state} testID="maintenanceReportQuestionScreen">
      <StepButton
        text={formatMessage(commonMessages.save)}
        disabled={!state.canSave}
        onPress={save}
        testID="maintenanceReport.question.save"
      />
      <CancelButton testID="maintenanceReport.question.cancel" />
    </QuestionForm>
  );
}

/** Answers one question: its inputs, the appliance values, a link, a note and a photo; "Save" stores them all. */
export function QuestionTemplateScreen() {
  const item = useReportItem(useParams<ReportItemParams>()?.itemKey);
  // An unknown key or an item of another type renders nothing. The editor is a component of its
  // own, so its hooks always run with a real question.
  if (item?.type !== REPORT_ITEM_TYPE.QUESTION) return null;
  return <QuestionEditor question={item} />;
}
