import { zorvekServiceReportTheme } from '@/app/components/kit';

import { readyImageCheck } from '../testing/readyImageCheck';

import { PdfGenerator } from './PdfGenerator';
import type { PdfBlock, ServiceReportProperties } from './pdfTypes';

// Documents for the tests and the benchmark of keeping section headers with the first rows of their blocks.
// The long report has many short sections, as the appliance data of a large system print: each a section header
// and a table, a sectioned table or a label and value table of a few rows, so that over the report the headers
// come to stand at every height of a page.

/** The report's own texts, as a service report gives them. */
export const PROPERTIES: ServiceReportProperties = {
  appName: 'Druv',
  reportName: 'Service Report',
  footerText: 'Zorvek Heating Systems GmbH, Example Town\nManaging directors: Jonas Sample, Mira Placeholder',
  pageNumberDefinition: (current, count) => `Page ${current} of ${count}`,
};

const rowsOf = (section: number): [string, string][] =>
  Array.from({ length: 2 + ((section * 7) % 11) }, (_x, row) => [
    `Value ${section}.${row + 1} of the appliance`,
    `${(section * 13 + row * 7) % 90} kW`,
  ]);

/** The report with `sections` sections, numbered from 1: "Section 1", "Value 1.1 of the appliance" and so on. */
export function sectionsReport(sections: number): PdfGenerator {
  const generator = new PdfGenerator(PROPERTIES, zorvekServiceReportTheme, readyImageCheck);
  for (let section = 1; section <= sections; section += 1) {
    const rows = rowsOf(section);
    generator.addSectionHeader(`Section ${section}`);
    if (section % 3 === 0) generator.addColumns(rows.map(([label, value]) => ({ label, value })));
    else if (section % 3 === 1) generator.addTable(['Name', 'Value'], rows);
    else {
      generator.addTableWithSections(`Table ${section}`, [
        { sectionHeaders: ['First part', ''], sectionContent: rows.slice(0, 3) },
        { sectionHeaders: ['Second part', ''], sectionContent: rows.slice(3) },
      ]);
    }
  }
  return generator;
}

type Node = { [member: string]: unknown };

/** A copy of the block without the marks that keep headers with what follows them. */
function unmarked(block: PdfBlock): PdfBlock {
  if (Array.isArray(block)) return block.map(unmarked);
  if (typeof block !== 'object') return block;
  const copy: Node = {};
  for (const [key, value] of Object.entries(block)) {
    if (key !== 'headlineLevel') copy[key] = typeof value === 'function' ? value : unmarked(value as PdfBlock);
  }
  return copy;
}

/** The same document with nothing kept with what follows it: every block as given, unmarked. */
export function withoutKeepingHeaders(generator: PdfGenerator): PdfGenerator {
  const plain = new PdfGenerator(generator.serviceReportProperties, generator.serviceReportTheme, readyImageCheck);
  for (const block of generator.getDescriptor().content) plain.addText(unmarked(block));
  return plain;
}

/**
 * Blocks that follow section headers in the reports, each with the text of its first row (`start`), which the
 * header must stand with.
 */
export const BLOCKS_AFTER_HEADERS: [string, (generator: PdfGenerator, start: string) => PdfGenerator][] = [
  [
    'a table',
    (generator: PdfGenerator, start: string) =>
      generator.addTable(
        ['Column', 'Value'],
        [
          [start, 'a'],
          ['b', 'c'],
        ],
      ),
  ],
  [
    'a sectioned table',
    (generator: PdfGenerator, start: string) =>
      generator.addTableWithSections('Sections', [
        { sectionHeaders: ['Section', ''], sectionContent: [[start, 'a']] },
        { sectionHeaders: ['Second', ''], sectionContent: [['b', 'c']] },
      ]),
  ],
  [
    'a label and value table',
    (generator: PdfGenerator, start: string) => generator.addColumns([{ label: start, value: 'a' }]),
  ],
  [
    'a table whose first row is a category of the rows below it',
    (generator: PdfGenerator, start: string) =>
      generator.addTable(
        ['Question', 'Answer'],
        [
          [generator.createRowHeading({ text: 'Category', bold: true, colSpan: 2 }), ''],
          [start, 'Yes'],
          ['b', 'No'],
        ],
        { columnWidths: ['*', 100] },
      ),
  ],
  [
    'a subtitle and its table',
    (generator: PdfGenerator, start: string) => generator.addSubtitle('Subtitle').addTable(['A', 'B'], [[start, 'b']]),
  ],
  [
    'a text of many lines',
    (generator: PdfGenerator, start: string) =>
      generator.addText({ text: `${start} ${'and a text that goes on over many lines '.repeat(12)}` }),
  ],
  [
    'a legend',
    (generator: PdfGenerator, start: string) =>
      generator.addLegend([
        { color: '#c00000', label: start },
        { color: '#00c000', label: 'Return' },
        { color: '#0000c0', label: 'Outdoor' },
      ]),
  ],
  [
    'signatures',
    (generator: PdfGenerator, start: string) => generator.addSignature([{ title: start, owner: 'Customer' }]),
  ],
];
