/** The maker's contact app on the phone and the report files handed to it. */
export type ContactModule = {
  /** Whether this build can reach the contact app at all; where it cannot, every operation is refused. */
  readonly available: boolean;
  /** Whether the contact app can be opened (the phone's answer, normalised to a boolean). */
  canOpenContactApp(): Promise<boolean>;
  /** Completes once the contact app has been asked to open. */
  openContactApp(): Promise<void>;
  /**
   * Drops the report files of earlier hand-offs. They lie in the app's own cache folder, and this is the only
   * call that removes them: it opens each hand-off.
   */
  deleteFile(): Promise<void>;
  saveFile(fileName: string, text: string): Promise<void>;
  /** Saves a PNG image given as a data URL ("data:image/png;base64,…"). */
  saveImage(fileName: string, dataUrl: string): Promise<void>;
  /**
   * Hands every report file saved since the last `deleteFile` to the contact app. It may complete before the
   * contact app has read them, so the files stay where they are until the next hand-off's `deleteFile`.
   */
  shareFile(): Promise<void>;
};

export const CONTACT_APP_UNAVAILABLE_MESSAGE = 'The contact app is not available on this device';
