import { ErrorSearchRepository } from '@/app/foundation/repositories';

import type { DisplayAndCauseCodes } from './types';

/** The most recently opened codes that the history keeps. */
export const HISTORY_LENGTH = 10;

/** Texts up to this length are all display code. */
const DISPLAY_CODE_ONLY_LENGTH = 2;

// Every white-space character: the Unicode spaces and line breaks, the no-break space and U+FEFF.
const WHITE_SPACE = /\s/g;

// The characters that would act as pattern operators; everything else a technician types stands for itself.
const PATTERN_CHARACTERS = /[#$()*+,.?[\\\]^{|}]/g;

const removeWhiteSpace = (text: string) => text.replace(WHITE_SPACE, '');

const literally = (text: string) => text.replace(PATTERN_CHARACTERS, '\\$&');

/** The stored history, most recent first; a stored value that is not a list of code texts reads as an empty one. */
export const readHistory = (): Promise<string[]> => ErrorSearchRepository.getHistory();

// Updates run one after the other, each on the list the one before stored: two rows opened in quick succession
// both land in the history.
let historyUpdates: Promise<unknown> = Promise.resolve();

async function storeInHistory(errorCode: string): Promise<void> {
  const others = (await readHistory()).filter((code) => code !== errorCode);
  await ErrorSearchRepository.setHistory([errorCode, ...others.slice(0, HISTORY_LENGTH - 1)]);
}

/** How a typed code is split, matched against the valid codes, and remembered once opened. */
export const ErrorSearchService = {
  /**
   * Splits a typed text into display code and cause code: at the last "/" if there is one, else at the last
   * space, else at the last "-". White space goes from both parts; the display code is upper-cased, the cause
   * code keeps its case and is absent when the separator ends the text. A text of two characters or fewer,
   * or one without separator, is all display code.
   */
  getDisplayAndCauseCodesFromString: (text: string): DisplayAndCauseCodes => {
    if (text.length <= DISPLAY_CODE_ONLY_LENGTH) return { displayCode: removeWhiteSpace(text).toUpperCase() };
    const separator = text.includes('/') ? '/' : text.includes(' ') ? ' ' : '-';
    const at = text.lastIndexOf(separator);
    if (at < 0) return { displayCode: removeWhiteSpace(text).toUpperCase() };
    const displayCode = removeWhiteSpace(text.slice(0, at)).toUpperCase();
    if (at === text.length - 1) return { displayCode };
    return { displayCode, causeCode: removeWhiteSpace(text.slice(at + 1)) };
  },

  /**
   * The valid codes, in their order, that contain the display code and, when a cause code is given (even an
   * empty one), a "-" somewhere after it and the cause code somewhere after that. Case-sensitive; every typed
   * character matches only itself.
   */
  getMatchingErrorCodes: (
    { displayCode, causeCode }: DisplayAndCauseCodes,
    validErrorCodes: readonly string[],
  ): string[] => {
    const pattern = new RegExp(
      causeCode === undefined ? literally(displayCode) : `${literally(displayCode)}.*-.*${literally(causeCode)}`,
    );
    return validErrorCodes.filter((code) => pattern.test(code));
  },

  /**
   * Puts an opened code first in the stored history, once, keeping the 10 most recent. Fails when the history
   * cannot be read or stored, and then leaves it as it was.
   */
  addToHistory: (errorCode: string): Promise<void> => {
    const update = historyUpdates.then(() => storeInHistory(errorCode));
    historyUpdates = update.catch(() => undefined);
    return update;
  },
};
