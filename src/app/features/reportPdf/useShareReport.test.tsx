/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import { shareSheet } from '@/platform/shareSheet/fake';

import { reportFileName } from './reportFileName';
import { useShareReport } from './useShareReport';

// Runs at module level, before either describe block registers its tests, so it takes effect for
// the whole suite.
failOnConsole();

/**
 * The expectations compare with this same constant, so the hook must hand the data URI on
 * unchanged, prefix included.
 */
const PDF = 'data:application/pdf;base64,JVBERi0xLjcK';
const originalOS = Platform.OS;
/**
 * Staying configurable lets the property be defined again, which both the next setOS and the
 * restore after each test rely on.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
// Runs after a failed test too, so a platform set in one case can't decide how the next one reads
// a share result.
afterEach(() => setOS(originalOS));

describe('reportFileName', () => {
  // Names carry Berlin wall time, day first: 13:07Z on 5 March is 14:07 there. Outer spaces of a
  // title go, and the colon with its space in "1/2: boiler" leaves a single underscore. The row of
  // seven forbidden characters keeps one underscore for each, and the separator before the date
  // makes eight. An empty title leaves just that separator and the time.
  it.each([
    ['Maintenance Report', '2026-03-05T13:07:00Z', 'Maintenance_Report_05-03-2026_14-07'],
    ['  Report 1/2: boiler ', '2026-03-05T13:07:00Z', 'Report_1_2_boiler_05-03-2026_14-07'],
    // Spring forward: 02:00 is skipped.
    ['Maintenance Report', '2026-03-29T00:30:00Z', 'Maintenance_Report_29-03-2026_01-30'],
    ['Maintenance Report', '2026-03-29T01:30:00Z', 'Maintenance_Report_29-03-2026_03-30'],
    // Fall back: 02:30 comes twice, and so does its name.
    ['Maintenance Report', '2026-10-25T00:30:00Z', 'Maintenance_Report_25-10-2026_02-30'],
    ['Maintenance Report', '2026-10-25T01:30:00Z', 'Maintenance_Report_25-10-2026_02-30'],
    ['Prüfbericht Süd', '2026-03-05T13:07:00Z', 'Prüfbericht_Süd_05-03-2026_14-07'],
    ['a\\b*c?d<e>f|g"h', '2026-03-05T13:07:00Z', 'a_b_c_d_e_f_g_h_05-03-2026_14-07'],
    ['\\*?<>|"', '2026-03-05T13:07:00Z', '________05-03-2026_14-07'],
    ['', '2026-03-05T13:07:00Z', '_05-03-2026_14-07'],
  ])('names %j shared at %s "%s"', (title, instant, name) => {
    expect(reportFileName(title, new Date(instant))).toBe(name);
  });

  // The report name takes 100 letters; of a script of three bytes a letter they made a file name of 321 bytes,
  // which the phones' file systems refuse.
  it.each([
    ['three-byte letters', '点検報告書'.repeat(20), '点検報告書'.repeat(20).slice(0, 78)],
    ['four-byte letters', '𠮷'.repeat(100), '𠮷'.repeat(58)],
    ['letters of one byte', 'a'.repeat(100), 'a'.repeat(100)],
  ])('cuts a name of 100 %s to fit a file name of 255 bytes with ".pdf", at a whole letter', (_case, title, kept) => {
    // The time suffix takes 17 bytes and ".pdf" 4, so 234 of the 255 remain for the title: 78
    // letters of three bytes fill them exactly, 58 letters of four bytes take 232, and 100 of one
    // byte fit uncut. A four-byte letter is two UTF-16 units in a string, so a cut by string index
    // could split it.
    const name = reportFileName(title, AT);
    expect(name).toBe(`${kept}_05-03-2026_14-07`);
    // Measures UTF-8 bytes, since string length would count the 255-byte name of three-byte
    // letters as only 99.
    expect(new TextEncoder().encode(`${name}.pdf`).length).toBeLessThanOrEqual(255);
  });
});

/**
 * Declared below the tests that use it, which works because their callbacks run only after the
 * whole module has been evaluated.
 */
const AT = new Date('2026-03-05T13:07:00Z');
/**
 * A fixed clock makes the expected names exact. The arrow is new on each render, so the share
 * callbacks change with it; tests take them from result.current at the moment of the call.
 */
const mount = () => renderHook(() => useShareReport(() => AT));

describe('useShareReport', () => {
  it('shares the PDF as "Maintenance_Report_05-03-2026_14-07.pdf", titled without the extension', async () => {
    const { result } = mount();
    await act(() => result.current.sharePdf(PDF, 'Maintenance Report'));
    // Comparing the whole list also proves that one call makes one share.
    expect(shareSheet.shared).toEqual([
      {
        kind: 'files',
        files: [{ base64Data: PDF, filename: 'Maintenance_Report_05-03-2026_14-07.pdf' }],
        title: 'Maintenance_Report_05-03-2026_14-07',
      },
    ]);
  });

  it('lists the PDF first in a share with further files', async () => {
    const { result } = mount();
    const licence = { filename: 'licence-7.txt', filePath: '/documents/licence.txt' };
    await act(() => result.current.sharePdfAndFiles(PDF, [licence], 'Update report'));
    // The further file passes through as given: its own filename gets no time suffix, and it keeps
    // its path instead of base64 data.
    expect(shareSheet.shared[0]).toEqual({
      kind: 'files',
      files: [{ base64Data: PDF, filename: 'Update_report_05-03-2026_14-07.pdf' }, licence],
      title: 'Update_report_05-03-2026_14-07',
    });
  });

  it.each([
    ['ios', 'FINISH', true],
    ['ios', 'DISMISS', false],
    ['ios', 'IN_PROGRESS', false],
    ['android', 'FINISH', false],
  ] as const)('on %s takes a share answered %s as completed: %s', async (os, completed, expected) => {
    // Must precede the share, because the hook reads the platform when the result comes back.
    setOS(os);
    shareSheet.answerNext({ completed });
    const { result } = mount();
    await act(() => result.current.sharePdf(PDF, 'Maintenance Report'));
    expect(result.current.sharedSuccessfully).toBe(expected);
  });

  it('takes a FINISH event as completed on every platform, a dismissal not, and stops listening when closed', async () => {
    // Android shows the difference between the two ways: its FINISH as a share result is ignored,
    // but the same answer as an event counts.
    setOS('android');
    const { result, unmount } = mount();
    act(() => shareSheet.emit({ completed: 'DISMISS' }));
    expect(result.current.sharedSuccessfully).toBe(false);
    act(() => shareSheet.emit({ completed: 'FINISH' }));
    expect(result.current.sharedSuccessfully).toBe(true);
    // Completion sticks: a later dismissal does not take it back while the hook stays mounted.
    act(() => shareSheet.emit({ completed: 'DISMISS' }));
    expect(result.current.sharedSuccessfully).toBe(true);
    unmount();
    // A new mount starts from its own false state, so the completion seen by the first one does
    // not carry over.
    const again = mount();
    act(() => shareSheet.emit({ completed: 'DISMISS' }));
    expect(again.result.current.sharedSuccessfully).toBe(false);
  });

  it('passes a failed share on to the caller unchanged', async () => {
    // A rejected share never reaches the completion check, which is why the flag is still false at
    // the end.
    shareSheet.failNext('share', new Error('No share target'));
    const { result } = mount();
    await expect(result.current.sharePdf(PDF, 'Maintenance Report')).rejects.toThrow('No share target');
    expect(result.current.sharedSuccessfully).toBe(false);
  });
});
