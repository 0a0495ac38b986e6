// The typed forms of a device's SGTIN and key: groups of characters joined by "-", the dash added while typing.

/** How a field's text is grouped. */
export type DashedFormat = { groupLengths: readonly number[] };

/** Six groups of four hexadecimal digits: 29 characters. */
export const SGTIN_FORMAT: DashedFormat = { groupLengths: [4, 4, 4, 4, 4, 4] };
/** Four groups of five key symbols and one of six: 30 characters. */
export const DEVICE_KEY_FORMAT: DashedFormat = { groupLengths: [5, 5, 5, 5, 6] };

/** The text lengths at which a dash follows: the end of each group but the last. */
export function dashPositions({ groupLengths }: DashedFormat): number[] {
  const positions: number[] = [];
  let length = 0;
  for (const groupLength of groupLengths.slice(0, -1)) {
    length += groupLength;
    positions.push(length);
    length += 1;
  }
  return positions;
}

/** The characters without dashes, grouped; what goes beyond the last group is dropped. */
function regroup(text: string, { groupLengths }: DashedFormat): string {
  const characters = text.replaceAll('-', '');
  const groups: string[] = [];
  let start = 0;
  for (const groupLength of groupLengths) {
    if (start >= characters.length) break;
    groups.push(characters.slice(start, start + groupLength));
    start += groupLength;
  }
  return groups.join('-');
}

/** How many characters a change put in: what is left of the new text beside the part it shares with the old. */
function insertedLength(previous: string, next: string): number {
  let prefix = 0;
  while (prefix < previous.length && prefix < next.length && previous[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < previous.length - prefix &&
    suffix < next.length - prefix &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return next.length - prefix - suffix;
}

/**
 * The field's text after a change. Typing that reaches the end of a group adds the dash; deleting never adds
 * one, and a dash the technician removed is not put back. A change that puts in more than one character at once
 * (a paste, also over a selection, an autofill) is grouped anew, so that a pasted SGTIN or key without dashes
 * is taken in its full form.
 */
export function applyDashedEntry(previous: string, next: string, format: DashedFormat): string {
  const text = insertedLength(previous, next) > 1 ? regroup(next, format) : next;
  return previous.length < text.length && dashPositions(format).includes(text.length) ? `${text}-` : text;
}
