import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** What a pager tells the browser's mouse and keyboard handling about itself. */
export type PagerInput = {
  pager: RefObject<ScrollView | null>;
  /** The width of one page; nothing is handled before it is known. */
  width: number;
  count: number;
  /** The page the pager stands at, as its labels or dots show it. */
  page: number;
  /** Brings the pager to a page, animated, as its own controls do. */
  goTo: (page: number) => void;
};
