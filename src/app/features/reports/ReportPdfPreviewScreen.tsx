/*
 * Shows the PDF of the report passed in the route's parameters and hands it on to the technician's
 * signature step. The generation hook owns the document, the PDF, the failure flag and the chart
 * elements; the screen only picks what to render from them. While no PDF exists the charts are
 * mounted beside the loading indicator, and once it exists they give way to the page view and the
 * buttons. The stage is shown as received and raised by one for the next step.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useAskBeforeLeavingPage, useParams } from '@/app/components/hooks';
import { SPACINGS } from '@/app/components/kit';
import { BackButton, CenteredLoadingIndicator, DRUVScreen, DruvStepIndicator } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import {
  ReportBuildFailed,
  ReportPdfView,
  reportMessages,
  reportStyles,
  type ReportDocument,
} from '@/app/features/reportPdf';
import {
  REPORT_SIGNATURE_ROUTES,
  nextStage,
  type ProgressIndicator,
  type SignatureStepParams,
} from './steps/signatureSteps';

import { usePdfGeneration } from './usePdfGeneration';

export type ReportPdfPreviewParams = {
  data: ReportDocument;
  title: string;
  progressIndicator: ProgressIndicator;
  /**
   * Not used for anything on this screen; it travels on to the signature steps.
   */
  dataLoggingAvailable: boolean;
};

const TEST_ID = 'report.preview';

/** The report's charts are drawn, its PDF is made and shown page by page; the technician goes on to sign. */
export function ReportPdfPreviewScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const params = useParams<ReportPdfPreviewParams>();
  // Called with `undefined` when there are no parameters, because hooks must run in the same order
  // on each render; the early return therefore comes after the last hook.
  const { data, base64Pdf, failed, retry, invisibleHeatCurves, invisibleMonitoringLineChart } = usePdfGeneration(
    params?.data,
  );
  // The report made from the data step lives in the steps' memory only.
  useAskBeforeLeavingPage(true);
  if (!params) return null;
  const { progressIndicator } = params;

  const addSignature = () => {
    // The document comes from the hook and not from the parameters, and it goes on only together
    // with a finished PDF.
    if (!data || base64Pdf === undefined) return;
    const forward: SignatureStepParams = {
      data,
      title: params.title,
      progressIndicator: nextStage(progressIndicator),
      base64Pdf,
      dataLoggingAvailable: params.dataLoggingAvailable,
    };
    navigation.navigate(REPORT_SIGNATURE_ROUTES.SERVICE_TECHNICIAN, forward);
  };

  // Failure is checked first, so the error with its retry replaces the loading state. With a PDF
  // but without focus nothing is drawn below the step indicator: the page view is unmounted while
  // another screen is in front, and the hook still holds the PDF for the return.
  return (
    <DRUVScreen style={reportStyles.screen} testID={TEST_ID}>
      <View style={reportStyles.stepIndicator}>
        <DruvStepIndicator currentStage={progressIndicator.currentStage} maxStages={progressIndicator.maxStages} />
      </View>
      {failed ? (
        <ReportBuildFailed onRetry={retry} testID={`${TEST_ID}.failed`} />
      ) : base64Pdf === undefined ? (
        <>
          <CenteredLoadingIndicator text={formatMessage(reportMessages.loadingMessage)} testID={`${TEST_ID}.loading`} />
          {invisibleHeatCurves}
          {invisibleMonitoringLineChart}
        </>
      ) : focused ? (
        <>
          <ReportPdfView uri={base64Pdf} style={styles.pdf} testID={`${TEST_ID}.pdf`} />
          <View style={[styles.buttons, reportStyles.buttonContainer]}>
            <StepButton
              text={formatMessage(reportMessages.addSignature)}
              onPress={addSignature}
              testID={`${TEST_ID}.addSignature`}
            />
            <BackButton style={reportStyles.button} />
          </View>
        </>
      ) : null}
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1 },
  buttons: { paddingVertical: SPACINGS.CONTAINER.baseSpacing },
});
