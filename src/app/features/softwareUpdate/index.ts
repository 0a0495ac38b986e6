// What other features and the navigation use of the software update.
export { SoftwareUpdateAvailableDialog } from './SoftwareUpdateAvailableDialog';
export { SoftwareUpdateHomeScreen } from './home/SoftwareUpdateHomeScreen';
export { ProductsOverviewScreen } from './products/ProductsOverviewScreen';
export { RecipesOfProductScreen } from './products/RecipesOfProductScreen';
export { RecipeDetailsScreen } from './products/RecipeDetailsScreen';
export {
  SoftwareUpdateDataProtectionScreen,
  SoftwareUpdateUserConsentScreen,
} from './consent/SoftwareUpdateConsentScreens';
export { VintoSettingsScreen } from './consent/VintoSettingsScreen';
export { DisablingVintoFeatureScreen } from './consent/DisablingVintoFeatureScreen';
