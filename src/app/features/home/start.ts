// What the start of the app takes of the home: the availability of the not-connected menu's rows, without the
// connected home's models.
export { useMenuItemAvailabilityNotConnected } from './menuItemAvailability';
