/*
 * Checks the report generator at two levels. The first group reads the description it builds for
 * the PDF engine, block by block, without producing a file. The second group generates real
 * documents, opens them with the reader helpers and looks at texts, positions, colours and
 * embedded image sizes. Both share the sample report and the fixed properties, and the description
 * tests depend on the order in which blocks were added. An opened document is closed in a finally
 * block, so a failing expectation does not leave it open.
 */
import { pallixServiceReportTheme, zorvekServiceReportTheme } from '@/app/components/kit';

import { emptyCompanyInfo } from '../CompanyInfoState';
import { failOnConsole } from '../testing/failOnConsole';
import { COMPANY_INFO_LIMITS } from '../components/CompanyInfoEditor';
import {
  colourBox,
  drawnBesideContent,
  isColoured,
  jpegDataUri,
  openPdf,
  pngDataUri,
  providePhoneNavigator,
} from '../testing/poppler';
import { deflateSync, pngOfData, rawRows, wholePng } from '../testing/pngChunks';
import { readyImageCheck } from '../testing/readyImageCheck';
import { CONTENT_WIDTH, PDF_LAYOUT, PHOTO_BOX } from './pdfLayout';
import { PdfGenerator, calculateTableColumnWidths, setPadding } from './PdfGenerator';
import type { PdfBlock, ServiceReportProperties } from './pdfTypes';
import { BLOCKS_AFTER_HEADERS } from './keepingHeaders.testing';

failOnConsole();
beforeAll(providePhoneNavigator);

const properties: ServiceReportProperties = {
  appName: 'Druv',
  reportName: 'Maintenance Report',
  footerText: 'Heating Works Ltd, Example Town\nManaging directors: A. Example',
  pageNumberDefinition: (current, count) => `Page ${current} of ${count}`,
  unreadableImageText: 'This image could not be read.',
};

/**
 * A loose view of a content block for reading tables; the casts to it check nothing at run time,
 * so a wrong index shows up as undefined in an expectation.
 */
type Node = Record<string, unknown> & { table: { body: unknown[][]; widths: unknown[] }; layout: Layout };
type Layout = Record<string, (index: number, node: unknown) => number>;

/**
 * Reads the blocks before any generating, one entry for each block added, in the order of the
 * calls.
 */
const content = (generator: PdfGenerator) => generator.getDescriptor().content as Node[];
/**
 * A table of n rows has n + 1 horizontal lines, from the one above the first row to the one below
 * the last. Four rows give the indexes 0 to 4.
 */
const lineWidths = (node: Node) =>
  Array.from({ length: node.table.body.length + 1 }, (_x, index) => node.layout.hLineWidth?.(index, node));

const PHOTO = pngDataUri(40, 30);
const SIGNATURE = pngDataUri(200, 80, [0, 0, 0]);

/**
 * Adds six blocks: header, table, sectioned table, photos, legend and signatures. Tests take them
 * apart by position and count them, so a block added here changes those tests as well. The fifth
 * legend entry is the disabled one.
 */
function sampleReport(theme = zorvekServiceReportTheme) {
  return new PdfGenerator(properties, theme, readyImageCheck)
    .addSectionHeader('Appliance')
    .addTable(
      ['Value', 'Unit'],
      [
        ['Flow temperature', '45 °C'],
        ['Return temperature', '35 °C'],
        ['Pressure', '1.8 bar'],
      ],
    )
    .addTableWithSections('Parameters', [
      {
        sectionHeaders: ['Heating circuit 1', ''],
        sectionContent: [
          ['Mode', 'Auto'],
          ['Curve', '1.2'],
        ],
      },
      { sectionHeaders: ['Hot water', ''], sectionContent: [['Set point', '55 °C']] },
    ])
    .addImages([PHOTO, PHOTO, PHOTO, PHOTO])
    .addLegend(
      ['#e2001a', '#0069a8', '#00884a', '#7a2c8f', '#18a5a5'].map((color, index) => ({
        color,
        label: `Signal ${index + 1}`,
        disabled: index === 4,
      })),
    )
    .addSignature([
      { title: 'Signature', owner: 'Service Technician', signatureUri: SIGNATURE },
      { title: 'Signature', owner: 'Customer', signatureUri: '' },
    ]);
}

