// The permission dialogs are drawn by the popups; the modals keep offering them under their own path.
export { PermissionHandlerModals, type PermissionHandlerModalsProps } from '@/app/components/popups/PermissionModals';
