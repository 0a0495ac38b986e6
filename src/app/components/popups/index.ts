export { ModalWithMultipleButtons } from './ModalWithMultipleButtons';
export type { ModalWithMultipleButtonsProps } from './ModalWithMultipleButtons';
export { PermissionErrorModal, PermissionHandlerModals, RetryPermissionModal } from './PermissionModals';
export type {
  PermissionErrorModalProps,
  PermissionHandlerModalsProps,
  RetryPermissionModalProps,
} from './PermissionModals';
export { permissionMessages } from './permissionMessages';
export { PopupButton } from './PopupButton';
export type { PopupButtonProps } from './PopupButton';
export { contentStyles, tileStyles } from './styles';
