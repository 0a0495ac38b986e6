import { collectGraphemes, countGraphemes as countClusters } from 'unicode-segmenter/grapheme';

// The Unicode rules themselves rather than the engine's Intl.Segmenter: the phones' engine has none, and every
// platform then counts alike.

/**
 * The characters a reader sees in `text`: its grapheme clusters (an emoji with its modifiers or joined parts, a
 * flag, a letter with its accents count as one).
 */
export const splitGraphemes = (text: string): string[] => collectGraphemes(text);

/** How many characters a reader sees in `text`. */
export const countGraphemes = (text: string): number => countClusters(text);

/**
 * The edit from `previous` to `next` kept within `limit` characters as a reader sees them: of what the edit puts in,
 * only as much as fits is taken, and nothing of what was there before is lost. An edit that stays within the limit,
 * or that only takes characters away, is taken whole.
 */
export function limitGraphemes(previous: string, next: string, limit: number): string {
  const after = splitGraphemes(next);
  if (after.length <= limit) return next;
  const before = splitGraphemes(previous);
  if (after.length <= before.length) return next;
  let kept = 0;
  while (kept < before.length && kept < after.length && before[kept] === after[kept]) kept += 1;
  let keptAtEnd = 0;
  while (
    keptAtEnd < before.length - kept &&
    keptAtEnd < after.length - kept &&
    before[before.length - 1 - keptAtEnd] === after[after.length - 1 - keptAtEnd]
  ) {
    keptAtEnd += 1;
  }
  const inserted = after.slice(kept, after.length - keptAtEnd);
  const room = Math.max(0, limit - kept - keptAtEnd);
  return [...after.slice(0, kept), ...inserted.slice(0, room), ...after.slice(after.length - keptAtEnd)].join('');
}
