import type { PermissionPromptTexts } from '../messageIds';

/** German: the reasons the phone shows when it asks for access. */
export const permissionPromptsDe = {
  NSCameraUsageDescription: 'Die Kamera scannt den QR-Code des Kavrik und nimmt Fotos für Ihre Berichte auf.',
  NSLocalNetworkUsageDescription: 'Die App verbindet sich über das lokale Netzwerk mit dem Servicekey Kavrik.',
  NSLocationWhenInUseUsageDescription:
    'Über Ihren Standort findet die App das WLAN des Kavrik und verbindet sich damit.',
  NSPhotoLibraryAddUsageDescription:
    'Fotos, die Sie für einen Bericht aufnehmen, werden in Ihrer Fotomediathek gespeichert.',
  NSPhotoLibraryUsageDescription:
    'Fotos, die Sie aus Ihrer Fotomediathek auswählen, werden Ihren Berichten hinzugefügt.',
} satisfies PermissionPromptTexts;
