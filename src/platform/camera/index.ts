import { browserCameras } from './browserCameras';
import type { CameraDevices } from './types';

export type * from './types';
export { WIDE_ANGLE_CAMERA } from './types';

export const cameraDevices = browserCameras satisfies CameraDevices;
