// What the start of the app needs of the software update, without its screens: the not-connected home's dialog,
// and the engine's side of the service key's firmware update, whose state is an app-wide container.
export { SoftwareUpdateAvailableDialog } from './SoftwareUpdateAvailableDialog';
export { useKvrFirmwareSource } from './kvrFirmwareSource';
export type {
  ChangelogEntry,
  KvrFirmwareSource,
  RecipeFileParser,
  ReleaseNotesType,
  SystemInfo,
} from './kvrFirmwareSource';
