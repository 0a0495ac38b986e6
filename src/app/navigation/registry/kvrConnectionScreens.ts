// Stands in for the Kavrik connection index until it exists: its screens, as placeholders.

import { placeholderScreen } from './placeholderScreen';

export const KvrQrCodeConnectionScreen = placeholderScreen('KvrQrCodeConnectionScreen');
export const KvrManualConnectionScreen = placeholderScreen('KvrManualConnectionScreen');
export const KvrConnectionLoadingScreen = placeholderScreen('KvrConnectionLoadingScreen');
export const KvrConnectionErrorScreen = placeholderScreen('KvrConnectionErrorScreen');
export const KvrConnectionNoLocationScreen = placeholderScreen('KvrConnectionNoLocationScreen');
