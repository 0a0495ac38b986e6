// The contact screen opened from the menus, apart from the feature's index.
export { ContactScreen } from './ContactScreen';
