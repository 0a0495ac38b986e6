/*
 * Takes the customer's signature and leads on to the share route with a PDF. Finish goes one of
 * two ways: without any signature the PDF from the parameters is passed on at once, otherwise a
 * build function is put into state and `usePdfBuild` works from it. The effect on `signedPdf` then
 * navigates, so the signed path never leaves from the press itself. While the build runs a loading
 * modal covers the step, and a failure opens a dialog with cancel and retry.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { useParams } from '@/app/components/hooks';
import { Label, LoadingModal, Colors, Modal } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { PdfSignatureScreen } from './PdfSignatureScreen';
import { reportMessages } from '@/app/features/reportPdf';
import { REPORT_SIGNATURE_ROUTES, nextStage, type ShareReportParams, type SignatureStepParams } from './signatureSteps';
import { useGetPdfReportBase64 } from '@/app/features/reportPdf';
import { usePdfBuild } from '@/app/features/reportPdf';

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
  // The build to run, held as a function; undefined as long as no signed document has been asked
  // for.
  const [signed, setSigned] = useState<(() => Promise<string>) | undefined>();
  const { pdf: signedPdf, failed, retry, reset } = usePdfBuild(signed);

  const goOn = (base64Pdf: string) => {
    if (!params) return;
    const share: ShareReportParams = {
      title: params.title,
      progressIndicator: nextStage(params.progressIndicator),
      reportType: params.data.type,
      base64Pdf,
      name: params.data.reportInfo.reportName,
      dataLoggingAvailable: params.dataLoggingAvailable,
    };
    navigation.navigate(REPORT_SIGNATURE_ROUTES.SHARE, share);
  };

  // The signed document, once made, leads on.
  useEffect(() => {
    if (signedPdf !== undefined) goOn(signedPdf);
    // Only a newly made document leads on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedPdf]);

  // This return stands below all hooks, since React needs the same hooks in the same order on
  // every render. That is why `goOn`, which the effect above calls, checks `params` for itself.
  if (!params) return null;

  // Clearing the build closes the dialog and leaves the step open. `signatureUri` is kept, so
  // Finish can be pressed again with the same signature.
  const cancel = () => {
    reset();
    setSigned(undefined);
  };

  // True from the press on Finish until there is either a document or a failure; it shows the
  // loading modal and makes `finish` ignore a second press.
  const building = signed !== undefined && signedPdf === undefined && !failed;
  const finish = () => {
    if (building) return;
    const { data } = params;
    const customer = {
      owner: formatMessage(reportMessages.customer),
      title: formatMessage(reportMessages.signature),
      signatureUri,
    };
    // A new array, so the signatures in the route's parameters stay unchanged and a repeated
    // Finish does not add the customer twice.
    const signatures = [...data.signatures, customer];
    // One signature from either side is enough: if the technician signed and the customer did not,
    // the PDF is still made again.
    if (!signatures.some((signature) => Boolean(signature.signatureUri))) {
      goOn(params.base64Pdf);
      return;
    }
    // A document signed before (the technician came back from sharing) is made anew with this signature.
    reset();
    // The outer arrow is needed because a React state setter calls a function it is given and
    // stores the result. Passed directly, the build would start here and its promise would land in
    // state.
    setSigned(() => async () => {
      const pdf = await getPdfReportBase64({ ...data, signatures });
      // Thrown because an undefined result would look like a build still under way: `building`
      // tests `signedPdf` for undefined, and the loading modal would stay.
      if (pdf === undefined) throw new Error(`A report of the kind "${data.type}" has no PDF`);
      return pdf;
    });
  };

  return (
    <>
      <PdfSignatureScreen
        currentStage={params.progressIndicator.currentStage}
        maxStages={params.progressIndicator.maxStages}
        signatureHeader={reportMessages.customer}
        setSignature={setSignatureUri}
        primaryButtonText={reportMessages.finish}
        onPrimaryButtonPress={finish}
        testID="report.customerSignature"
      />
      <LoadingModal visible={building} testID="report.customerSignature.loading">
        <Label style={{ color: Colors.WHITE }}>{formatMessage(reportMessages.loadingMessage)}</Label>
      </LoadingModal>
      <Modal
        visible={failed}
        title={formatMessage(commonMessages.unexpectedError)}
        message={formatMessage(reportMessages.signedReportFailed)}
        onRequestClose={cancel}
        testID="report.customerSignature.error"
        buttons={[
          {
            text: formatMessage(commonMessages.cancel),
            onPress: cancel,
            testID: 'report.customerSignature.error.cancel',
          },
          { text: formatMessage(commonMessages.retry), onPress: retry, testID: 'report.customerSignature.error.retry' },
        ]}
      />
    </>
  );
}
