import type { PermissionPromptTexts } from '../messageIds';

/** Polish: the reasons the phone shows when it asks for access. */
export const permissionPromptsPl = {
  NSCameraUsageDescription: 'Aparat skanuje kod QR urządzenia Kavrik i robi zdjęcia do Twoich raportów.',
  NSLocalNetworkUsageDescription: 'Aplikacja łączy się z kluczem serwisowym Kavrik przez sieć lokalną.',
  NSLocationWhenInUseUsageDescription:
    'Twoja lokalizacja pozwala aplikacji znaleźć sieć Wi-Fi urządzenia Kavrik i się z nią połączyć.',
  NSPhotoLibraryAddUsageDescription: 'Zdjęcia zrobione do raportu są zapisywane w Twojej bibliotece zdjęć.',
  NSPhotoLibraryUsageDescription: 'Zdjęcia wybrane z biblioteki zdjęć są dodawane do Twoich raportów.',
} satisfies PermissionPromptTexts;
