import { ScrollView, StyleSheet, View } from 'react-native';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { useAskBeforeLeavingPage } from '@/app/components/hooks';
import { SPACINGS } from '@/app/components/kit';
import { BackButton, DRUVScreen, DruvStepIndicator } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { Signature } from '@/app/features/reportKit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { reportStyles } from '@/app/features/reportPdf';

export type PdfSignatureScreenProps = {
  currentStage: number;
  maxStages: number;
  signatureHeader: MessageDescriptor;
  /** Each change of the drawing: its PNG data URI, or an empty text once the pad is cleared. */
  setSignature: (signature: string) => void;
  primaryButtonText: MessageDescriptor;
  onPrimaryButtonPress: () => void;
  /** The signature pad's, and through it its canvas's and clear button's, test identifiers. */
  testID?: string;
};

/** A signature step of a report: the step indicator, the pad, the step's button and Back. */
export function PdfSignatureScreen({
  currentStage,
  maxStages,
  signatureHeader,
  setSignature,
  primaryButtonText,
  onPrimaryButtonPress,
  testID,
}: PdfSignatureScreenProps) {
  const { formatMessage } = useIntl();
  // The made report lives in the steps' memory only.
  useAskBeforeLeavingPage(true);
  return (
    <DRUVScreen style={reportStyles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={reportStyles.stepIndicator}>
          <DruvStepIndicator currentStage={currentStage} maxStages={maxStages} />
        </View>
        <Signature
          sectionHeader={formatMessage(signatureHeader)}
          clearButtonLabel={formatMessage(commonMessages.clear)}
          onChange={(signature) => setSignature(signature ?? '')}
          testID={testID}
        />
        <View style={[styles.buttons, reportStyles.buttonContainer]}>
          <StepButton
            text={formatMessage(primaryButtonText)}
            onPress={onPrimaryButtonPress}
            testID={testID && `${testID}.primaryButton`}
          />
          <BackButton style={reportStyles.button} />
        </View>
      </ScrollView>
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  buttons: { flex: 1, justifyContent: 'flex-end', paddingVertical: SPACINGS.SCREEN.baseSpacing },
});
