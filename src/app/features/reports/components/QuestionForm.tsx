import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';

import { SPACINGS } from '@/app/components/kit';
import { DRUVListScreen, DruvStepIndicator } from '@/app/components/library';
import { PLATFORM } from '@/app/foundation/constants/general';

import type { ReportQuestion } from '@/app/features/reportPdf';
import type { QuestionState } from '../useQuestionState';
import { AdditionalInfo } from './AdditionalInfo';
import { ReportInputs } from './ReportInputs';

export type QuestionFormProps = {
  question: ReportQuestion;
  state: QuestionState;
  progressIndicator?: { currentStage: number; maxStages: number };
  /** The buttons under the form. */
  children: ReactNode;
  testID: string;
};

/** A question's inputs and its additional information, over the keyboard, with the caller's buttons below. */
export function QuestionForm({ question, state, progressIndicator, children, testID }: QuestionFormProps) {
  // No header above the screen (a test, a gallery) leaves nothing to offset.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    // iOS lifts the content over the keyboard itself only with padding; Android resizes the window.
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === PLATFORM.IOS ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <DRUVListScreen testID={testID}>
        {progressIndicator ? <DruvStepIndicator {...progressIndicator} /> : null}
        <ReportInputs question={question} answers={state.answerValues} onChange={state.updateAnswers} />
        {question.withAdditionalInfo === false ? null : (
          <AdditionalInfo
            attributes={question.additionalAttributes}
            setAttributeDisplayTexts={state.setAdditionalAttributeDisplayTexts}
            setValueReading={state.setValueReading}
            customElement={question.customElement}
            notes={state.notes}
            setNotes={state.setNotes}
            photo={state.photo}
            setPhoto={state.setPhoto}
            withDependency={question.additionalAttributesWithDependency}
          />
        )}
        <View style={styles.buttons}>{children}</View>
      </DRUVListScreen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { gap: SPACINGS.CONTAINER.baseSpacing, paddingVertical: SPACINGS.SCREEN.baseSpacing },
});
