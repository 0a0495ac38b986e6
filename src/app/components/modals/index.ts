// The modal set and the app-wide dialog, callout and permission-dialog states.
export { ConfirmationModal } from './ConfirmationModal';
export type { ConfirmationModalProps } from './ConfirmationModal';
export { InfoModal } from './InfoModal';
export type { InfoModalProps } from './InfoModal';
export { WarningModal } from './WarningModal';
export type { WarningModalProps } from './WarningModal';
export { MODAL_BUTTON_TEST_ID, TEST_ID_MODAL } from './testIds';

export { ModalState, useModalState } from './ModalState';
export type { ModalAction, ModalStateValue } from './ModalState';
export { useOwnModal } from './useOwnModal';
export { DruvCalloutState, useDruvCalloutState } from './DruvCalloutState';
export type { CalloutProps, CalloutRequest, CalloutVariant, DruvCalloutValue, StoredCallout } from './DruvCalloutState';
export { PermissionHandlerModalsState, usePermissionHandlerModals } from './PermissionHandlerModalsState';
export type { PermissionHandlerModalsValue } from './PermissionHandlerModalsState';
export { PermissionHandlerModals } from './PermissionHandlerModals';
export type { PermissionHandlerModalsProps } from './PermissionHandlerModals';

export { ButtonWithConfirmationModal } from './ButtonWithConfirmationModal';
export type { ButtonWithConfirmationModalProps } from './ButtonWithConfirmationModal';
export { ModalText } from './ModalText';
export type { ModalTextProps } from './ModalText';
export { disconnectOnBackModalMessages, modalMessages, permissionHandlerModalsMessages } from './modalMessages';
export { openPermissionsSettings } from './deviceSettings';
