// Stands in for the compatibility information index until it exists: its screens, as placeholders.

import { placeholderScreen } from './placeholderScreen';

export const CompatibilityScreen = placeholderScreen('CompatibilityScreen');
export const CompatibilityAppliancesScreen = placeholderScreen('CompatibilityAppliancesScreen');
export const CompatibilitySystemComponentsScreen = placeholderScreen('CompatibilitySystemComponentsScreen');
export const CompatibilityMaximumSystemScreen = placeholderScreen('CompatibilityMaximumSystemScreen');
