import { AppRegistry } from 'react-native';
import { unstable_forceFrameRate } from 'scheduler';

import type { AppStart } from './types';

// The browser's start, by its file: a test resolves the module's name to the phones' variant.
const { appStart } = require('./index.ts') as { appStart: AppStart };

jest.mock('scheduler', () => ({ ...jest.requireActual<object>('scheduler'), unstable_forceFrameRate: jest.fn() }));

/** A page with a root element whose child list changes when `commit` runs, as React's first commit changes it. */
function pageWithRoot() {
  const root = {};
  let notify: (() => void) | undefined;
  class RootObserver {
    constructor(callback: () => void) {
      notify = callback;
    }
    observe(target: object) {
      expect(target).toBe(root);
    }
    disconnect() {
      notify = undefined;
    }
  }
  Object.assign(globalThis, { document: { getElementById: () => root }, MutationObserver: RootObserver });
  return { root, commit: () => notify?.() };
}

describe('the browser start', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, 'MutationObserver');
  });

  it("renders the first screen in slices of a frame and gives React's own slices back once it is in the page", async () => {
    const page = pageWithRoot();
    const slices = jest.mocked(unstable_forceFrameRate);
    const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => {
      expect(slices.mock.calls).toEqual([[60]]);
    });

    appStart.run('druv');
    await new Promise((resolve) => setImmediate(resolve));

    expect(run).toHaveBeenCalledWith('druv', { rootTag: page.root });
    expect(slices.mock.calls).toEqual([[60]]);
    page.commit();
    page.commit();
    expect(slices.mock.calls).toEqual([[60], [0]]);
  });
});
