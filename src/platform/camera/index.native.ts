import { WIDE_ANGLE_CAMERA, type CameraDevice, type CameraDevices } from './types';

export type * from './types';
export { WIDE_ANGLE_CAMERA } from './types';

/*
 * The camera component of the phone builds opens the back camera by its facing and offers neither a list of
 * cameras nor focusing at a point: the phone's main camera is described as that component uses it, with
 * its default photo size.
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
