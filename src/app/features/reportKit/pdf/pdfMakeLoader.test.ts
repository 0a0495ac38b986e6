/*
 * Tests the engine loader with the engine module and the font reader mocked, so that only its own
 * timing, caching and font reuse are at work. Fake timers stand in for the time limit. The loader
 * keeps its state in module variables, so the first suite uses the imported copy and the
 * preparation tests each take a fresh one.
 */
import { TimeLimitExceededError } from '@/app/foundation/utilities/timeLimit';

import { importPdfEngineModule } from './pdfEngineModule';
import { loadPdfFonts } from './pdfFonts';
import type * as pdfMakeLoader from './pdfMakeLoader';
import { loadPdfEngine, PDF_ENGINE_LOAD_TIME_LIMIT_MS } from './pdfMakeLoader';
import type { PdfEngineModule } from './pdfTypes';

jest.mock('./pdfEngineModule', () => ({ importPdfEngineModule: jest.fn() }));
jest.mock('./pdfFonts', () => ({ loadPdfFonts: jest.fn(() => Promise.resolve({ 'Roboto-Regular.ttf': 'AAAA' })) }));

const importEngine = jest.mocked(importPdfEngineModule);
const readFonts = jest.mocked(loadPdfFonts);

/** An engine as its module gives it, which takes the fonts it is handed. */
const makeEngine = () => ({ createPdf: jest.fn(), addVirtualFileSystem: jest.fn() }) as unknown as PdfEngineModule;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loadPdfEngine', () => {
  it('fails a load whose module never arrives once its time is up, and loads anew at the next report', async () => {
    importEngine.mockReturnValueOnce(new Promise<PdfEngineModule>(() => undefined));
    const stalled = loadPdfEngine();
    const outcome = jest.fn();
    // The same mock takes both outcomes, so the check before the limit shows that the load has
    // neither resolved nor rejected.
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
    // One import for the stalled load and one for the retry; the third call got the kept engine.
    expect(importEngine).toHaveBeenCalledTimes(2);
  });
});

describe('preparePdfEngine', () => {
  /** The loader afresh, with no engine loaded yet; it shares the mocks above. */
  function freshLoader(): typeof pdfMakeLoader {
    let loader: typeof pdfMakeLoader | undefined;
    // A separate module registry gives the loader new variables, so neither an engine nor prepared
    // fonts carry over from another test.
    jest.isolateModules(() => {
      loader = jest.requireActual<typeof pdfMakeLoader>('./pdfMakeLoader');
    });
    // Clears the counted calls but keeps the mock's implementation, so the counts below start at
    // zero.
    readFonts.mockClear();
    return loader as typeof pdfMakeLoader;
  }
  const laidOut = () => ({ getBase64: jest.fn(() => Promise.resolve('JVBERi0=')) });

  it('loads the engine with its fonts and lays out a page with every face, and the report takes those fonts', async () => {
    const { preparePdfEngine, loadPdfEngine: loadEngine } = freshLoader();
    const engine = makeEngine();
    jest.mocked(engine.createPdf).mockReturnValue(laidOut() as never);
    importEngine.mockResolvedValue(engine);

    preparePdfEngine();
    // Advancing by zero fires no later timer but lets the pending promise steps run, which the
    // preparation needs because it returns nothing to await.
    await jest.advanceTimersByTimeAsync(0);
    expect(engine.createPdf).toHaveBeenCalledTimes(1);
    const [warmUp] = jest.mocked(engine.createPdf).mock.calls[0] ?? [];
    expect(JSON.stringify(warmUp)).toMatch(/"bold":true,"italics":true/);

    await expect(loadEngine()).resolves.toBe(engine);
    // The single read is the preparation's; the load found those fonts kept and did not read
    // again.
    expect(readFonts).toHaveBeenCalledTimes(1);
    expect(engine.addVirtualFileSystem).toHaveBeenLastCalledWith({ 'Roboto-Regular.ttf': 'AAAA' });
    // Once the engine is there, a later report has nothing to prepare.
    preparePdfEngine();
    await jest.advanceTimersByTimeAsync(0);
    expect(engine.createPdf).toHaveBeenCalledTimes(1);
  });

  it('fails nothing when the preparation fails, and the report loads everything itself', async () => {
    const { preparePdfEngine, loadPdfEngine: loadEngine } = freshLoader();
    // Only the first read fails: the preparation stops before handing over fonts or laying out a
    // page, and keeps no fonts.
    readFonts.mockRejectedValueOnce(new Error('font file missing'));
    const engine = makeEngine();
    importEngine.mockResolvedValue(engine);

    preparePdfEngine();
    await jest.advanceTimersByTimeAsync(0);
    expect(engine.createPdf).not.toHaveBeenCalled();
    await expect(loadEngine()).resolves.toBe(engine);
    // The failed read and the load's own, as there were no prepared fonts to take.
    expect(readFonts).toHaveBeenCalledTimes(2);
    expect(engine.addVirtualFileSystem).toHaveBeenCalledWith({ 'Roboto-Regular.ttf': 'AAAA' });
  });
});
