import type { PermissionPromptTexts } from '../messageIds';

/** Danish: the reasons the phone shows when it asks for access. */
export const permissionPromptsDa = {
  NSCameraUsageDescription: 'Kameraet scanner Kavrik-enhedens QR-kode og tager billeder til dine rapporter.',
  NSLocalNetworkUsageDescription: 'Appen forbinder til servicenøglen Kavrik via det lokale netværk.',
  NSLocationWhenInUseUsageDescription:
    'Din placering giver appen mulighed for at finde og oprette forbindelse til Kavrik-enhedens Wi-Fi-netværk.',
  NSPhotoLibraryAddUsageDescription: 'Billeder, du tager til en rapport, gemmes i dit fotobibliotek.',
  NSPhotoLibraryUsageDescription: 'Billeder, du vælger fra dit fotobibliotek, føjes til dine rapporter.',
} satisfies PermissionPromptTexts;
