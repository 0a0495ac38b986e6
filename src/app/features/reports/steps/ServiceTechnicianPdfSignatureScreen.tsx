/*
 * Collects the technician's drawing in local state and passes it to the customer's step when the
 * button is pressed. The step's params travel on by spreading, so all but the signature list and
 * the progress reach the next screen as they came. Without params nothing is rendered.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { useParams } from '@/app/components/hooks';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { PdfSignatureScreen } from './PdfSignatureScreen';
import { reportMessages } from '@/app/features/reportPdf';
import { REPORT_SIGNATURE_ROUTES, nextStage, type SignatureStepParams } from './signatureSteps';

/** The technician signs first; the document goes on with that one signature, drawn or not. */
export function ServiceTechnicianPdfSignatureScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useParams<SignatureStepParams>();
  const [signatureUri, setSignatureUri] = useState('');
  // The hooks stand above this return so that they run in the same order on every render, with or
  // without params.
  if (!params) return null;
  const next = () => {
    const technician = {
      owner: formatMessage(reportMessages.technician),
      title: formatMessage(reportMessages.signature),
      signatureUri,
    };
    // The list is replaced, not appended to: going back and continuing again still hands on one
    // technician entry. Undrawn, its signatureUri is ''.
    const forward: SignatureStepParams = {
      ...params,
      data: { ...params.data, signatures: [technician] },
      progressIndicator: nextStage(params.progressIndicator),
    };
    navigation.navigate(REPORT_SIGNATURE_ROUTES.CUSTOMER, forward);
  };
  return (
    <PdfSignatureScreen
      currentStage={params.progressIndicator.currentStage}
      maxStages={params.progressIndicator.maxStages}
      signatureHeader={reportMessages.technician}
      setSignature={setSignatureUri}
      primaryButtonText={commonMessages.continue}
      onPrimaryButtonPress={next}
      testID="report.technicianSignature"
    />
  );
}
