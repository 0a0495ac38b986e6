import type { PagerInput } from './pagerInputTypes';

/** The phones' pagers follow the finger and keep their overscroll themselves; there is no mouse to follow. */
export function usePagerInput(_input: PagerInput): void {}
