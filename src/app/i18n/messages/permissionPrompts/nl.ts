import type { PermissionPromptTexts } from '../messageIds';

/** Dutch: the reasons the phone shows when it asks for access. */
export const permissionPromptsNl = {
  NSCameraUsageDescription: 'De camera scant de QR-code van de Kavrik en maakt foto’s voor uw rapporten.',
  NSLocalNetworkUsageDescription: 'De app maakt via het lokale netwerk verbinding met de servicesleutel Kavrik.',
  NSLocationWhenInUseUsageDescription:
    'Met uw locatie vindt de app het wifinetwerk van de Kavrik en maakt er verbinding mee.',
  NSPhotoLibraryAddUsageDescription: 'Foto’s die u voor een rapport maakt, worden in uw fotobibliotheek bewaard.',
  NSPhotoLibraryUsageDescription: 'Foto’s die u uit uw fotobibliotheek kiest, worden aan uw rapporten toegevoegd.',
} satisfies PermissionPromptTexts;
