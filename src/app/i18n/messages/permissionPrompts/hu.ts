import type { PermissionPromptTexts } from '../messageIds';

/** Hungarian: the reasons the phone shows when it asks for access. */
export const permissionPromptsHu = {
  NSCameraUsageDescription: 'A kamera beolvassa a Kavrik QR-kódját, és fényképeket készít a jelentéseihez.',
  NSLocalNetworkUsageDescription: 'Az alkalmazás a helyi hálózaton keresztül csatlakozik a Kavrik szervizkulcshoz.',
  NSLocationWhenInUseUsageDescription:
    'A tartózkodási helye alapján az alkalmazás megtalálja a Kavrik Wi-Fi-hálózatát, és csatlakozik hozzá.',
  NSPhotoLibraryAddUsageDescription: 'A jelentéshez készített fényképek a fotókönyvtárába kerülnek.',
  NSPhotoLibraryUsageDescription: 'A fotókönyvtárból kiválasztott fényképek bekerülnek a jelentéseibe.',
} satisfies PermissionPromptTexts;