const company = {
  companyName: 'Heizung Berg',
  serviceEngineer: 'Anna Berg',
  address: 'Hauptstr. 1',
  zipCode: '',
  city: 'Berlin',
  telephone: '030 123',
};
const labels = {
  companyName: 'Company name',
  serviceEngineer: 'Service engineer',
  address: 'Address',
  phone: 'Telephone',
};

describe('PdfGenerator: the description', () => {
  // One header gets a fixed 100, two get a flexible column before a fixed one, and three get a
  // fixed one before flexible ones. Widths given in the options win as they are, even when, as in
  // the last case, there are two of them for three headers.
  it.each([
    [['A', 'B'], undefined, ['*', 100]],
    [['A', 'B', 'C'], undefined, [100, '*', '*']],
    [['A'], undefined, [100]],
    [['A', 'B', 'C'], { columnWidths: ['*', 50] }, ['*', 50]],
  ])('gives the headers %j the column widths %j', (headers, options, widths) => {
    expect(calculateTableColumnWidths(headers, options)).toEqual(widths);
  });

  it('describes a table, a sectioned table, four photos, a legend of five and two signatures', () => {
    // The names follow the order of the calls in sampleReport.
    const [header, table, sectioned, photos, legend, signatures] = content(sampleReport());
    expect(header).toMatchObject({ stack: [{ text: 'Appliance', style: 'sectionHeader' }, {}], margin: [0, 10] });

    expect(table?.table).toMatchObject({
      headerRows: 1,
      keepWithHeaderRows: 1,
      dontBreakRows: true,
      widths: ['*', 100],
    });
    expect(table?.table.body[0]).toEqual([
      { text: 'Value', style: 'tableHeader', border: [false, false, false, false] },
      { text: 'Unit', style: 'tableHeader', border: [false, false, false, false] },
    ]);
    // Three data rows: lines only between them.
    expect(lineWidths(table as Node)).toEqual([0, 0, 1, 1, 0]);
    // No vertical line at the left edge, and 10 of padding above the second data row, which is row
    // 2 because the header is row 0.
    expect(table?.layout.vLineWidth?.(0, table)).toBe(0);
    expect(table?.layout.paddingTop?.(2, table)).toBe(10);

    // The outer table has one column: its first row is the title, and each later row holds a
    // section as a nested table. The slice drops the title.
    const [first, second] = (sectioned?.table.body.slice(1) ?? []).map(([cell]) => cell as Node);
    expect(sectioned?.table).toMatchObject({ headerRows: 1, widths: ['*'] });
    // Header and two content rows make four lines: one under the header, none between the rows,
    // and one at the bottom that separates this section from the next.
    expect(lineWidths(first as Node)).toEqual([0, 1, 0, 1]);
    // The last section has nothing to be separated from, so its bottom line is missing.
    expect(lineWidths(second as Node)).toEqual([0, 1, 0]);
    expect(first?.table.body[1]?.[0]).toEqual({ text: 'Mode', style: 'smallMarginLeft' });

    const rows = (photos as unknown as { stack: { columns: unknown[]; columnGap: number }[] }).stack;
    // Photos are laid out three to a row, so four give a full row and a row of one.
    expect(rows.map((row) => row.columns.length)).toEqual([3, 1]);
    expect(rows[0]?.columns[0]).toMatchObject({ image: PHOTO, fit: [PHOTO_BOX, PHOTO_BOX], width: PHOTO_BOX });
    // Three boxes and the two gaps between them must fit the content width, or the third photo
    // would run into the page margin.
    expect(3 * PHOTO_BOX + 2 * (rows[0]?.columnGap ?? 0)).toBeLessThanOrEqual(CONTENT_WIDTH);

    const [left, right] = (legend as unknown as { columns: { stack: { columns: PdfBlock[] }[] }[] }).columns;
    // Five entries split into three and two, filled down the left column first: Signal 1 to 3 on
    // the left, 4 and 5 on the right. That puts the disabled Signal 5 second on the right.
    expect([left?.stack.length, right?.stack.length]).toEqual([3, 2]);
    expect(right?.stack[1]?.columns[1]).toEqual({
      text: 'Signal 5',
      color: zorvekServiceReportTheme.disabledTextColor,
    });
    expect(left?.stack[0]?.columns[1]).toEqual({ text: 'Signal 1', color: zorvekServiceReportTheme.textColor });

    const row = (signatures?.table.body[0]?.[0] as { columns: { width: string; stack: PdfBlock[] }[] }).columns;
    expect(row.map((column) => column.width)).toEqual(['50%', '50%']);
    expect(row[0]?.stack[2]).toEqual({ image: SIGNATURE, width: 130 });
    expect(row[1]?.stack[1]).toEqual({ text: '(Customer)', margin: [0, 0, 0, 10] });
    // The customer's column holds a borderless table with a row 80 high where the technician's
    // holds the picture.
    expect(row[1]?.stack[2]).toMatchObject({ table: { heights: [80] }, layout: 'noBorders' });
  });

  // The width is shared among the signatures: two get 50% each, as in the sample report, and a
  // single one gets 100%.
  it('gives one signature the whole row', () => {
    const [node] = content(
      new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck).addSignature([
        { title: 'Signature', owner: 'Customer' },
      ]),
    );
    expect((node?.table.body[0]?.[0] as { columns: { width: string }[] }).columns[0]?.width).toBe('100%');
  });

  it('shows no line in a table with one data row', () => {
    const [node] = content(
      new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck).addTable(['A', 'B'], [['a', 'b']]),
    );
    // Two rows have three lines. Lines belong between data rows, and with one data row there is no
    // such place: index 1 lies under the header and index 2 is the bottom edge.
    expect(lineWidths(node as Node)).toEqual([0, 0, 0]);
  });

  it('draws only the line under the header of a last section without rows', () => {
    const [node] = content(
      new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck).addTableWithSections('Release notes', [
        { sectionHeaders: [{ text: 'The customer has been informed.', bold: false }], sectionContent: [] },
      ]),
    );
    const section = node?.table.body[1]?.[0] as Node;
    // With a single row, the line under the section header is also the bottom edge of the last
    // section. The header's rule wins, so it is drawn.
    expect(lineWidths(section)).toEqual([0, 1]);
    // A header given as an object keeps its own settings next to the section header style, which
    // is how this text stays unbolded.
    expect(section.table.body[0]).toEqual([
      { style: 'tableSectionHeader', text: 'The customer has been informed.', bold: false },
    ]);
  });

  it('puts the company in a label and value table, with the logo in a third column beside all rows', () => {
    const logo = pngDataUri(60, 60);
    const [without, withLogo] = content(
      new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck)
        .addCompanyInfo(labels, company)
        .addCompanyInfo(labels, { ...company, companyLogoSource: { uri: logo } }),
    );
    expect(without?.table.widths).toEqual(['25%', '*']);
    expect(without?.table.body.map((row) => (row[1] as { text: string }).text)).toEqual([
      'Heizung Berg',
      'Anna Berg',
      'Hauptstr. 1  Berlin',
      '030 123',
    ]);
    expect(withLogo?.table.widths).toEqual(['25%', '*', 'auto']);
    // The logo cell sits in the first row only and spans four rows, as many as the table has. A
    // row added to the company table needs a larger span.
    expect(withLogo?.table.body[0]?.[2]).toEqual({ image: logo, fit: [120, 120], rowSpan: 4 });
  });

  it('prints a member missing from an old record as nothing', () => {
    // Takes zipCode out of the record, as opposed to leaving it blank; the cast below is needed
    // because the type requires the member.
    const { zipCode: _missing, ...old } = emptyCompanyInfo();
    const [node] = content(
      new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck).addCompanyInfo(labels, {
        ...old,
        address: 'Hauptstr. 1',
      } as never),
    );
    // The address line keeps its two separating spaces, and the word "undefined" does not get into
    // it.
    expect((node?.table.body[2]?.[1] as { text: string }).text).toBe('Hauptstr. 1  ');
  });

  it('puts a line in place of each image that cannot be read', () => {
    // Twelve base64 characters stand for at most nine bytes, so the cut stays inside the
    // twelve-byte end chunk of the PNG. A picture whose image data are still whole must be refused
    // too.
    const truncated = PHOTO.slice(0, PHOTO.length - 12);
    const [photos, single] = content(
      new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck)
        .addImages([PHOTO, truncated, 'https://example.com/photo.jpg', 'data:image/gif;base64,R0lGOD'])
        .addImage('data:image/jpeg;base64,////'),
    );
    // Joins the rows of three and one back into a single list, so that each replacement line can
    // be compared with the position of its image.
    const columns = (photos as unknown as { stack: { columns: Record<string, unknown>[] }[] }).stack.flatMap(
      (row) => row.columns,
    );
    expect(columns.map((column) => column.image ?? column.text)).toEqual([
      PHOTO,
      'This image could not be read.',
      'This image could not be read.',
      'This image could not be read.',
    ]);
    expect(single).toMatchObject({ text: 'This image could not be read.' });
  });

  it('draws the band alone in the first page header and adds the titles from page 2; Pallix draws no band', () => {
    const zorvek = new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck);
    const pallix = new PdfGenerator(properties, pallixServiceReportTheme, readyImageCheck);
    const page = { width: 595.28 };
    // The header depends on the page number: page 1 has the band alone, while on page 2 the title
    // line follows as the second entry of the stack.
    expect(zorvek.getHeader(1, 3, page)).toEqual({
      stack: [{ image: zorvekServiceReportTheme.headerImageDataUri, width: CONTENT_WIDTH }],
      margin: [30, 30],
    });
    expect((zorvek.getHeader(2, 3, page) as { stack: unknown[] }).stack[1]).toEqual({
      text: 'Druv | Maintenance Report',
      style: 'headerSecondaryTitle',
    });
    expect(pallix.getHeader(1, 3, page)).toEqual({ stack: [], margin: [30, 30] });
    // Searching the serialised footer finds the page text wherever it is nested, so the check does
    // not depend on the footer's layout.
    expect(JSON.stringify(zorvek.getFooter(2, 5))).toContain('Page 2 of 5');
  });

  it('gives a copy without the first page title before generating, which changes nothing when changed', () => {
    const generator = sampleReport();
    const copy = generator.getDescriptor();
    expect(copy.content).toHaveLength(6);
    // Emptying the copy's list must leave the generator's own list of six blocks as it was.
    copy.content.length = 0;
    expect(generator.getDescriptor().content).toHaveLength(6);
  });

  it('takes the row padding from a table that sets its own line height', () => {
    // A line height of 1.2 gives 0.6 of padding; without one the usual 10 applies.
    expect(setPadding(0, { lineHeight: 1.2, table: { body: [] } })).toBe(0.6);
    expect(setPadding(0, { table: { body: [] } })).toBe(10);
  });
});

