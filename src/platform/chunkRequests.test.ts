import { createChunkRequests } from './chunkRequests';

/** A bundle loader that records the addresses it was asked for and settles each request when the test says. */
function recordingLoader() {
  const requests: { address: string; answer: () => void; fail: (error: Error) => void }[] = [];
  const load = jest.fn(
    (address: string) =>
      new Promise<void>((resolve, reject) => {
        requests.push({ address, answer: resolve, fail: reject });
      }),
  );
  return { load, requests, addresses: () => requests.map(({ address }) => address) };
}

/** Whether a promise has settled by the time the jobs queued now have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

describe('createChunkRequests', () => {
  it('shares the open request of a chunk between asks, and asks the loader again once it has failed', async () => {
    const loader = recordingLoader();
    const chunks = createChunkRequests(loader.load);
    const first = chunks.load('/js/en.js');
    const second = chunks.load('/js/en.js');
    expect(loader.addresses()).toEqual(['/js/en.js']);

    loader.requests[0]?.fail(new Error('Loading module /js/en.js failed.'));
    await expect(first).rejects.toThrow('failed');
    await expect(second).rejects.toThrow('failed');
    const third = chunks.load('/js/en.js');
    expect(loader.addresses()).toEqual(['/js/en.js', '/js/en.js']);
    loader.requests[1]?.answer();
    await expect(third).resolves.toBeUndefined();
  });

  it('requests a stalled chunk anew, at an address of its own, once a load that asked for it has given up', async () => {
    const loader = recordingLoader();
    const chunks = createChunkRequests(loader.load);
    const mark = chunks.mark();
    const stalled = chunks.load('/js/pdfmake.js');
    chunks.forgetOpenSince(mark);

    const again = chunks.load('/js/pdfmake.js');
    expect(loader.addresses()).toEqual(['/js/pdfmake.js', '/js/pdfmake.js?attempt=1']);
    // The new request is shared like any other.
    expect(chunks.load('/js/pdfmake.js')).toBe(again);
    loader.requests[1]?.answer();
    await expect(again).resolves.toBeUndefined();
    // Whoever waited on the stalled request still waits for it, and its late answer changes nothing.
    expect(await settled(stalled)).toBe(false);
    loader.requests[0]?.answer();
    await expect(stalled).resolves.toBeUndefined();

    // A chunk forgotten twice, and one whose path already has a query.
    const mark2 = chunks.mark();
    void chunks.load('/js/pdfmake.js');
    void chunks.load('/js/pdf.bundle?platform=web');
    chunks.forgetOpenSince(mark2);
    void chunks.load('/js/pdfmake.js');
    void chunks.load('/js/pdf.bundle?platform=web');
    expect(loader.addresses().slice(2)).toEqual([
      '/js/pdfmake.js?attempt=1',
      '/js/pdf.bundle?platform=web',
      '/js/pdfmake.js?attempt=2',
      '/js/pdf.bundle?platform=web&attempt=1',
    ]);
  });

  it('forgets only the open requests asked for since the mark, also when they were first asked for before it', () => {
    const loader = recordingLoader();
    const chunks = createChunkRequests(loader.load);
    void chunks.load('/js/other.js');
    void chunks.load('/js/shared.js');
    const mark = chunks.mark();
    // The load that gives up joined the request of another that is still open.
    void chunks.load('/js/shared.js');
    chunks.forgetOpenSince(mark);

    void chunks.load('/js/other.js');
    void chunks.load('/js/shared.js');
    expect(loader.addresses()).toEqual(['/js/other.js', '/js/shared.js', '/js/shared.js?attempt=1']);
  });
});
