// What the not-connected home draws at start, without the software update's screens.
export { SoftwareUpdateAvailableDialog } from './SoftwareUpdateAvailableDialog';
