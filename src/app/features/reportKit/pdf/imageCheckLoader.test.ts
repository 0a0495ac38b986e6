/*
 * Makes reports through `PdfGenerator.create` with the inflater's import mocked, to see how the
 * image check's loader takes a load that fails or hangs. The report must then reject with the
 * loader's own error, and the next report must load again and tell a whole photo from a broken
 * one. The loader keeps its load at module level, so each test takes its modules from `fresh`, and
 * the mock is reset before each test so that its calls count from zero.
 */
import { zorvekServiceReportTheme } from '@/app/components/kit';

import { wholePng } from '../testing/pngChunks';
import type * as imageCheckLoader from './imageCheckLoader';
import * as inflaterModule from './inflaterModule';
import type * as pdfGenerator from './PdfGenerator';
import type { PdfBlock, ServiceReportProperties } from './pdfTypes';

jest.mock('./inflaterModule', () => ({ importInflaterModule: jest.fn() }));

const importInflater = jest.mocked(inflaterModule.importInflaterModule);
/**
 * Reads past the mock, and only when called, so that each test chooses when the real inflater
 * comes in.
 */
const actualInflater = () => jest.requireActual<typeof inflaterModule>('./inflaterModule');

const properties: ServiceReportProperties = {
  appName: 'Druv',
  reportName: 'Maintenance Report',
  footerText: 'Footer',
  pageNumberDefinition: (current, count) => `Page ${current} of ${count}`,
  unreadableImageText: 'This image could not be read.',
};
const PHOTO = wholePng({ width: 6, height: 5, colourType: 6 });
/**
 * Twenty-four base64 characters are six groups of four, so what is left still decodes. They carry
 * at least 16 bytes, more than the 12 of a PNG's end chunk, so the check meets no end chunk and
 * refuses the image.
 */
const BROKEN = PHOTO.slice(0, -24);

/** The builder and the check's loader afresh, with no inflater loaded yet; they share the mock above. */
function fresh() {
  let modules: { PdfGenerator: typeof pdfGenerator.PdfGenerator; loader: typeof imageCheckLoader } | undefined;
  jest.isolateModules(() => {
    modules = {
      PdfGenerator: jest.requireActual<typeof pdfGenerator>('./PdfGenerator').PdfGenerator,
      loader: jest.requireActual<typeof imageCheckLoader>('./imageCheckLoader'),
    };
  });
  return modules as NonNullable<typeof modules>;
}

/** What a report's photo grid holds, by each place's picture or its line. */
function photosOf(generator: pdfGenerator.PdfGenerator) {
  const [grid] = generator.addImages([PHOTO, BROKEN]).getDescriptor().content as { stack: PdfBlock[] }[];
  const [row] = (grid?.stack ?? []) as { columns: Record<string, unknown>[] }[];
  // A refused photo's column has no `image`, so its text is taken instead.
  return row?.columns.map((column) => column.image ?? column.text);
}

beforeEach(() => importInflater.mockReset());

describe("a report's image check", () => {
  it('fails the report when its inflater cannot be loaded, and the next report loads it again', async () => {
    const { PdfGenerator, loader } = fresh();
    importInflater.mockRejectedValueOnce(new Error('The packaged file inflater.pdfengine could not be read'));
    const failed = PdfGenerator.create(properties, zorvekServiceReportTheme);
    // Both expectations await one promise: a second `create` here would load again and change the
    // count of calls below.
    await expect(failed).rejects.toThrow(loader.ImageCheckUnavailableError);
    await expect(failed).rejects.toThrow(
      "The report's images cannot be checked: the image inflater could not be loaded (The packaged file inflater.pdfengine could not be read)",
    );

    importInflater.mockImplementation(() => actualInflater().importInflaterModule());
    const generator = await PdfGenerator.create(properties, zorvekServiceReportTheme);
    expect(photosOf(generator)).toEqual([PHOTO, 'This image could not be read.']);
    // Loaded once, kept for the later reports.
    await PdfGenerator.create(properties, zorvekServiceReportTheme);
    // One call failed and one succeeded; the third report added none.
    expect(importInflater).toHaveBeenCalledTimes(2);
  });

  it('fails the report when its inflater has not loaded within the time limit, and loads anew at the next', async () => {
    jest.useFakeTimers();
    try {
      const { PdfGenerator, loader } = fresh();
      importInflater.mockReturnValueOnce(new Promise(() => undefined));
      // Stands for both results, so an early success would be noticed as well as an early failure.
      const outcome = jest.fn();
      PdfGenerator.create(properties, zorvekServiceReportTheme).then(outcome, outcome);
      // One millisecond short of the limit nothing may have settled; the next one must bring the
      // rejection.
      await jest.advanceTimersByTimeAsync(loader.IMAGE_CHECK_LOAD_TIME_LIMIT_MS - 1);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      const [error] = outcome.mock.calls[0] as [Error];
      expect(error).toBeInstanceOf(loader.ImageCheckUnavailableError);
      // The loader of this isolated run has its own copy of the error's class.
      expect(error.cause).toMatchObject({ name: 'TimeLimitExceededError' });

      importInflater.mockImplementation(() => actualInflater().importInflaterModule());
      const generator = await PdfGenerator.create(properties, zorvekServiceReportTheme);
      expect(photosOf(generator)).toEqual([PHOTO, 'This image could not be read.']);
    } finally {
      jest.useRealTimers();
    }
  });
});
