/** The fixed ids of app-wide dialogs: `showModal` and the modal component that shows the dialog take the same id. */
export const TEST_ID_MODAL = {
  MANUAL_DEFROST: 'warningModal.manualDefrost',
  COMPRESSOR_START: 'warningModal.compressorStart',
  HC_ASSIGNMENT_FAILED: 'infoModal.hcAssignmentFailed',
  MAX_DEVICE_COUNT_REACHED: 'infoModal.maxDeviceCountReached',
  DISCARD_PARTIAL_DATA: 'warningModal.discardPartialData',
  ZUB_CONNECTION_LOST: 'infoModal.zubConnectionLost',
  UNSET_SOLAR_PARAMETERS: 'warningModal.unsetSolarParameters',
  KVR_FOTA_UPLOAD_INTERRUPTION: 'warningModal.kvrFotaUploadInterruption',
} as const;
export type TEST_ID_MODAL = (typeof TEST_ID_MODAL)[keyof typeof TEST_ID_MODAL];

/** Element identifiers of the dialog buttons. */
export const MODAL_BUTTON_TEST_ID = {
  INFO_OK: 'global.modal.infoModal.ok',
  WARNING_NO: 'global.modal.warningModal.no',
  WARNING_YES: 'global.modal.warningModal.ok',
  DISCONNECT_CANCEL: 'connectedHome.disconnectConfirmationModal.cancel',
  DISCONNECT_CONFIRM: 'connectedHome.disconnectConfirmationModal.confirm',
  BUTTON_WITH_CONFIRMATION_ERROR_CALLOUT: 'components.buttonWithConfirmation.errorCallout',
} as const;
