import { browserNetwork } from './browserNetwork';

describe('the browser network', () => {
  const globals = globalThis as { window?: unknown; navigator?: unknown };
  const page = new EventTarget();
  const browser = { onLine: true };
  const saved = { window: globals.window, navigator: globals.navigator };
  beforeAll(() => Object.assign(globals, { window: page, navigator: browser }));
  afterAll(() => Object.assign(globals, saved));

  it('reports the link of the browser and tells listeners when it changes', async () => {
    await expect(browserNetwork.getState()).resolves.toEqual({ isConnected: true, isInternetReachable: true });
    const seen: unknown[] = [];
    const unsubscribe = browserNetwork.subscribe((state) => seen.push(state));
    browser.onLine = false;
    page.dispatchEvent(new Event('offline'));
    unsubscribe();
    // This second change comes after unsubscribing, so `seen` must still hold just the offline
    // entry.
    browser.onLine = true;
    page.dispatchEvent(new Event('online'));
    expect(seen).toEqual([{ isConnected: false, isInternetReachable: false }]);
  });
});
