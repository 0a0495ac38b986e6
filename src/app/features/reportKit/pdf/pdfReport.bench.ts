// npm run bench:pdf: the time and size of report documents built with the PDF engine, each beside its goal
// (under 3 s on this machine, under 10 MB), and the cost of keeping each section header with the first row of its
// block, on a long report built with the rule and without it (goal: within 1.3 times). The engine and its fonts
// are loaded once before the rows, as the app loads them once; their loading time is printed on its own line.
// Reported, not asserted. A further report is one more row of BENCH_REPORTS.
import { zorvekServiceReportTheme } from '@/app/components/kit';

import { prepareDemoBoilerMaintenanceReport } from '@/app/features/reportPdf/maintenanceReportBench.testing';

import { jpegDataUri, providePhoneNavigator } from '../testing/poppler';
import { loadPdfEngine } from './pdfMakeLoader';
import { PdfGenerator } from './PdfGenerator';
import { PROPERTIES, sectionsReport, withoutKeepingHeaders } from './keepingHeaders.testing';

const GOALS = { seconds: 3, megabytes: 10, keepingHeaders: 1.3 };
const KEEPING_ROUNDS = 5;

/** A report of the benchmark: `prepare` sets it up unmeasured and gives the build that is measured. */
type BenchReport = { name: string; prepare: () => Promise<() => Promise<string>> };

/** 20 photos of 1000 pixels taken at quality 0.4, as the camera and the library hand them over. */
async function twentyPhotos(): Promise<PdfGenerator> {
  const photos = Array.from({ length: 20 }, (_x, seed) => jpegDataUri(1000, 750, 40, seed + 1));
  return (await PdfGenerator.create(PROPERTIES, zorvekServiceReportTheme))
    .addSectionHeader('Photos / appliance, exhaust test etc.')
    .addImages(photos)
    .addSignature([
      { title: 'Signature', owner: 'Service Technician' },
      { title: 'Signature', owner: 'Customer' },
    ]);
}

const CREATED = '05.03.2026 14:07';

export const BENCH_REPORTS: BenchReport[] = [
  {
    name: 'service report with 20 photos (1000 px, quality 0.4)',
    prepare: async () => {
      // The photos are taken before the clock starts: the report's build is what is measured.
      const generator = await twentyPhotos();
      return () => generator.generatePDF(CREATED);
    },
  },
  {
    name: "maintenance report of the demo boiler's collected data with 6 photos",
    prepare: prepareDemoBoilerMaintenanceReport,
  },
];

/** The seconds that the generator takes to build its document. */
async function timed(generator: PdfGenerator): Promise<number> {
  const started = performance.now();
  await generator.generatePDF(CREATED);
  return (performance.now() - started) / 1000;
}

it('builds each report and prints its time and size beside the goals', async () => {
  // The demo boiler's data are collected on the fake clock, the reports built on the real one.
  providePhoneNavigator();
  const loading = performance.now();
  await loadPdfEngine();
  const lines = [`PDF engine and fonts loaded in ${((performance.now() - loading) / 1000).toFixed(2)} s`];
  for (const report of BENCH_REPORTS) {
    const build = await report.prepare();
    const started = performance.now();
    const dataUri = await build();
    const seconds = (performance.now() - started) / 1000;
    const megabytes = (dataUri.length * 3) / 4 / 1024 / 1024;
    lines.push(
      `${report.name}: ${seconds.toFixed(2)} s (goal under ${GOALS.seconds} s), ${megabytes.toFixed(2)} MB (goal under ${GOALS.megabytes} MB)`,
    );
  }
  // The report with the rule and without it, by turns, each at its fastest: the machine is shared.
  const sections = 120;
  let kept = Infinity;
  let plain = Infinity;
  for (let round = 0; round < KEEPING_ROUNDS; round += 1) {
    kept = Math.min(kept, await timed(sectionsReport(sections)));
    plain = Math.min(plain, await timed(withoutKeepingHeaders(sectionsReport(sections))));
  }
  lines.push(
    `report of ${sections} sections: ${kept.toFixed(2)} s keeping each header with its first row, ${plain.toFixed(2)} s without, ${(kept / plain).toFixed(2)}x (goal within ${GOALS.keepingHeaders}x)`,
  );
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 120_000);
