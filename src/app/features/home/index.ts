// What other features use of the home: the formatter of messages with bold parts and the menu availability.
// The screens are offered by ./screens, and the not-connected home by its own module, which the start of the app
// loads without the connected side.
export { StyleMessage } from './StyleMessage';
export {
  useMenuItemAvailabilityConnected,
  type CommonMenuItemAvailability,
  type MenuItemAvailabilityNotConnected,
} from './menuItemAvailability';
export { boldMessageValues } from './StyleMessage';
export { homeDataMessages, homeMessages } from './homeMessages';
