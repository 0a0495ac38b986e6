// What other features use of the software update.
export { SoftwareUpdateAvailableDialog } from './SoftwareUpdateAvailableDialog';
