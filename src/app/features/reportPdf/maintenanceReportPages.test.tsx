/*
 * Builds the demo boiler's whole maintenance report and checks that no page ends with a heading
 * whose content starts on the next page. The headings come from two sources: a spy notes the
 * section headers during the build, and the question catalogue gives the category rows. The last
 * content line of each page is then compared with both lists.
 */
import { createIntl } from 'react-intl';

import { PdfGenerator } from '@/app/features/reportKit';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import { lastContentLines, openPdf, pngDataUri, providePhoneNavigator } from '@/app/features/reportKit/testing/poppler';
import { getBoilerMaintenanceReportData, getFinalizationSection } from '@/app/features/reports/catalogue';
import { BOILER_TYPE } from '@/app/foundation/constants/appliance';

import { prepareDemoBoilerMaintenanceReport, type DemoReportChanges } from './maintenanceReportBench.testing';
import { CUSTOMER_FIELD_MAX_LENGTHS, type ReportCustomerInfo } from './reportInfoLimits';
import { REPORT_ITEM_TYPE, type ReportItem } from './reportTree';

failOnConsole();
beforeAll(providePhoneNavigator);

const intl = createIntl({ locale: 'en', defaultLocale: 'en' });

/** The rows that head the questions of a category: the path of each section below the tree's root. */
function categoryRows(item: ReportItem, path: readonly string[] = []): string[] {
  if (item.type !== REPORT_ITEM_TYPE.SECTION) return [];
  const sectionPath = [...path, intl.formatMessage(item.title)];
  // Drops the root's title: "Combustion" in "Hydraulics" under the root "Boiler" gives "Hydraulics
  // > Combustion", and the root itself gives no row.
  const below = sectionPath.slice(1);
  return [
    ...(below.length > 0 ? [below.join(' > ')] : []),
    ...item.items.flatMap((child) => categoryRows(child, sectionPath)),
  ];
}

/** A text of words up to `length` characters. */
const words = (length: number) => 'Example '.repeat(Math.floor(length / 8)).trim();

/**
 * Fills each field with whole words up to its limit; a limit of 48 gives six times "Example", 47
 * characters once the last blank is trimmed.
 */
const longestCustomer = Object.fromEntries(
  Object.entries(CUSTOMER_FIELD_MAX_LENGTHS).map(([field, limit]) => [field, words(limit)]),
) as ReportCustomerInfo;

describe("the demo boiler's full maintenance report", () => {
  it.each<[string, DemoReportChanges]>([
    ['as the benchmark makes it', {}],
    [
      // Page 1 then holds room for the questions' header, their column titles and the first category, but not
      // for the category's first question.
      "with the customer's details at their longest, a square logo and a long name",
      {
        document: {
          customerInfo: longestCustomer,
          reportInfo: { reportName: `Yearly service ${words(48)}`, notes: '', druvVersion: '1.0.0' },
        },
        company: { companyLogoSource: { uri: pngDataUri(120, 120) } },
      },
    ],
  ])(
    'ends no page with a section header or a category of questions, %s',
    async (_label, changes) => {
      // The spy still calls the real method, so the report is built as usual while the header
      // texts are noted.
      const headers = jest.spyOn(PdfGenerator.prototype, 'addSectionHeader');
      const build = await prepareDemoBoilerMaintenanceReport(changes);
      const pdf = openPdf(await build());
      try {
        const headerTexts = headers.mock.calls.map(([text]) => text);
        const categories = [getBoilerMaintenanceReportData(BOILER_TYPE.GAS), getFinalizationSection()].flatMap((root) =>
          categoryRows(root),
        );
        // Without these two checks an empty or wrongly worded list of headings would match no
        // line, and the test would pass without testing anything.
        expect(headerTexts).toContain('Maintenance questions (Boiler)');
        expect(categories).toContain('General');
        const ends = lastContentLines(pdf);
        expect(ends.filter((line) => headerTexts.includes(line) || categories.includes(line))).toEqual([]);
      } finally {
        pdf.close();
        // The spy sits on the shared prototype; left in place, it would carry this case's headers
        // into the next one.
        headers.mockRestore();
      }
    },
    60_000,
  );
});
