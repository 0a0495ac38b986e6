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

/**
 * The field's text after a change. Typing that reaches the end of a group adds the dash; deleting never adds
 * one, and a dash the technician removed is not put back. A change of more than one character at once (a
 * paste, an autofill) is grouped anew, so that a pasted SGTIN or key without dashes is taken in its full form.
 */
export function applyDashedEntry(previous: string, next: string, format: DashedFormat): string {
  const grown = next.length - previous.length;
  const text = grown > 1 ? regroup(next, format) : next;
  return grown > 0 && dashPositions(format).includes(text.length) ? `${text}-` : text;
}
