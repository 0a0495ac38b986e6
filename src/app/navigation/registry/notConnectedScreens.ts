// The registry names that the not-connected drawer draws first, from a module of their own: the browser build
// loads them with the drawer, after the setup (see @/app/navigation/afterSetup).
export { NotConnectedHomeScreen } from '@/app/features/home/NotConnectedHomeScreen';
