import { TimeLimitExceededError } from '@/app/foundation/utilities/timeLimit';

import { importPdfEngineModule } from './pdfEngineModule';
import { loadPdfEngine, PDF_ENGINE_LOAD_TIME_LIMIT_MS } from './pdfMakeLoader';
import type { PdfEngineModule } from './pdfTypes';

jest.mock('./pdfEngineModule', () => ({ importPdfEngineModule: jest.fn() }));
jest.mock('./pdfFonts', () => ({ loadPdfFonts: () => Promise.resolve({ 'Roboto-Regular.ttf': 'AAAA' }) }));

const importEngine = jest.mocked(importPdfEngineModule);

/** An engine as its module gives it, which takes the fonts it is handed. */
const makeEngine = () => ({ createPdf: jest.fn(), addVirtualFileSystem: jest.fn() }) as unknown as PdfEngineModule;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loadPdfEngine', () => {
  it('fails a load whose module never arrives once its time is up, and loads anew at the next report', async () => {
    importEngine.mockReturnValueOnce(new Promise<PdfEngineModule>(() => undefined));
    const stalled = loadPdfEngine();
    const outcome = jest.fn();
    stalled.then(outcome, outcome);

    await jest.advanceTimersByTimeAsync(PDF_ENGINE_LOAD_TIME_LIMIT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.any(TimeLimitExceededError));

    const engine = makeEngine();
    importEngine.mockResolvedValueOnce(engine);
    await expect(loadPdfEngine()).resolves.toBe(engine);
    expect(engine.addVirtualFileSystem).toHaveBeenCalledWith({ 'Roboto-Regular.ttf': 'AAAA' });
    // Loaded once, kept for the rest of the run.
    await expect(loadPdfEngine()).resolves.toBe(engine);
    expect(importEngine).toHaveBeenCalledTimes(2);
  });
});
