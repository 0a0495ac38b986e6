// The legal screens opened from the settings, apart from the feature's index.
export { ImprintScreen } from './details/ImprintScreen';
export { LegalDetailsScreen } from './details/LegalDetailsScreen';
