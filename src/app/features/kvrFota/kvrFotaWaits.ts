/** The home's dialogs show this long after the first completed status check of an app run. */
export const SHOW_DIALOGS_DELAY_MS = 3000;

/** The intro's loading indicator stays at least this long, also when the upload screen has opened already. */
export const INTRO_MIN_LOADING_MS = 4000;

/** The key takes a moment after the initialisation before it accepts chunks. */
export const AFTER_INITIALISATION_MS = 1000;

/**
 * The waits in force. The flow tests over the loopback key shorten them: that key takes chunks at once, and a walk
 * through the whole update would otherwise sit in these waits for most of its time.
 */
export const kvrFotaWaits = {
  showDialogsDelayMs: SHOW_DIALOGS_DELAY_MS,
  introMinLoadingMs: INTRO_MIN_LOADING_MS,
  afterInitialisationMs: AFTER_INITIALISATION_MS,
};
