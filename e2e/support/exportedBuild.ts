import { isAbsolute, join } from 'node:path';

/** The folder of the export the browser tests run against, as their runner (scripts/e2e.mjs) hands it over. */
export function exportedBuild(): string {
  const folder = process.env.E2E_BUILD_DIR as string | undefined;
  if (!folder) throw new Error('E2E_BUILD_DIR is not set: run the browser tests through npm run e2e');
  return isAbsolute(folder) ? folder : join(__dirname, '..', '..', folder);
}