describe('PdfGenerator: the document', () => {
  // The sample report followed by a page break, a second header and seven photos, made from the
  // seeds 1 to 7. At three to a row they take three rows.
  const longReport = (theme = zorvekServiceReportTheme) => {
    const generator = sampleReport(theme);
    generator.addPageBreak().addSectionHeader('Photos');
    generator.addImages(Array.from({ length: 7 }, (_x, seed) => jpegDataUri(400, 300, 40, seed + 1)));
    return generator;
  };

  it('is a PDF data URI that a real reader opens, with each text on its page and the page count in the footer', async () => {
    // The text passed here is printed in brackets after the report name in the title of the first
    // page.
    const dataUri = await longReport().generatePDF('05.03.2026 14:07');
    expect(dataUri.startsWith('data:application/pdf;base64,')).toBe(true);
    const pdf = openPdf(dataUri);
    try {
      expect(pdf.pageCount).toBeGreaterThanOrEqual(2);
      const pages = pdf.pageTexts();
      expect(pages[0]).toMatch(/Druv/);
      expect(pages[0]).toMatch(/Maintenance Report \(05\.03\.2026 14:07\)/);
      expect(pages[0]).toMatch(/Flow temperature/);
      // The joined title belongs to the running header, which starts on page 2; the first page
      // shows the app and report names as a separate title.
      expect(pages[0]).not.toMatch(/Druv \| Maintenance Report/);
      // toMatch looks for a plain string as a substring, so the count in the footer must equal the
      // number of pages the reader finds.
      expect(pages[0]).toMatch(`Page 1 of ${pdf.pageCount}`);
      expect(pages[1]).toMatch(/Druv \| Maintenance Report/);
      expect(pages[1]).toMatch(`Page 2 of ${pdf.pageCount}`);
      expect(pages[1]).toMatch(/\(Customer\)/);
      expect(pages[1]).not.toMatch(/Photos/);
      // The page break puts the photos on a page of their own.
      expect(pdf.pageCount).toBe(3);
      expect(pages[2]).toMatch(/Photos/);
      expect(pages.join('\n')).toMatch(/Managing directors: A\. Example/);
    } finally {
      pdf.close();
    }
  });

  it.each([
    ['Zorvek draws its band at the top of every page', zorvekServiceReportTheme, true],
    ['Pallix draws none', pallixServiceReportTheme, false],
  ])('%s', async (_label, theme, band) => {
    const pdf = openPdf(await longReport(theme).generatePDF('05.03.2026 14:07'));
    try {
      for (const page of [1, 2]) {
        const picture = pdf.renderPage(page);
        // The band runs 30 points below the page top, across the content width: at 40 dpi about row 18.
        const row = Math.round((32 / 72) * 40);
        // Samples at 20, 50 and 80 percent of the page width show that the band runs across the
        // page and is not just a spot.
        const xs = [0.2, 0.5, 0.8].map((share) => Math.round(picture.width * share));
        expect(xs.every((x) => isColoured(picture, x, row))).toBe(band);
      }
    } finally {
      pdf.close();
    }
  });

  it('still builds the document when a photo cannot be read, with the line in its place', async () => {
    const generator = new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck).addImages([
      PHOTO,
      PHOTO.slice(0, -20),
    ]);
    const pdf = openPdf(await generator.generatePDF('05.03.2026 14:07'));
    try {
      expect(pdf.pageTexts()[0]).toMatch(/This image could not be read\./);
    } finally {
      pdf.close();
    }
  });

  // Colour type 6 has an alpha channel and type 2 has none; the engine treats the two differently,
  // so both are tried. The 7 by 5 size is used by no whole picture in this test, which lets the
  // final check recognise a broken one by its size.
  const RGBA = { width: 7, height: 5, colourType: 6 };
  const RGB = { width: 7, height: 5, colourType: 2 };
  // Compresses rows correctly, so that the fault of a case lies in the rows themselves or in a
  // later cut. The filter 9 used below is invalid because PNG defines only the filters 0 to 4.
  const zlibOf = (raw: Uint8Array) => deflateSync(raw);
  // PNGs whose chunks are whole but whose image data are not: the engine decodes those with transparency and
  // copies the opaque ones into the file as they are.
  it.each([
    ['image data that are not a zlib stream', pngOfData(RGBA, Uint8Array.from([0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc]))],
    ['a row with the unknown filter 9', pngOfData(RGBA, zlibOf(rawRows(RGBA, { row: 2, filter: 9 })))],
    ['an opaque picture with the unknown filter 9', pngOfData(RGB, zlibOf(rawRows(RGB, { row: 4, filter: 9 })))],
    ['an opaque picture whose data stop short', pngOfData(RGB, zlibOf(rawRows(RGB)).subarray(0, 14))],
    [
      'an interlaced picture with fewer rows than declared',
      pngOfData({ ...RGB, height: 9, interlace: 1 }, zlibOf(rawRows(RGB))),
    ],
  ])(
    'builds the document around %s, as a photo and as the company logo, with the line in each place',
    async (_label, broken) => {
      const photo = wholePng({ width: 20, height: 10, colourType: 6 });
      // A whole interlaced picture goes along to show that interlacing alone is no reason to
      // refuse an image.
      const interlaced = wholePng({ width: 11, height: 9, colourType: 2, interlace: 1 });
      // The broken picture is used as logo, photo and signature, which accounts for the three
      // replacement lines counted below.
      const generator = new PdfGenerator(properties, pallixServiceReportTheme, readyImageCheck)
        .addCompanyInfo(labels, { ...company, companyLogoSource: { uri: broken } })
        .addImages([photo, broken, interlaced])
        .addSignature([{ title: 'Signature', owner: 'Customer', signatureUri: broken }]);
      const pdf = openPdf(await generator.generatePDF('05.03.2026 14:07'));
      try {
        const text = pdf.pageTexts().join('\n');
        expect(text.match(/This image could not be read\./g)).toHaveLength(3);
        expect(text).toMatch(/Heizung Berg/);
        // The two whole photos are drawn, nothing of the broken picture.
        expect(pdf.imageSizes()).toEqual(expect.arrayContaining(['20x10', '11x9']));
        // Both heights are needed: the interlaced case declares 9 rows, the other cases 5.
        expect(pdf.imageSizes().filter((size) => size === '7x5' || size === '7x9')).toEqual([]);
      } finally {
        pdf.close();
      }
    },
  );

  // The x position of the content's right edge in points: the left margin plus the content width.
  const PAGE_RIGHT = CONTENT_WIDTH + PDF_LAYOUT.PAGE_MARGIN;
  /** A word of the widest capital, as long as a field takes. */
  const wide = (length: number) => 'W'.repeat(length);
  // A flat colour by which colourBox finds the logo in the rendered page.
  const LOGO_COLOUR: [number, number, number] = [20, 120, 200];

  it('breaks a word longer than its column inside the column, so that the columns beside it stay on the page', async () => {
    // Each field is filled to its limit with one unbroken word. The telephone consists of nines,
    // which keeps it out of the count of the letter W.
    const longest = {
      companyName: wide(COMPANY_INFO_LIMITS.companyName),
      serviceEngineer: wide(COMPANY_INFO_LIMITS.serviceEngineer),
      address: wide(COMPANY_INFO_LIMITS.address),
      zipCode: wide(COMPANY_INFO_LIMITS.zipCode),
      city: wide(COMPANY_INFO_LIMITS.city),
      telephone: '9'.repeat(COMPANY_INFO_LIMITS.telephone),
      companyLogoSource: { uri: pngDataUri(90, 90, LOGO_COLOUR) },
    };
    const generator = new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck)
      .addSectionHeader(wide(40))
      .addCompanyInfo(labels, longest)
      .addColumns([{ label: 'Order number', value: wide(100) }])
      .addTable(['Question', wide(20)], [[wide(60), wide(30)]])
      .addTable(['Day', 'Interval', 'Value'], [[wide(20), wide(40), wide(40)]])
      .addTableWithSections(wide(60), [
        {
          sectionHeaders: [wide(60), wide(20)],
          sectionContent: [[wide(80), wide(30)]],
          options: { columnWidths: ['*', 150] },
        },
      ])
      .addLegend([
        { color: '#e2001a', label: wide(60) },
        { color: '#0069a8', label: wide(60) },
      ]);
    const pdf = openPdf(await generator.generatePDF('05.03.2026 14:07'));
    try {
      // No word and no ink may lie beside the content area.
      expect(drawnBesideContent(pdf)).toEqual({ words: [], ink: [] });
      // The lengths listed below repeat the wide() words given to the generator above, 720 letters
      // besides the company fields. A block added or changed there needs the same change in the
      // list.
      const words = pdf.pageWords().flat();
      // Nothing was cut at the page edge: every letter given is read back.
      const given = [
        ...Object.values(longest).filter((value) => typeof value === 'string'),
        ...[40, 100, 20, 60, 30, 20, 40, 40, 60, 60, 20, 80, 30, 60, 60].map(wide),
      ].join('');
      // A broken word comes back as several pieces, so the pieces made of W alone are joined and
      // only the number of letters is compared, not where the breaks fall.
      const read = words.map((word) => word.text).filter((text) => /^W+$/.test(text));
      expect(read.join('')).toHaveLength(given.match(/W/g)?.length ?? 0);
      // The telephone has to be found as one word, so it was not broken.
      expect(words.map((word) => word.text)).toContain(longest.telephone);
      // The logo stands beside the company's rows, whole: as wide as it is drawn.
      const logo = colourBox(pdf.renderPage(1, 72), 72, LOGO_COLOUR);
      // A precision of -1 allows a difference of less than 5, so the logo must be between 115 and
      // 125 points wide. At 72 dpi one pixel is one point.
      expect((logo?.right ?? 0) - (logo?.left ?? 0)).toBeCloseTo(120, -1);
      expect(logo?.right).toBeLessThanOrEqual(PAGE_RIGHT + 1);
    } finally {
      pdf.close();
    }
  });

  it.each([
    ['a tall logo', [30, 300], [12, 120]],
    ['a wide logo', [300, 30], [120, 12]],
  ] as const)('fits %s into a square of 120 points beside the company', async (_label, [width, height], drawn) => {
    // The longer side becomes 120 and the other keeps the proportion: 30 by 300 is scaled by 120 /
    // 300 = 0.4 to 12 by 120.
    const uri = pngDataUri(width, height, LOGO_COLOUR);
    const generator = new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck).addCompanyInfo(labels, {
      ...company,
      companyLogoSource: { uri },
    });
    const pdf = openPdf(await generator.generatePDF('05.03.2026 14:07'));
    try {
      const logo = colourBox(pdf.renderPage(1, 72), 72, LOGO_COLOUR);
      // A precision of -0.5 allows a difference of about 1.6 points, enough for the rounding of
      // edges to whole pixels.
      expect([(logo?.right ?? 0) - (logo?.left ?? 0), (logo?.bottom ?? 0) - (logo?.top ?? 0)]).toEqual(
        drawn.map((side) => expect.closeTo(side, -0.5)),
      );
    } finally {
      pdf.close();
    }
  });

  // Each trial starts a page with one more filler row than the one before, so that over the trials the section
  // header comes to stand at every height of a page's foot.
  const TRIAL_FILLERS = Array.from({ length: 9 }, (_x, trial) => 18 + trial);
  // Returns the page number counted from 1, or 0 when the text is on no page. The word boundaries
  // keep "Filler 0-1" from being found in "Filler 0-17".
  const pageOf = (pages: readonly string[], text: string) =>
    pages.findIndex((page) => new RegExp(`\\b${text}\\b`).test(page)) + 1;

  it.each(BLOCKS_AFTER_HEADERS)('keeps a section header on the page of the first row of %s', async (_label, follow) => {
    const generator = new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck);
    // Nine trials share one document, with 18 to 26 filler rows. Each starts on a new page, so the
    // number of fillers alone decides how far down its header falls. The trial number in the texts
    // tells them apart.
    TRIAL_FILLERS.forEach((fillers, trial) => {
      const rows = Array.from({ length: fillers }, (_x, row) => [`Filler ${trial}-${row}`, '']);
      generator.addPageBreak().addTable(['Filler', ''], rows).addSectionHeader(`Header ${trial}`);
      follow(generator, `Start ${trial}`);
    });
    const pdf = openPdf(await generator.generatePDF('05.03.2026 14:07'));
    try {
      const pages = pdf.pageTexts();
      const trials = TRIAL_FILLERS.map((fillers, trial) => ({
        lastFiller: pageOf(pages, `Filler ${trial}-${fillers - 1}`),
        header: pageOf(pages, `Header ${trial}`),
        start: pageOf(pages, `Start ${trial}`),
      }));
      // The test for 0 is needed because a header and a start that are both missing would count as
      // being on the same page.
      expect(trials.filter(({ header, start }) => header !== start || header === 0)).toEqual([]);
      // Some headers had to move: their filler ends a page with room for the header alone.
      expect(trials.some(({ lastFiller, header }) => header === lastFiller + 1)).toBe(true);
    } finally {
      pdf.close();
    }
  });

  it('rejects when the PDF engine cannot be loaded', async () => {
    // The fourth argument replaces the loader of the engine. Building the generator still
    // succeeds; the loader's error reaches the caller through the promise of generatePDF.
    const generator = new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck, () =>
      Promise.reject(new Error('The PDF engine could not be loaded')),
    );
    await expect(generator.generatePDF('05.03.2026 14:07')).rejects.toThrow('The PDF engine could not be loaded');
  });
});
