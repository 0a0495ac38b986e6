import type { PermissionPromptTexts } from '../messageIds';

/** French as used in Belgium: the reasons the phone shows when it asks for access. */
export const permissionPromptsFrBE = {
  NSCameraUsageDescription: 'L’appareil photo scanne le code QR du Kavrik et prend des photos pour vos rapports.',
  NSLocalNetworkUsageDescription: 'L’application se connecte à la clé de service Kavrik via le réseau local.',
  NSLocationWhenInUseUsageDescription:
    'Votre position permet à l’application de trouver le réseau Wi-Fi du Kavrik et de s’y connecter.',
  NSPhotoLibraryAddUsageDescription: 'Les photos prises pour un rapport sont enregistrées dans votre photothèque.',
  NSPhotoLibraryUsageDescription: 'Les photos choisies dans votre photothèque sont ajoutées à vos rapports.',
} satisfies PermissionPromptTexts;
