import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { FileHandler } from '@/app/foundation/files/FileHandler';
import { logger } from '@/app/foundation/logger';
import { PermissionService } from '@/app/foundation/services/PermissionService';

import { CAMERA_ROUTE } from './cameraRoute';
import type { CameraRouteParams } from './cameraRoute';
import { ImageConverterModule } from './ImageConverterModule';
import type { ImageConverterModuleType } from './ImageConverterModule';
import { createImagePicker } from './imagePicker';
import type { ImagePicker, PickerAsset } from './imagePicker';
import { IMAGE_MAX_SIDE_PIXELS, createCameraLaunchOptions, createImagePickerOptions } from './imagePickerOptions';

/** "data:" + mime type + ";base64," + data, or absent when nothing was obtained. */
export type ImageResult = string | undefined;

/** Called when a needed permission is blocked, or when it is unavailable, refused or the picker failed. */
export type PermissionHandler = () => void;

export type AddImage = {
  openCamera: (onBlocked: PermissionHandler, onUnavailable: PermissionHandler) => Promise<ImageResult>;
  openLibrary: (onBlocked: PermissionHandler, onUnavailable: PermissionHandler) => Promise<ImageResult>;
};

type ImagePermissions = Pick<
  typeof PermissionService,
  | 'isCameraOrPhotoLibraryUsagePermissionUnavailable'
  | 'isCameraOrPhotoLibraryUsagePermissionBlocked'
  | 'grantCameraAndPhotoLibraryUsagePermissions'
  | 'isPhotoLibraryUsagePermissionUnavailable'
  | 'isPhotoLibraryUsagePermissionBlocked'
  | 'grantPhotoLibraryUsagePermission'
>;

export type AddImageDependencies = {
  os: string;
  permissions: ImagePermissions;
  picker: ImagePicker;
  converter: ImageConverterModuleType;
  clearCacheFiles: () => Promise<void>;
  /** Deletes the picker's own copy of a picked picture (in the cache or a temporary folder); never fails. */
  deletePickedCopy: (uri: string) => Promise<void>;
  /** Shows the camera screen with these parameters; false when no navigator around the caller has it. */
  openCameraScreen: (params: CameraRouteParams) => boolean;
};

const dataUri = (mimeType: string | undefined, base64: string) => `data:${mimeType};base64,${base64}`;

/** Last segment of a path, split at "/" and at "\". */
const lastPathSegment = (path: string): string => path.split(/[/\\]/).pop() ?? '';

/** The photo path confirmed on the camera screen, or absent when the technician left it without one. */
function takePhotoOnCameraScreen(
  openCameraScreen: AddImageDependencies['openCameraScreen'],
): Promise<string | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (path: string | undefined) => {
      if (settled) return;
      settled = true;
      resolve(path);
    };
    const opened = openCameraScreen({ onCapture: (path) => settle(path), onCancel: () => settle(undefined) });
    if (!opened) settle(undefined);
  });
}

