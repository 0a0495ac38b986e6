// Recipes, gateways and modules name their software versions in one loose form: dot-separated number blocks,
// then anything (a pre-release tag, a build suffix). Versions of this form are ordered here; the sign of the
// result is what every caller reads.

const VERSION_PART = /^[0-9]+(?:\.[0-9]+)*/;

/** The number blocks at the start of a version text and what follows them, after trimming white space. */
export function splitToVersionAndIdentifierPart(text: string): { versionPart: string; identifierPart: string } {
  // `trim` removes exactly the white space and line terminators a version may be padded with, BOM included.
  const trimmed = text.trim();
  const versionPart = VERSION_PART.exec(trimmed)?.[0] ?? '';
  return { versionPart, identifierPart: trimmed.slice(versionPart.length) };
}

// Blocks of sixteen or more digits lose precision as numbers; no version of a real module has one.
const blockValue = (block: string | undefined): number => (block ? Number(block) : 0);

/** The difference of the first number blocks that differ; a missing or empty block counts as 0. */
export function compareNumberBlocks(first: string, second: string): number {
  const firstBlocks = first.split('.');
  const secondBlocks = second.split('.');
  const length = Math.max(firstBlocks.length, secondBlocks.length);
  for (let index = 0; index < length; index += 1) {
    const difference = blockValue(firstBlocks[index]) - blockValue(secondBlocks[index]);
    if (difference !== 0) return difference;
  }
  return 0;
}

const sign = (value: number): number => (value > 0 ? 1 : value < 0 ? -1 : 0);

/** The sign of the code-point difference; a missing character counts as code point 0. */
export const compareAsciiOrder = (first: string | undefined, second: string | undefined): number =>
  sign((first?.codePointAt(0) ?? 0) - (second?.codePointAt(0) ?? 0));

const isAsciiLetter = (character: string | undefined): character is string =>
  character !== undefined && /^[A-Za-z]$/.test(character);

// English collation with lower case first: a < A < b < B ... The letters' order is fixed, so it is
// spelled out rather than taken from the platform's collator, whose data differ between engines.
function compareLetters(first: string, second: string): number {
  const byLetter = sign(first.toLowerCase().charCodeAt(0) - second.toLowerCase().charCodeAt(0));
  if (byLetter !== 0) return byLetter;
  if (first === second) return 0;
  return first === first.toLowerCase() ? -1 : 1;
}

/** Character by character: letters by the English lower-case-first order, everything else by code point. */
export function compareIdentifier(first: string, second: string): number {
  const firstCharacters = Array.from(first);
  const secondCharacters = Array.from(second);
  const length = Math.max(firstCharacters.length, secondCharacters.length);
  for (let index = 0; index < length; index += 1) {
    const a = firstCharacters[index];
    const b = secondCharacters[index];
    const result = isAsciiLetter(a) && isAsciiLetter(b) ? compareLetters(a, b) : compareAsciiOrder(a, b);
    if (result !== 0) return result;
  }
  return 0;
}

/**
 * Negative when `first` is the lower version, 0 when both are equal, positive when `first` is higher: the
 * difference of the first number blocks that differ, else -1, 0 or 1 from the parts after the numbers.
 */
export function compareVersions(first: string, second: string): number {
  const a = splitToVersionAndIdentifierPart(first);
  const b = splitToVersionAndIdentifierPart(second);
  const byNumbers = compareNumberBlocks(a.versionPart, b.versionPart);
  return byNumbers !== 0 ? byNumbers : compareIdentifier(a.identifierPart, b.identifierPart);
}
