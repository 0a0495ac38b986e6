/*
 * Tests how section headers stay with the first row of their block, in two ways. The marking of a
 * block's start and the answer to the engine's page break question are tested as plain functions
 * on small inputs. The rest makes real PDFs and reads back their words and pixels, to see that
 * headers and blocks share a page, that the engine never had to lay a report out again for it, and
 * that a report with room to spare looks the same as without the keeping.
 */
import type { TDocumentDefinitions } from 'pdfmake/interfaces';

import { zorvekServiceReportTheme } from '@/app/components/kit';

import { failOnConsole } from '../testing/failOnConsole';
import { colourBox, openPdf, pngDataUri, providePhoneNavigator, type WordBox } from '../testing/poppler';
import { readyImageCheck } from '../testing/readyImageCheck';
import {
  SECTION_HEADER_LEVEL,
  SECTION_START_LEVEL,
  keepSectionHeaderWithStart,
  markSectionStarts,
} from './keepSectionHeaders';
import { A4_PAGE, PDF_LAYOUT } from './pdfLayout';
import { loadPdfEngine, type PdfEngine } from './pdfMakeLoader';
import { PdfGenerator } from './PdfGenerator';
import type { PdfBlock } from './pdfTypes';
import { BLOCKS_AFTER_HEADERS, sectionsReport, withoutKeepingHeaders } from './keepingHeaders.testing';

failOnConsole();
beforeAll(providePhoneNavigator);

const PHOTO = pngDataUri(4, 3);
const properties = {
  appName: 'Druv',
  reportName: 'Report',
  footerText: '',
  pageNumberDefinition: () => '',
};

