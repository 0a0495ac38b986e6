import { zorvekServiceReportTheme } from '@/app/components/kit';

import { pngDataUri } from '../testing/poppler';
import {
  SECTION_HEADER_LEVEL,
  SECTION_START_LEVEL,
  keepSectionHeaderWithStart,
  markSectionStarts,
} from './keepSectionHeaders';
import { PdfGenerator } from './PdfGenerator';
import type { PdfBlock } from './pdfTypes';

const PHOTO = pngDataUri(4, 3);
const properties = {
  appName: 'Druv',
  reportName: 'Report',
  footerText: '',
  pageNumberDefinition: () => '',
};

/** The section header's block as `generatePDF` gives it to the engine, and the path to its marked part. */
function startOf(follow: (generator: PdfGenerator) => PdfGenerator): string[] | undefined {
  const generator = follow(new PdfGenerator(properties, zorvekServiceReportTheme).addSectionHeader('Section'));
  const [header, block] = markSectionStarts(generator.getDescriptor().content);
  expect(header).toMatchObject({ headlineLevel: SECTION_HEADER_LEVEL });
  const path = (node: unknown, at: string[]): string[] | undefined => {
    if (typeof node !== 'object' || node === null) return undefined;
    if ((node as { headlineLevel?: unknown }).headlineLevel === SECTION_START_LEVEL) return at;
    for (const [key, value] of Object.entries(node)) {
      const found = path(value, [...at, key]);
      if (found) return found;
    }
    return undefined;
  };
  return path(block, []);
}

describe('markSectionStarts', () => {
  it.each([
    [
      "a table's first row after its header row",
      (g: PdfGenerator) => g.addTable(['A', 'B'], [['a', 'b']]),
      ['table', 'body', '1', '0'],
    ],
    [
      "the first row of a sectioned table's first section",
      (g: PdfGenerator) => g.addTableWithSections('T', [{ sectionHeaders: ['S', ''], sectionContent: [['a', 'b']] }]),
      ['table', 'body', '1', '0', 'table', 'body', '1', '0'],
    ],
    [
      'the first row of a label and value table',
      (g: PdfGenerator) => g.addColumns([{ label: 'L', value: 'v' }]),
      ['table', 'body', '0', '0'],
    ],
    ['the first photo', (g: PdfGenerator) => g.addImages([PHOTO, PHOTO]), ['stack', '0', 'columns', '0']],
    ['a text', (g: PdfGenerator) => g.addText({ text: 'Failed' }), []],
    ['nothing of a page break', (g: PdfGenerator) => g.addPageBreak(), undefined],
  ])('marks %s', (_label, follow, path) => {
    expect(startOf(follow)).toEqual(path);
  });

  it('changes nothing of the content it is given', () => {
    const content: PdfBlock[] = [{ stack: ['Section'], headlineLevel: SECTION_HEADER_LEVEL }, 'Text'];
    expect(markSectionStarts(content)).toEqual([content[0], { text: 'Text', headlineLevel: SECTION_START_LEVEL }]);
    expect(content[1]).toBe('Text');
  });
});

describe('keepSectionHeaderWithStart', () => {
  const header = { headlineLevel: SECTION_HEADER_LEVEL };
  const start = { headlineLevel: SECTION_START_LEVEL };
  const other = {};
  const pages = (previous: object[], following: object[], next: object[]) => ({
    getPreviousNodesOnPage: () => previous,
    getFollowingNodesOnPage: () => following,
    getNodesOnNextPage: () => next,
  });

  it.each([
    ['a header whose block starts on the next page', true, header, pages([other], [other], [start])],
    ['a header whose block starts on its page', false, header, pages([other], [other, start], [start])],
    ['a header that opens its page', false, header, pages([], [], [start])],
    ['a header without a block to start', false, header, pages([other], [], [other])],
    ['any other node', false, other, pages([other], [], [start])],
  ])('%s moves on to the next page: %s', (_label, moves, node, nodes) => {
    expect(keepSectionHeaderWithStart(node, nodes)).toBe(moves);
  });
});
