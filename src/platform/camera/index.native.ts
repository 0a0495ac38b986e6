import { WIDE_ANGLE_CAMERA, type CameraDevice, type CameraDevices } from './types';

export type * from './types';
export { WIDE_ANGLE_CAMERA } from './types';

/*
 * The camera component of the phone builds (expo-camera) opens the back camera by its facing and offers
 * neither a list of cameras nor focusing at a point: the phone's main camera is described as that component
 * uses it. Its photo sizes are known only once it is open, so the camera screen reads them from the open view.
 */
const BACK_CAMERA: CameraDevice = Object.freeze({
  id: 'back',
  position: 'back',
  physicalDevices: Object.freeze([WIDE_ANGLE_CAMERA]),
  formats: Object.freeze([]),
  supportsFocus: false,
});

export const cameraDevices = {
  list: () => Promise.resolve([BACK_CAMERA]),
} satisfies CameraDevices;
