// Writes the open-source notices of the legal details (see scripts/openSourceNotices.cjs) from the record of what
// the bundles hold and the installed packages, or with --check only says whether the file is current. The build
// runs it before every web and phone export; the copy that the builds package with the app follows the file
// (written here and by metro.config.js). scripts/shipped-packages.mjs records what the bundles hold.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import notices from './openSourceNotices.cjs';

const { NOTICES_FILE, NoticesError, RECORD_FILE, buildNotices, formatNotices, writePackagedNotices } = notices;

/** Brings the notices file up to date; resolves with whether it changed. */
export function writeOpenSourceNotices(root = process.cwd()) {
  const file = `${root}/${NOTICES_FILE}`;
  const text = formatNotices(buildNotices(root));
  const changed = !existsSync(file) || readFileSync(file, 'utf8') !== text;
  if (changed) writeFileSync(file, text);
  writePackagedNotices(root);
  return changed;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    if (process.argv.includes('--check')) {
      const current = existsSync(NOTICES_FILE) ? readFileSync(NOTICES_FILE, 'utf8') : '';
      if (current !== formatNotices(buildNotices())) {
        console.error(
          `${NOTICES_FILE} is not current with ${RECORD_FILE} and the installed packages: run node scripts/open-source-notices.mjs`,
        );
        process.exit(1);
      }
      console.log(`${NOTICES_FILE} is current`);
    } else {
      console.log(writeOpenSourceNotices() ? `Wrote ${NOTICES_FILE}` : `${NOTICES_FILE} is current`);
    }
  } catch (error) {
    if (!(error instanceof NoticesError)) throw error;
    console.error(`Open-source notices: ${error.message}`);
    process.exit(1);
  }
}
