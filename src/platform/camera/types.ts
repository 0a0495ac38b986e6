/**
 * The phone's cameras as the camera component sees them: which way each faces, which physical lenses it is
 * made of, which photo sizes it offers and whether it can focus at a point.
 */

export type CameraPosition = 'back' | 'front' | 'external';

/** One photo size a camera can take. */
export type CameraFormat = { readonly photoWidth: number; readonly photoHeight: number };

export type CameraDevice = {
  readonly id: string;
  readonly position: CameraPosition;
  /** Kinds of the physical lenses, such as "wide-angle-camera", "ultra-wide-angle-camera", "telephoto-camera". */
  readonly physicalDevices: readonly string[];
  /** Empty when the platform does not tell; the camera then takes its default size. */
  readonly formats: readonly CameraFormat[];
  readonly supportsFocus: boolean;
};

export type CameraDevices = {
  /** The cameras there are; an empty list when there is none or they cannot be listed. Never fails. */
  list(): Promise<CameraDevice[]>;
};

/** The physical lens kind of a phone's main camera. */
export const WIDE_ANGLE_CAMERA = 'wide-angle-camera';
