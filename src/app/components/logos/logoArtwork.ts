import { circlePath, wordPath } from './artwork';

/** The logos' path data, in the order they are drawn. */
export const ZORVEK_LOGO = {
  viewBoxWidth: 108,
  wordmark: wordPath('ZORVEK', 30, 5.4, 1.1, 2.6),
  mark: 'M7 7 H17 V9 L10.5 15 H17 V17 H7 V15 L13.5 9 H7 Z',
  // Drawn with the even-odd rule, so the inner circle cuts the ring out whatever its direction.
  ring: `${circlePath(12, 12, 11)} ${circlePath(12, 12, 8.8)}`,
} as const;

export const PALLIX_LOGO = {
  viewBoxWidth: 124,
  path: `M2 19.5 L11 4 L20 19.5 H15.2 L11 12.2 L6.8 19.5 Z ${wordPath('PALLIX', 28, 3.6, 1.4, 2.4)}`,
} as const;

export const OMREL_LOGO = {
  viewBoxWidth: 88,
  outline: circlePath(11, 12, 9.5),
  wordmark: wordPath('OMREL', 25, 5.4, 1.1, 2),
  flame: 'M11 5 C13.5 8.5 15 10.5 15 12.8 A4 4 0 0 1 7 12.8 C7 10.5 8.5 8.5 11 5 Z',
  wave: 'M5.5 16 C7.5 14.8 9 14.8 11 16 C13 17.2 14.5 17.2 16.5 16 V17.6 C14.5 18.8 13 18.8 11 17.6 C9 16.4 7.5 16.4 5.5 17.6 Z',
} as const;

export const OMREL_OUTLINE_STROKE_WIDTH = 1.051;
