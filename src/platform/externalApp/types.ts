/** Sibling apps of the maker on the phone: launched when installed, else offered in the app store. */
export type ExternalAppModule = {
  /** Whether this device can start other apps at all; where it cannot, none is installed and nothing opens. */
  readonly available: boolean;
  /** iOS: the app's URL scheme; Android: its package id. */
  canOpen(target: string): Promise<boolean>;
  open(target: string): Promise<void>;
  /** Opens the app's store page; iOS: the store id, Android: the package id. */
  download(storeTarget: string): Promise<void>;
};

export const EXTERNAL_APP_UNAVAILABLE_MESSAGE = 'Other apps cannot be started on this device';
