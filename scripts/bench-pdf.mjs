// npm run bench:pdf: the time and size of report documents built by the PDF engine, beside the goals
// (src/app/features/reportKit/pdf/pdfReport.bench.ts lists the reports). Runs the benchmark module under Jest.
import { run } from './lib.mjs';

const code = await run('npx', [
  'jest',
  '--ci',
  '--testMatch',
  '**/pdfReport.bench.ts',
  '--testPathIgnorePatterns',
  '/node_modules/',
]);
process.exit(code);
