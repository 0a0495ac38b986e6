/** The longer side, in pixels, of every photo and logo the app keeps. */
export const IMAGE_MAX_SIDE_PIXELS = 1000;

/** What the app asks of the image picker and the camera launcher. */
export type ImagePickerOptions = {
  maxWidth: number;
  maxHeight: number;
  /** Compression quality, 0 to 1. */
  quality: number;
  mediaType: 'photo';
  /** iOS and the browser hand the data back from the picker; on Android it is read through the image converter. */
  includeBase64: boolean;
};

export type CameraLaunchOptions = ImagePickerOptions & {
  /**
   * Whether the photo is also put into the phone's gallery. Never: report photos show customers' homes and
   * belong in the report only, not in a public album that other apps and cloud backups read.
   */
  saveToPhotos: false;
  cameraType: 'back';
};

export function createImagePickerOptions(os: string): ImagePickerOptions {
  return {
    maxWidth: IMAGE_MAX_SIDE_PIXELS,
    maxHeight: IMAGE_MAX_SIDE_PIXELS,
    quality: 0.4,
    mediaType: 'photo',
    includeBase64: os !== 'android',
  };
}

export function createCameraLaunchOptions(options: ImagePickerOptions): CameraLaunchOptions {
  return { ...options, saveToPhotos: false, cameraType: 'back' };
}
