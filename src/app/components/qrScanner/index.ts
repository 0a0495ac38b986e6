// The QR code scanner and the camera availability it shares with the photo screen.
export { QrCodeScanner, scannerView, textsOfCodes } from './QrCodeScanner';
export type { QrCodeScannerProps } from './QrCodeScanner';
export { CameraErrorView, CameraUnavailableView } from './CameraUnavailableView';
export type { CameraUnavailableViewProps } from './CameraUnavailableView';
export { Corner, CornerPosition, Frame, Mask } from './QrCodeOverlay';
export { useCameraPermission } from './useCameraPermission';
export type { CameraPermission } from './useCameraPermission';
export { chooseCamera, useCheckCameraAvailability } from './useCheckCameraAvailability';
export type { CameraAvailability } from './useCheckCameraAvailability';
export { cameraMessages } from './cameraMessages';
