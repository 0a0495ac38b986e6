/** The route of the camera screen; every stack with a screen that takes photos declares it. */
export const CAMERA_ROUTE = 'Camera';

export type CameraRouteParams = {
  /** Called once with the file path of the photo the technician confirmed. */
  onCapture: (path: string) => void;
  /** Called once when the screen goes away without a confirmed photo, so that no caller waits for ever. */
  onCancel?: () => void;
};
