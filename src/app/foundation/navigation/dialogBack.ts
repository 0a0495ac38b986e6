import { useEffect, useRef } from 'react';

/**
 * The dialogs and sheets on the screen, in the order they opened; the last is on top. The phone's back key goes to
 * the top one's own close (its modal window takes the key before the navigation sees it); the browser's Back has no
 * such window to reach, so it asks here first and takes the same close: a sheet or a question closes, a loading
 * dialog keeps the key to itself, and the screen under it stays.
 */
const openDialogs: { close: () => void }[] = [];

/**
 * While `open`, this dialog is on the screen, and a back closes it by `close` (which may do nothing: a dialog the
 * back key does not close).
 */
export function useDialogBack(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);
  useEffect(() => {
    if (!open) return undefined;
    const dialog = { close: () => latestClose.current() };
    openDialogs.push(dialog);
    return () => {
      const index = openDialogs.indexOf(dialog);
      if (index >= 0) openDialogs.splice(index, 1);
    };
  }, [open]);
}

/** Whether a dialog or sheet is on the screen. */
export function isDialogOpen(): boolean {
  return openDialogs.length > 0;
}

/** A back with a dialog or sheet on the screen: the top one's own close. False when none is open. */
export function closeTopDialog(): boolean {
  const top = openDialogs.at(-1);
  if (top === undefined) return false;
  top.close();
  return true;
}
