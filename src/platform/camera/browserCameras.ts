import { WIDE_ANGLE_CAMERA, type CameraDevice, type CameraDevices, type CameraPosition } from './types';

type MediaDeviceInfoLike = { kind: string; deviceId: string; label: string };
type MediaDevicesLike = { enumerateDevices(): Promise<MediaDeviceInfoLike[]> };

const mediaDevices = (): MediaDevicesLike | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as { mediaDevices?: MediaDevicesLike }).mediaDevices;

/** A browser names a camera's facing only in its label, and only once the camera is allowed. */
function positionOf(label: string): CameraPosition {
  return /front|user|facetime/i.test(label) ? 'front' : 'back';
}

function toCameraDevice(device: MediaDeviceInfoLike, index: number): CameraDevice {
  return {
    id: device.deviceId || `camera-${index}`,
    position: positionOf(device.label),
    // The browser does not tell the lens; a camera of a laptop or a phone's main camera serves for scanning.
    physicalDevices: [WIDE_ANGLE_CAMERA],
    formats: [],
    supportsFocus: false,
  };
}

/** The browser's video inputs; none where the browser has no camera or no media devices. */
export const browserCameras = {
  async list() {
    const devices = mediaDevices();
    if (!devices) return [];
    try {
      const all = await devices.enumerateDevices();
      return all.filter((device) => device.kind === 'videoinput').map(toCameraDevice);
    } catch {
      return [];
    }
  },
} satisfies CameraDevices;
