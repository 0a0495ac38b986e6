// npm run bench:errorSearch: load, index and search a synthetic table of full size (about 1.5 MB of text,
// as one language's delivered table). Reported, not asserted.
import { createErrorService } from './ErrorService';
import { ErrorSearchService } from './ErrorSearchService';
import { indexErrorCodeTable } from './indexErrorCodeTable';
import type { ErrorCodeRecord, ErrorDB } from './types';

/**
 * Odd, so that the sorted times have a single middle value.
 */
const RUNS = 7;

/**
 * The seed makes the texts differ; the phrase is repeated and then cut to the requested length.
 */
const text = (length: number, seed: number) =>
  `Text ${seed} of a plausible length, with a no-break space before 2\u00a0bar and a unit. `
    .repeat(Math.ceil(length / 80))
    .slice(0, length);

/** About 330 display codes (some of them numbers) with 1 to 9 cause codes each, 1 to 3 records per pair, some of 24 cases. */
function syntheticTable(): string {
  const table: Record<string, Record<string, ErrorCodeRecord[]>> = {};
  let seed = 0;
  for (let display = 0; display < 330; display += 1) {
    // Every 25th code is a plain number, which the index sorts apart from the others. The rest
    // combine a letter, two digits and, from 100 on, a suffix: 7 gives "C07", 107 gives "U07A".
    const displayCode =
      display % 25 === 0
        ? String(display)
        : `${'ACDEHU'[display % 6]}${String(display % 100).padStart(2, '0')}${display >= 100 ? 'ABC'[Math.floor(display / 100) - 1] : ''}`;
    const causes: Record<string, ErrorCodeRecord[]> = {};
    // The remainder by 9 sets the number of passes: display 7 makes eight, display 9 just one.
    for (let cause = 0; cause <= display % 9; cause += 1) {
      causes[String(cause === 0 ? 1018 : 200 + cause * 137 + display)] = Array.from(
        { length: 1 + ((display + cause) % 3) },
        () => {
          seed += 1;
          return {
            'failure-type': seed % 2 === 0 ? 'L' : 'No',
            'error-class': String((seed % 10) * 2),
            message: text(60, seed),
            cases: Array.from({ length: seed % 40 === 0 ? 24 : 1 + (seed % 3) }, (_, index) => ({
              reason: text(70, index),
              solution: text(80, index),
            })),
          };
        },
      );
    }
    table[displayCode] = causes;
  }
  // Returned as text so that parsing can be part of the measured cost.
  return JSON.stringify(table);
}

/**
 * The median keeps one slow run, such as the first or one with a garbage collection, from shifting
 * the result.
 */
function median(run: () => void): number {
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = process.hrtime.bigint();
    run();
    // Subtracted as bigint nanoseconds and converted afterwards, so no precision is lost on the
    // large clock values; dividing by 1e6 gives milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? Number.NaN;
}

const report = (label: string, milliseconds: number) =>
  process.stdout.write(`${label.padEnd(48)} ${milliseconds.toFixed(2).padStart(8)} ms\n`);

it('reports the costs of the error search on a full-size table', () => {
  const source = syntheticTable();
  // Filled by the first measurement below, whose last run leaves the table that the later steps
  // search. That measurement therefore has to stay first.
  let table: ErrorDB = new Map();
  process.stdout.write(`table: ${(source.length / 1e6).toFixed(2)} MB of JSON\n`);
  report(
    'parse the JSON and index it (once per language)',
    median(() => (table = indexErrorCodeTable(JSON.parse(source)))),
  );

  // Reads `table` through the closure at each call, not a copy taken here.
  const service = createErrorService(() => table);
  let codes: string[] = [];
  report(
    'list the valid codes (first time, per table)',
    median(() => (codes = createErrorService(() => table).getValidErrorCodes())),
  );
  report(
    'list the valid codes (per screen)',
    median(() => (codes = service.getValidErrorCodes())),
  );
  process.stdout.write(`valid codes: ${codes.length}\n`);

  for (const typed of ['h0', '12', 'h08 1018', '-345']) {
    let matches: string[] = [];
    report(
      `match ${JSON.stringify(typed)}`,
      median(() => {
        matches = ErrorSearchService.getMatchingErrorCodes(
          ErrorSearchService.getDisplayAndCauseCodesFromString(typed),
          codes,
        );
      }),
    );
    report(
      `  build the ${matches.length} codes' rows`,
      median(() => {
        for (const code of matches) {
          // Split at the last hyphen, as the list does for its rows, because a display code may
          // contain hyphens.
          const at = code.lastIndexOf('-');
          service.getErrorInfosFromId(code.slice(0, at), Number(code.slice(at + 1)));
        }
      }),
    );
  }
});
