/*
 * Joins a form that takes its labels and callbacks as props to the app's language, image picking
 * and callouts. When the form asks for a logo, `requestImage` opens the dialog rendered beside it,
 * and the image comes back through the promise of that same request. The outcome of a save returns
 * through the two callbacks and appears as a callout. Form and dialogs must sit under the same
 * `ImageHandlerState` provider, or the request would never reach the dialog.
 */
import { useIntl } from 'react-intl';

import { DruvCalloutState } from '@/app/components/modals';
import { valueSelectMessages } from '@/app/components/valueSelect/valueSelectMessages';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { companyInfoMessages } from './companyInfoMessages';
import { CompanyInfoEditor } from './components/CompanyInfoEditor';
import { ImageHandlerModals } from './ImageHandlerModals';
import { useRequestImage } from './ImageHandlerState';

/** The company form in the active language, with its image picking and its result callouts. */
export function DruvCompanyInfoEditor() {
  const { formatMessage } = useIntl();
  const { showSuccess, showError } = DruvCalloutState.useContainer();
  // Throws while rendering if no `ImageHandlerState` provider is above this component.
  const requestImage = useRequestImage();
  return (
    <>
      <CompanyInfoEditor
        logoLabel={formatMessage(companyInfoMessages.logo)}
        companyNameLabel={formatMessage(companyInfoMessages.name)}
        serviceEngineerLabel={formatMessage(companyInfoMessages.serviceEngineer)}
        addressLabel={formatMessage(companyInfoMessages.address)}
        zipCodeLabel={formatMessage(companyInfoMessages.zipCode)}
        cityLabel={formatMessage(commonMessages.city)}
        telephoneLabel={formatMessage(commonMessages.telephone)}
        removeImageLabel={formatMessage(commonMessages.removeImage)}
        saveLabel={formatMessage(commonMessages.save)}
        clearLabel={formatMessage(commonMessages.clear)}
        getNewImageUri={requestImage}
        onSaveDone={() => showSuccess({ props: { message: formatMessage(valueSelectMessages.saveSucceeded) } })}
        onSaveFailed={() => showError({ props: { message: formatMessage(valueSelectMessages.saveFailed) } })}
      />
      <ImageHandlerModals />
    </>
  );
}
