import type { PermissionPromptTexts } from '../messageIds';

/** Italian: the reasons the phone shows when it asks for access. */
export const permissionPromptsIt = {
  NSCameraUsageDescription: 'La fotocamera legge il codice QR del Kavrik e scatta foto per i tuoi rapporti.',
  NSLocalNetworkUsageDescription: 'L’app si collega alla chiave di servizio Kavrik tramite la rete locale.',
  NSLocationWhenInUseUsageDescription:
    'La tua posizione consente all’app di trovare la rete Wi-Fi del Kavrik e di collegarsi.',
  NSPhotoLibraryAddUsageDescription: 'Le foto scattate per un rapporto vengono salvate nella tua libreria foto.',
  NSPhotoLibraryUsageDescription: 'Le foto scelte dalla tua libreria foto vengono aggiunte ai tuoi rapporti.',
} satisfies PermissionPromptTexts;
