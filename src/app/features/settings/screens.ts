// The settings screens opened from the menus, apart from the feature's index: the start of the app needs the
// index, these screens only once they are opened.
export { SavedKavriksOverviewScreen } from './SavedKavriksOverviewScreen';
export { SavedKavrikDetailsScreen } from './SavedKavrikDetailsScreen';
