import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useParams } from '@/app/components/hooks';
import { Button, SPACINGS, useTheme } from '@/app/components/kit';
import { BackButton, CenteredLoadingIndicator, DRUVScreen, DruvStepIndicator } from '@/app/components/library';
import {
  REPORT_SIGNATURE_ROUTES,
  nextStage,
  reportFileName,
  reportMessages,
  reportStyles,
  type ProgressIndicator,
  type ReportDocument,
  type SignatureStepParams,
} from '@/app/features/reportPdf';

import { usePdfGeneration } from './usePdfGeneration';

export type ReportPdfPreviewParams = {
  data: ReportDocument;
  title: string;
  progressIndicator: ProgressIndicator;
  dataLoggingAvailable: boolean;
};

/** The made PDF: in the browser a link that opens it, on a phone its name. */
function PdfDocumentLink({ base64Pdf, name }: { base64Pdf: string; name: string }) {
  const { theme } = useTheme();
  const fileName = `${reportFileName(name)}.pdf`;
  const web = Platform.OS === 'web';
  return (
    <View style={styles.document}>
      <Text
        role={web ? 'link' : undefined}
        style={{ color: web ? theme.primaryColor : theme.textColor }}
        testID="report.preview.document"
        {...(web ? { href: base64Pdf, hrefAttrs: { download: fileName, target: '_blank' } } : {})}
      >
        {fileName}
      </Text>
    </View>
  );
}

/** The report's charts are drawn, its PDF is made and shown; the technician goes on to sign. */
export function ReportPdfPreviewScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const params = useParams<ReportPdfPreviewParams>();
  const { data, base64Pdf, invisibleHeatCurves, invisibleMonitoringLineChart } = usePdfGeneration(params?.data);
  if (!params) return null;
  const { progressIndicator } = params;

  const addSignature = () => {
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

  return (
    <DRUVScreen style={reportStyles.screen} testID="report.preview">
      <DruvStepIndicator currentStage={progressIndicator.currentStage} maxStages={progressIndicator.maxStages} />
      {base64Pdf === undefined ? (
        <>
          <CenteredLoadingIndicator
            text={formatMessage(reportMessages.loadingMessage)}
            testID="report.preview.loading"
          />
          {invisibleHeatCurves}
          {invisibleMonitoringLineChart}
        </>
      ) : focused ? (
        <>
          <PdfDocumentLink base64Pdf={base64Pdf} name={params.data.reportInfo.reportName} />
          <View style={[styles.buttons, reportStyles.buttonContainer]}>
            <Button
              text={formatMessage(reportMessages.addSignature)}
              onPress={addSignature}
              testID="report.preview.addSignature"
            />
            <BackButton style={reportStyles.button} />
          </View>
        </>
      ) : null}
    </DRUVScreen>
  );
}

const styles = StyleSheet.create({
  document: { flex: 1, padding: SPACINGS.SCREEN.baseSpacing },
  buttons: { paddingVertical: SPACINGS.SCREEN.baseSpacing },
});
