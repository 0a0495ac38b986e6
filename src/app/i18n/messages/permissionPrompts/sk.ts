import type { PermissionPromptTexts } from '../messageIds';

/** Slovak: the reasons the phone shows when it asks for access. */
export const permissionPromptsSk = {
  NSCameraUsageDescription:
    'Fotoaparát slúži na skenovanie QR kódu zariadenia Kavrik a na fotografovanie do vašich správ.',
  NSLocalNetworkUsageDescription: 'Aplikácia sa pripája k servisnému kľúču Kavrik cez miestnu sieť.',
  NSLocationWhenInUseUsageDescription:
    'Vaša poloha umožňuje aplikácii nájsť sieť Wi-Fi zariadenia Kavrik a pripojiť sa k nej.',
  NSPhotoLibraryAddUsageDescription: 'Fotografie urobené pre správu sa ukladajú do vašej knižnice fotografií.',
  NSPhotoLibraryUsageDescription: 'Fotografie vybrané z knižnice fotografií sa pridávajú do vašich správ.',
} satisfies PermissionPromptTexts;
