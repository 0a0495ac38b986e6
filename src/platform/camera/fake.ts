import { WIDE_ANGLE_CAMERA, type CameraDevice, type CameraDevices } from './types';

export type * from './types';
export { WIDE_ANGLE_CAMERA } from './types';

export type FakeCameraDevices = CameraDevices & {
  /** The cameras the next lists answer; by default one back camera with a wide-angle lens. */
  setDevices(devices: readonly CameraDevice[]): void;
  /** How often the cameras were listed. */
  readonly listCount: number;
  reset(): void;
};

export const FAKE_BACK_CAMERA: CameraDevice = Object.freeze({
  id: 'fake-back',
  position: 'back',
  physicalDevices: Object.freeze([WIDE_ANGLE_CAMERA]),
  formats: Object.freeze([]),
  supportsFocus: false,
});

export function createFakeCameraDevices(): FakeCameraDevices {
  let devices: readonly CameraDevice[] = [FAKE_BACK_CAMERA];
  let listCount = 0;
  return {
    list: async () => {
      listCount += 1;
      return [...devices];
    },
    setDevices: (next) => {
      devices = next;
    },
    get listCount() {
      return listCount;
    },
    reset: () => {
      devices = [FAKE_BACK_CAMERA];
      listCount = 0;
    },
  };
}

/** The module that tests get in place of the real one. */
export const cameraDevices = createFakeCameraDevices();