/** The two image operations over their platform parts. */
export function createAddImage(deps: AddImageDependencies): AddImage {
  const options = createImagePickerOptions(deps.os);
  const { permissions, picker, converter } = deps;

  async function cameraPermissionsGranted(onBlocked: PermissionHandler, onUnavailable: PermissionHandler) {
    if (await permissions.isCameraOrPhotoLibraryUsagePermissionUnavailable()) {
      onUnavailable();
      return false;
    }
    if (await permissions.isCameraOrPhotoLibraryUsagePermissionBlocked()) {
      onBlocked();
      return false;
    }
    if (!(await permissions.grantCameraAndPhotoLibraryUsagePermissions())) {
      onUnavailable();
      return false;
    }
    return true;
  }

  async function libraryPermissionGranted(onBlocked: PermissionHandler, onUnavailable: PermissionHandler) {
    if (await permissions.isPhotoLibraryUsagePermissionUnavailable()) {
      onUnavailable();
      return false;
    }
    if (await permissions.isPhotoLibraryUsagePermissionBlocked()) {
      onBlocked();
      return false;
    }
    if (!(await permissions.grantPhotoLibraryUsagePermission())) {
      onUnavailable();
      return false;
    }
    return true;
  }

  async function openAndroidCamera(): Promise<ImageResult> {
    const path = await takePhotoOnCameraScreen(deps.openCameraScreen);
    if (path === undefined) return undefined;
    const fileName = lastPathSegment(path);
    if (fileName === '') throw new Error('Invalid filename');
    const resized = await converter.resizeImage(fileName, IMAGE_MAX_SIDE_PIXELS, true);
    await deps.clearCacheFiles();
    if (resized === undefined) throw new Error('The camera photo could not be read');
    return resized.base64 ? dataUri(resized.mimeType, resized.base64) : undefined;
  }

  async function takePicked(asset: PickerAsset): Promise<ImageResult> {
    if (!asset.type) return undefined;
    // The platform picker does not scale: on Android its file is shrunk as it is turned.
    const rotated = await converter.rotateImage(
      { fileName: asset.fileName, uri: asset.uri, base64: asset.base64 },
      IMAGE_MAX_SIDE_PIXELS,
    );
    await deps.clearCacheFiles();
    // Labelled as what it is: a turned image may have been written in another format than the picked one.
    return rotated.base64 ? dataUri(rotated.mimeType ?? asset.type, rotated.base64) : undefined;
  }

  return {
    async openCamera(onBlocked, onUnavailable) {
      if (!(await cameraPermissionsGranted(onBlocked, onUnavailable))) return undefined;
      if (deps.os === 'android') return openAndroidCamera();
      const answer = await picker.launchCamera(createCameraLaunchOptions(options));
      const asset = answer.assets?.[0];
      if (asset) return asset.base64 ? dataUri(asset.type, asset.base64) : undefined;
      if (answer.errorCode) onUnavailable();
      return undefined;
    },

    async openLibrary(onBlocked, onUnavailable) {
      if (!(await libraryPermissionGranted(onBlocked, onUnavailable))) return undefined;
      const answer = await picker.launchImageLibrary(options);
      const asset = answer.assets?.[0];
      if (!asset) {
        if (answer.errorCode) onUnavailable();
        return undefined;
      }
      try {
        return await takePicked(asset);
      } finally {
        // The picker copies the picture at full size into a folder of its own ("cache/ImagePicker/" on Android),
        // which the clearing of the cache's loose files leaves: a customer's photo is not kept beyond its report,
        // nor when it is not taken at all.
        if (asset.uri) await deps.deletePickedCopy(asset.uri);
      }
    },
  };
}

/** Whether the navigator or one around it has the route, as a navigation by name resolves it. */
export function canNavigateTo(navigation: NavigationProp<ParamListBase>, routeName: string): boolean {
  for (let current: NavigationProp<ParamListBase> | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(routeName)) return true;
  }
  return false;
}

/**
 * Takes a photo with the camera or picks one from the library, after settling the permissions, and hands
 * it back as a data text of at most 1000 pixels a side. On Android the camera is the app's own camera
 * screen, so the stack of the calling screen must declare the "Camera" route.
 */
export function useAddImage(): AddImage {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () =>
      createAddImage({
        os: Platform.OS,
        permissions: PermissionService,
        picker: createImagePicker(),
        converter: ImageConverterModule,
        clearCacheFiles: () => FileHandler.clearCacheFiles(),
        deletePickedCopy: (uri) => FileHandler.deleteTemporaryFile(uri),
        openCameraScreen: (params) => {
          // A navigation to a route that no navigator knows does nothing, and the photo would be waited for ever.
          if (!canNavigateTo(navigation, CAMERA_ROUTE)) {
            logger.error(`No navigator around this screen declares the route "${CAMERA_ROUTE}"`);
            return false;
          }
          navigation.navigate(CAMERA_ROUTE, params);
          return true;
        },
      }),
    [navigation],
  );
}
