import type { PermissionPromptTexts } from '../messageIds';

/** Czech: the reasons the phone shows when it asks for access. */
export const permissionPromptsCs = {
  NSCameraUsageDescription:
    'Fotoaparát slouží ke skenování QR kódu zařízení Kavrik a k pořizování fotografií do vašich zpráv.',
  NSLocalNetworkUsageDescription: 'Aplikace se připojuje k servisnímu klíči Kavrik přes místní síť.',
  NSLocationWhenInUseUsageDescription:
    'Vaše poloha umožňuje aplikaci najít síť Wi-Fi zařízení Kavrik a připojit se k ní.',
  NSPhotoLibraryAddUsageDescription: 'Fotografie pořízené pro zprávu se ukládají do vaší knihovny fotografií.',
  NSPhotoLibraryUsageDescription: 'Fotografie vybrané z knihovny fotografií se přidávají do vašich zpráv.',
} satisfies PermissionPromptTexts;
