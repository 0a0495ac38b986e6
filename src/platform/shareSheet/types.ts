/** How a share ended; only FINISH is a completed share. */
export type ShareResultType = 'FINISH' | 'DISMISS' | 'IN_PROGRESS';
export type ShareResult = { completed: ShareResultType };

/** One file of a multi-file share: content given inline as a data URI, or an existing file by its absolute path. */
export type ShareFileEntry = { base64Data: string; filename: string } | { filename: string; filePath: string };

/** The platform's share sheet. */
export type ShareSheetService = {
  /** Offers the files (absolute paths) under their own names and the title; completes when the sheet is done. */
  shareFiles(paths: readonly string[], title: string): Promise<void>;
  /** Offers one file whose content is the data URI, under `filename`. */
  share(base64Data: string, filename: string, title: string): Promise<ShareResult>;
  /** Offers the files together, in order, each under its `filename`. */
  shareFilesWithRename(files: readonly ShareFileEntry[], title: string): Promise<ShareResult>;
  /** Hears every share's outcome (the "ShareSheetPdfState" event); returns the function that stops listening. */
  addShareResultListener(listener: (result: ShareResult) => void): () => void;
};
