import { placeholderScreen } from './placeholderScreen';

// Software update engine.

// Software update settings.

// Settings, legal documents and country.
export const ImprintScreen = placeholderScreen('ImprintScreen');
export const LegalDetailsScreen = placeholderScreen('LegalDetailsScreen');
