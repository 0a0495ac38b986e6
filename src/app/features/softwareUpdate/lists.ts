// What the update report's sections read, without the update screens, which print the report with them (the
// index would close an import cycle) and without the start's part (start.ts), which the browser build loads
// before the first screen: these come with the report, on the connected side.
export { UpdateReportStatus, VintoUpdateReportType } from './engine/softwareUpdateEnums';
export type { ReleaseNotesType } from './engine/releaseNotes/releaseNotesFormat';
export { useRecipeModuleName } from './products/useRecipeModuleName';
export { commonUpdateMessages } from './flows/frame/commonUpdateMessages';
