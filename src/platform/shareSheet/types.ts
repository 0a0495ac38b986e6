/** The platform's share sheet. */
export type ShareSheetService = {
  /** Offers the files (absolute paths) under the title; completes when the sheet is done. */
  shareFiles(paths: readonly string[], title: string): Promise<void>;
};
