/*
 * Takes the last signature of a report and passes the finished PDF on to the sharing step. The
 * earlier signatures, the report's data and the PDF made so far arrive in the route params, while
 * the customer's drawing is kept in state here. Finishing joins the signatures, has the PDF made
 * again if one of them is filled, and navigates with the result. A failed build stays on this
 * screen, and its retry takes the same path once more.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { useParams } from '@/app/components/hooks';
import { Label, LoadingModal, Colors, Modal } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';

import { PdfSignatureScreen } from './PdfSignatureScreen';
import { reportMessages } from './reportMessages';
import { REPORT_SIGNATURE_ROUTES, nextStage, type ShareReportParams, type SignatureStepParams } from './signatureSteps';
import { useGetPdfReportBase64 } from './useGetPdfReportBase64';

/**
 * The customer signs last. With at least one signature the PDF is made again with them; a PDF that cannot be
 * made again is not handed on in place of the signed one: the step says so and offers to try again.
 */
export function CustomerPdfSignatureScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useParams<SignatureStepParams>();
  const getPdfReportBase64 = useGetPdfReportBase64();
  const [signatureUri, setSignatureUri] = useState('');
  const [building, setBuilding] = useState(false);
  const [failed, setFailed] = useState(false);
  // React needs the same hooks in the same order on every render, so this return has to stay below
  // them all.
  if (!params) return null;

  const finish = async () => {
    if (building) return;
    const { data } = params;
    const customer = {
      owner: formatMessage(reportMessages.customer),
      title: formatMessage(reportMessages.signature),
      signatureUri,
    };
    // A new array, so the list in the params stays as it came and a retry does not add the
    // customer a second time.
    const signatures = [...data.signatures, customer];
    let base64Pdf = params.base64Pdf;
    // An empty URI counts as not signed. With ['', ''] the PDF from the params goes on unchanged
    // and nothing is built; with a technician's signature and no customer's the report is still
    // made again.
    if (signatures.some((signature) => Boolean(signature.signatureUri))) {
      setBuilding(true);
      setFailed(false);
      try {
        const signed = await getPdfReportBase64({ ...data, signatures });
        // The builder answers undefined for a kind of document it makes no PDF of; thrown here,
        // that ends in the same error modal as a failed build.
        if (signed === undefined) throw new Error(`A report of the kind "${data.type}" has no PDF`);
        base64Pdf = signed;
      } catch (error) {
        logger.warn('The report could not be made again with its signatures', error);
        setFailed(true);
        // Leaves before the navigation, so the unsigned PDF is not shared. The finally block still
        // runs and takes the loading modal away.
        return;
      } finally {
        setBuilding(false);
      }
    }
    const share: ShareReportParams = {
      title: params.title,
      progressIndicator: nextStage(params.progressIndicator),
      reportType: data.type,
      base64Pdf,
      name: data.reportInfo.reportName,
      dataLoggingAvailable: params.dataLoggingAvailable,
    };
    navigation.navigate(REPORT_SIGNATURE_ROUTES.SHARE, share);
  };

  return (
    <>
      <PdfSignatureScreen
        currentStage={params.progressIndicator.currentStage}
        maxStages={params.progressIndicator.maxStages}
        signatureHeader={reportMessages.customer}
        setSignature={setSignatureUri}
        primaryButtonText={reportMessages.finish}
        onPrimaryButtonPress={() => void finish()}
        testID="report.customerSignature"
      />
      <LoadingModal visible={building} testID="report.customerSignature.loading">
        <Label style={{ color: Colors.WHITE }}>{formatMessage(reportMessages.loadingMessage)}</Label>
      </LoadingModal>
      <Modal
        visible={failed}
        title={formatMessage(commonMessages.unexpectedError)}
        message={formatMessage(reportMessages.signedReportFailed)}
        onRequestClose={() => setFailed(false)}
        testID="report.customerSignature.error"
        buttons={[
          {
            text: formatMessage(commonMessages.cancel),
            onPress: () => setFailed(false),
            testID: 'report.customerSignature.error.cancel',
          },
          {
            text: formatMessage(commonMessages.retry),
            onPress: () => void finish(),
            testID: 'report.customerSignature.error.retry',
          },
        ]}
      />
    </>
  );
}