/** The section header's block as `generatePDF` gives it to the engine, and the path to its marked part. */
function startOf(follow: (generator: PdfGenerator) => PdfGenerator): string[] | undefined {
  const generator = follow(
    new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck).addSectionHeader('Section'),
  );
  // The header is the first block and what `follow` adds is the second, so the mark is looked for
  // in the second alone.
  const [header, block] = markSectionStarts(generator.getDescriptor().content);
  expect(header).toMatchObject({ headlineLevel: SECTION_HEADER_LEVEL });
  const path = (node: unknown, at: string[]): string[] | undefined => {
    if (typeof node !== 'object' || node === null) return undefined;
    // Tested before going deeper: a block that is marked itself gives the empty path, which
    // differs from the undefined of a block without a mark.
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
  // The paths follow the header rows: a table with one header row is marked in row 1, the label
  // and value table, which has none, in row 0. In the sectioned table the mark lies through row 1
  // of the outer table in row 1 of the nested one.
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
    // A plain string cannot carry a level, so in the result it becomes a text node, while the
    // given list keeps its string.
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

  // A header moves only when something stands before it on its page, the start of its block is not
  // on that page, and the start is on the next. Each of the three header cases that stay breaks
  // one of these conditions.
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

/** The engine, counting the nodes that its `pageBreakBefore` question moves: each move lays the document out again. */
async function countingEngine() {
  const engine = await loadPdfEngine();
  const counted: { moves: number; engine: PdfEngine } = { moves: 0, engine };
  // Set on the object that is returned, so that a test can read `moves` from it after the PDF is
  // made.
  counted.engine = {
    createPdf(document: TDocumentDefinitions) {
      const ask = document.pageBreakBefore;
      if (ask === undefined) return engine.createPdf(document);
      // The question that measures openings always answers false, so it adds nothing to the count
      // when its document comes through here; only real moves do.
      const counting: typeof ask = (...question) => {
        const moves = ask(...question);
        if (moves) counted.moves += 1;
        return moves;
      };
      return engine.createPdf({ ...document, pageBreakBefore: counting });
    },
  };
  return counted;
}

/** The page (from 1) and the box of the first word that is `text`, or nothing. */
function find(pages: readonly WordBox[][], text: string) {
  for (const [index, words] of pages.entries()) {
    // Whole words are compared, so a search for `Header1` does not stop at `Header10`.
    const word = words.find((candidate) => candidate.text === text);
    if (word) return { page: index + 1, top: word.yMin };
  }
  return undefined;
}

describe('keeping each section header with the first row of its block, in the first layout', () => {
  const CONTENT_HEIGHT = A4_PAGE.height - PDF_LAYOUT.HEADER_HEIGHT - PDF_LAYOUT.FOOTER_HEIGHT;
  // Each trial opens a page and leaves room for its header and block 4.3 points less than the trial before, so
  // that over the trials the header comes to stand at every height of a page's foot, and at the end has no room.
  const ROOMS = Array.from({ length: 50 }, (_x, trial) => 230 - 4.3 * trial);
  // More than a header with its margins takes: a header moved from such room moved for its first row.
  const HEADER_ALONE = 50;
  const PHOTO_COLOUR: [number, number, number] = [200, 30, 40];
  // Pictures draw no text: the page of their first row is the page that shows their colour first.
  const photoPage = (pdf: ReturnType<typeof openPdf>, header: { page: number }) =>
    [header.page, header.page + 1].find((page) => colourBox(pdf.renderPage(page, 20), 20, PHOTO_COLOUR) !== undefined);

  // The first entry's block is used again under a subtitle. Without it no start would be found and
  // the trials would fail.
  const [, table] = BLOCKS_AFTER_HEADERS[0] ?? [];
  it.each([
    ...BLOCKS_AFTER_HEADERS.map(([label, follow]) => [label, 'a section header', follow] as const),
    ['photos', 'a section header', (generator: PdfGenerator) => generator.addImages([PHOTO, PHOTO, PHOTO, PHOTO])],
    [
      'a chart',
      'a section header',
      (generator: PdfGenerator) => generator.addImage(PHOTO, { width: 400, height: 150 }),
    ],
    ['a table', 'a subtitle', table],
  ] as const)(
    'keeps the header on the page of %s under %s, and lays the document out once',
    async (label, head, follow) => {
      const counted = await countingEngine();
      const generator = new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck, () =>
        Promise.resolve(counted.engine),
      );
      ROOMS.forEach((room, trial) => {
        // All trials share one document. The empty stack's top margin pushes each header down its
        // page, leaving 230 points in the first trial and 19.3 in the last (230 - 4.3 * 49).
        generator.addPageBreak().addText({ stack: [], margin: [0, CONTENT_HEIGHT - room, 0, 0] });
        const header = `Header${trial}`;
        follow?.(
          head === 'a subtitle' ? generator.addSubtitle(header) : generator.addSectionHeader(header),
          `Start${trial}`,
        );
      });
      const pdf = openPdf(await generator.generatePDF('05.03.2026 14:07'));
      try {
        const pages = pdf.pageWords();
        const trials = ROOMS.map((room, trial) => {
          const header = find(pages, `Header${trial}`);
          const pictured = label === 'photos' || label === 'a chart';
          // Pictures are looked for on the header's page and the one after it, so a missing header
          // leaves no page to begin from; such a trial is reported below in either case.
          const start = pictured && header ? photoPage(pdf, header) : find(pages, `Start${trial}`)?.page;
          return { room, header, start };
        });
        // Comparing the failing trials with an empty list makes a failure show the room at which
        // header and block parted.
        expect(trials.filter(({ header, start }) => header === undefined || header.page !== start)).toEqual([]);
        // A header stays at the foot of its page with room for its first row, and moves with its first row where
        // the room would hold the header alone; a moved header stands as one that opens a page.
        const moved = trials.filter(({ header }) => (header?.top ?? 0) < CONTENT_HEIGHT / 2);
        // Some headers must have stayed at the foot, as moving every header would also keep each
        // with its block.
        expect(moved.length).toBeLessThan(trials.length);
        expect(moved.some(({ room }) => room > HEADER_ALONE)).toBe(true);
        // A single height for all moved headers, that of the first thing on a page, shows that the
        // room added below a header shifts nothing above it.
        expect(new Set(moved.map(({ header }) => header?.top))).toEqual(
          new Set([PDF_LAYOUT.HEADER_HEIGHT + PDF_LAYOUT.CONTENT_MARGIN]),
        );
        // Each move would have cost another layout of the whole document, so none shows that the
        // first layout settled every header.
        expect(counted.moves).toBe(0);
      } finally {
        pdf.close();
      }
    },
    30_000,
  );

  it('draws a report whose headers all have room below them as it draws it with nothing kept', async () => {
    const report = sectionsReport(2).addSectionHeader('Questions');
    report.addTable(
      ['Question', 'Answer'],
      [
        [report.createRowHeading({ text: 'General', bold: true, colSpan: 2 }), ''],
        ['Appliance inspected?', 'Yes'],
        [report.createRowHeading({ text: 'Hydraulics', bold: true, colSpan: 2 }), ''],
        ['Leaks checked?', 'No'],
      ],
    );
    // A kept header gets room below it and a negative bottom margin of the same height. The two
    // cancel out, so where nothing has to move the pages must match pixel for pixel.
    const plain = openPdf(await withoutKeepingHeaders(report).generatePDF('x'));
    const kept = openPdf(await report.generatePDF('x'));
    try {
      expect(kept.pageCount).toBe(plain.pageCount);
      const pictures = plain.renderPages(72);
      // Each page is reduced to true or false, so a failure names the differing pages instead of
      // printing their bytes. A page that the plain report lacks is compared with an empty buffer
      // and gives false.
      expect(
        kept.renderPages(72).map((page, index) => page.data.equals(pictures[index]?.data ?? Buffer.alloc(0))),
      ).toEqual(pictures.map(() => true));
    } finally {
      kept.close();
      plain.close();
    }
  });

  it('lays out a first row taller than a page, a header after a header and a header that ends the report', async () => {
    // Ninety lines in one cell make a row that no page can hold, so it has to break across pages.
    const lines = Array.from({ length: 90 }, (_x, line) => `Line${line}`).join('\n');
    const generator = new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck)
      .addSectionHeader('Tall')
      .addTable(
        ['Question', 'Answer'],
        [
          [lines, 'Yes'],
          ['Below', 'No'],
        ],
      )
      .addSectionHeader('First')
      .addSectionHeader('Second')
      .addColumns([{ label: 'Label', value: 'Value' }])
      .addSectionHeader('Last');
    const pdf = openPdf(await generator.generatePDF('05.03.2026 14:07'));
    try {
      const pages = pdf.pageWords();
      const texts = ['Tall', 'Line0', 'Line89', 'Below', 'First', 'Second', 'Label', 'Last'];
      // Finding both `Line0` and `Line89` shows that the tall row was drawn to its end. `Last` has
      // no block after it, so it gets no room and must still be drawn.
      expect(texts.filter((text) => find(pages, text) === undefined)).toEqual([]);
      // The second header is the first one's first row: the two stand on one page with the row below them.
      expect(new Set(['First', 'Second', 'Label'].map((text) => find(pages, text)?.page)).size).toBe(1);
    } finally {
      pdf.close();
    }
  });
});
