/*
 * Builds one real PDF in which forty small tables start ever lower on their pages, then reads the
 * words back through poppler to see where each row landed. Each row's first cell carries its trial
 * number, so a row is traced by its text alone, and the page numbers are compared per trial.
 */
import { zorvekServiceReportTheme } from '@/app/components/kit';

import { failOnConsole } from '../testing/failOnConsole';
import { openPdf, providePhoneNavigator } from '../testing/poppler';
import { readyImageCheck } from '../testing/readyImageCheck';
import { A4_PAGE, PDF_LAYOUT } from './pdfLayout';
import { PdfGenerator } from './PdfGenerator';

failOnConsole();
beforeAll(providePhoneNavigator);

const properties = { appName: 'Druv', reportName: 'Report', footerText: '', pageNumberDefinition: () => '' };
const CONTENT_HEIGHT = A4_PAGE.height - PDF_LAYOUT.HEADER_HEIGHT - PDF_LAYOUT.FOOTER_HEIGHT;

describe('a row heading', () => {
  it('stays on the page of the row after it, wherever the page ends, and the table goes on below', async () => {
    // Each trial opens a page and leaves 4 points less room for the table's rows than the trial before.
    const rooms = Array.from({ length: 40 }, (_x, trial) => 260 - 4 * trial);
    const generator = new PdfGenerator(properties, zorvekServiceReportTheme, readyImageCheck);
    rooms.forEach((room, trial) => {
      // The empty stack's top margin uses up the page down to the wanted room: 260 points are left
      // in trial 0, 104 in trial 39.
      generator.addPageBreak().addText({ stack: [], margin: [0, CONTENT_HEIGHT - room, 0, 0] });
      generator.addTable(
        ['Question', 'Answer'],
        [
          [`Filler${trial}`, 'Yes'],
          [generator.createRowHeading({ text: `Heading${trial}`, bold: true, colSpan: 2 }), ''],
          [`Question${trial}`, 'No'],
          [`Last${trial}`, 'Yes'],
        ],
      );
    });
    const pdf = openPdf(await generator.generatePDF('05.03.2026 14:07'));
    try {
      const pages = pdf.pageWords();
      // Whole words are compared, so Heading1 does not match Heading10. Pages count from 1, and a
      // missing word gives 0, which the checks below treat as a failure.
      const pageOf = (text: string) => pages.findIndex((words) => words.some((word) => word.text === text)) + 1;
      const trials = rooms.map((_room, trial) => ({
        filler: pageOf(`Filler${trial}`),
        heading: pageOf(`Heading${trial}`),
        question: pageOf(`Question${trial}`),
        last: pageOf(`Last${trial}`),
      }));
      expect(
        trials.filter(({ heading, question, last }) => heading === 0 || heading !== question || last === 0),
      ).toEqual([]);
      // Some headings had room for themselves but not for their row: they went on with it.
      expect(trials.some(({ filler, heading }) => heading === filler + 1)).toBe(true);
      // With the check above, this proves that the sweep crossed the page end.
      expect(trials.some(({ filler, heading }) => heading === filler)).toBe(true);
    } finally {
      pdf.close();
    }
  });
});
