// Photos and logos: the image-capture hook, its camera screen and the image converter wrapper.
export { CAMERA_ROUTE } from './cameraRoute';
export type { CameraRouteParams } from './cameraRoute';
export { CameraScreen } from './CameraScreen';
export { ImageConverterModule, createImageConverterModule } from './ImageConverterModule';
export type { ImageConverterModuleType, ImageToRotate, ResizedImage, RotatedImageRecord } from './ImageConverterModule';
export { IMAGE_MAX_SIDE_PIXELS, createImagePickerOptions } from './imagePickerOptions';
export type { CameraLaunchOptions, ImagePickerOptions } from './imagePickerOptions';
export { imageCaptureMessages } from './imageCaptureMessages';
export { createAddImage, useAddImage } from './useAddImage';
export type { AddImage, AddImageDependencies, ImageResult, PermissionHandler } from './useAddImage';
