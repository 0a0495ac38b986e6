import {
  HISTORY_ENTRY,
  HISTORY_MARK,
  createPageHistorySync,
  type PageHistory,
  type PageHistorySync,
} from './pageHistory';

type Entry = { state: unknown; url: string; app: boolean };

/**
 * A browser tab's session history: `pagesBefore` pages, then the app loaded at `url`. The app's moves (`go`) wait
 * until `settle`, as the browser's own do; Back and Forward are the browser's buttons.
 */
function tab({ pagesBefore = 1, url = '/' }: { pagesBefore?: number; url?: string } = {}) {
  const entries: Entry[] = Array.from({ length: pagesBefore }, (_, page) => ({
    state: null,
    url: `https://elsewhere.example/${page}`,
    app: false,
  }));
  entries.push({ state: null, url, app: true });
  let index = entries.length - 1;
  let moves: number[] = [];
  let listener = () => undefined as void;
  let refusesToLeave = false;
  const current = (): Entry => entries[index] as Entry;

  const history: PageHistory = {
    get state() {
      return current().state;
    },
    get length() {
      return entries.length;
    },
    pushState(state, _unused, address) {
      entries.splice(index + 1);
      entries.push({ state, url: address ?? current().url, app: true });
      index += 1;
    },
    replaceState(state, _unused, address) {
      entries[index] = { state, url: address ?? current().url, app: true };
    },
    go(delta) {
      moves.push(delta);
    },
  };

  const traverse = (delta: number) => {
    const target = entries[index + delta];
    if (target === undefined || !current().app) return;
    // A page that asks before it is left may be kept by the user's answer.
    if (!target.app && refusesToLeave) return;
    index += delta;
    if (target.app) listener();
  };
  const settle = () => {
    for (let guard = 0; moves.length > 0 && guard < 20; guard += 1) {
      const [delta, ...rest] = moves;
      moves = rest;
      if (delta !== undefined) traverse(delta);
    }
  };

  return {
    history,
    listen(onPopState: () => void) {
      listener = onPopState;
    },
    back() {
      traverse(-1);
      settle();
    },
    forward() {
      traverse(1);
      settle();
    },
    settle,
    refuseToLeave() {
      refusesToLeave = true;
    },
    get url() {
      return current().url;
    },
    get inApp() {
      return current().app;
    },
    /** The addresses of the app's entries in the tab. */
    get appUrls() {
      return entries.filter((entry) => entry.app).map((entry) => entry.url);
    },
    /** The entries the app holds in the tab, and how many of them lie ahead of the one shown. */
    get appEntries() {
      return entries.filter((entry) => entry.app).length;
    },
    get forwardEntries() {
      return entries.length - 1 - index;
    },
    /** A reload: the same entry, a new page. */
    reload() {
      moves = [];
    },
  };
}

/** The app's screens as a stack of addresses; a guarded top holds the app's back. */
function app(sync: () => PageHistorySync, pageUrl: () => string) {
  let screens = ['/'];
  let guarded = false;
  const changed = (next: string[]) => {
    screens = next;
    sync().onAppChange();
  };
  return {
    back: {
      canGoBack: () => screens.length > 1,
      goBack: () => {
        if (!guarded) changed(screens.slice(0, -1));
      },
      address: () => screens.at(-1),
      pageAddress: pageUrl,
    },
    open: (address: string) => changed([...screens, address]),
    reset: (next: string[]) => changed(next),
    guard: (on: boolean) => {
      guarded = on;
    },
    get shown() {
      return screens.at(-1);
    },
  };
}

function started(options?: Parameters<typeof tab>[0]) {
  const browser = tab(options);
  let sync: PageHistorySync | undefined;
  const screens = app(
    () => sync as PageHistorySync,
    () => browser.url,
  );
  sync = createPageHistorySync(browser.history, screens.back);
  browser.listen(() => sync?.onPopState());
  screens.reset(['/']);
  return {
    browser,
    screens,
    get sync() {
      return sync as PageHistorySync;
    },
    /** The page loaded again into the entry shown: a new app at its start over the same history. */
    reload() {
      browser.reload();
      sync = createPageHistorySync(browser.history, screens.back);
      screens.reset(['/']);
    },
  };
}

/** Started and touched once, with the screens opened one over the other. */
function touchedWith(...opened: string[]) {
  const run = started();
  run.sync.onUserActivation();
  for (const address of opened) run.screens.open(address);
  return run;
}

describe("the page's history of the app", () => {
  it('marks the entry the page was loaded into, keeps its address, and adds the place at the first press only', () => {
    const { browser, sync } = started({ url: '/PdfPreview' });
    expect(browser.history.state).toEqual({ [HISTORY_MARK]: HISTORY_ENTRY.BELOW, alone: false });
    // The app's start replaced the address of a screen it did not open.
    expect(browser.url).toBe('/');
    expect(browser.appEntries).toBe(1);

    sync.onUserActivation();
    sync.onUserActivation();
    expect(browser.appEntries).toBe(2);
    expect(browser.history.state).toEqual({ [HISTORY_MARK]: HISTORY_ENTRY.PLACE });
  });

  it('names each screen in the address and adds no entry for it, whether opened, closed or reset', () => {
    const { browser, screens } = touchedWith('/ReportsStack/ReportList', '/ReportsStack/ServiceReport', '/PdfPreview');
    expect(browser.url).toBe('/PdfPreview');
    screens.reset(['/', '/ReportsStack/ReportList']);
    expect(browser.url).toBe('/ReportsStack/ReportList');
    expect([browser.appEntries, browser.forwardEntries]).toEqual([2, 0]);
  });

  it("goes back as the app's own back does, and leaves nothing to go forward to", () => {
    const { browser, screens } = touchedWith('/ParametersStack/Parameters', '/ParametersStack/BasicSettings');
    browser.back();
    expect([screens.shown, browser.url]).toEqual(['/ParametersStack/Parameters', '/ParametersStack/Parameters']);
    expect([browser.appEntries, browser.forwardEntries]).toEqual([2, 0]);
    // The entry under the place keeps the address of the first start, which a Forward from the page before opens.
    expect(browser.appUrls).toEqual(['/', '/ParametersStack/Parameters']);

    browser.forward();
    expect([screens.shown, browser.url]).toEqual(['/ParametersStack/Parameters', '/ParametersStack/Parameters']);
    browser.back();
    expect([screens.shown, browser.url, browser.inApp]).toEqual(['/', '/', true]);
  });

  it("keeps the screen and its address when the screen's guard holds the back, and shows the back it lets through later", () => {
    const { browser, screens, sync } = touchedWith('/SoftwareUpdateStack/GatewayUpload');
    screens.guard(true);
    browser.back();
    expect([screens.shown, browser.url, browser.forwardEntries]).toEqual([
      '/SoftwareUpdateStack/GatewayUpload',
      '/SoftwareUpdateStack/GatewayUpload',
      0,
    ]);

    // The guard asked first, and goes back itself once answered.
    screens.guard(false);
    screens.back.goBack();
    sync.onAppChange();
    expect([screens.shown, browser.url]).toEqual(['/', '/']);
  });

  it.each([
    ['after a reset to the start', (run: ReturnType<typeof touchedWith>) => run.screens.reset(['/'])],
    [
      'after going back to the start',
      (run: ReturnType<typeof touchedWith>) => {
        run.browser.back();
        run.browser.back();
      },
    ],
    ['after a reload', (run: ReturnType<typeof touchedWith>) => run.reload()],
  ])('leaves the page at once from the start %s', (_case, toStart) => {
    const run = touchedWith('/ReportsStack/ReportList', '/PdfPreview');
    toStart(run);
    run.browser.back();
    expect(run.browser.inApp).toBe(false);
  });

  it('stays on the start of a tab that was opened at the app: there is no page to go back to', () => {
    const run = started({ pagesBefore: 0 });
    run.sync.onUserActivation();
    run.browser.back();
    expect([run.browser.inApp, run.browser.url, run.browser.forwardEntries]).toEqual([true, '/', 0]);
  });

  it('brings the place back at the next press when the page was asked to stay', () => {
    const run = touchedWith();
    run.browser.refuseToLeave();
    run.browser.back();
    expect(run.browser.history.state).toMatchObject({ [HISTORY_MARK]: HISTORY_ENTRY.BELOW });

    run.screens.open('/MonitoringStack/MonitoringTiles');
    run.sync.onUserActivation();
    expect([run.browser.url, run.browser.appEntries, run.browser.forwardEntries]).toEqual([
      '/MonitoringStack/MonitoringTiles',
      2,
      0,
    ]);
    run.browser.back();
    expect([run.screens.shown, run.browser.url, run.browser.inApp]).toEqual(['/', '/', true]);
  });

  it('returns to the place when the browser shows the kept page again after Back left it', () => {
    const run = touchedWith();
    // The page left to comes between the app's two entries only in this fake: the browser keeps the app's page.
    run.browser.refuseToLeave();
    run.browser.back();
    run.sync.onPageShow(false);
    expect(run.browser.history.state).toMatchObject({ [HISTORY_MARK]: HISTORY_ENTRY.BELOW });
    run.sync.onPageShow(true);
    run.browser.settle();
    expect([run.browser.history.state, run.browser.forwardEntries]).toEqual([
      { [HISTORY_MARK]: HISTORY_ENTRY.PLACE },
      0,
    ]);
  });

  it('keeps the marks of a reload before the first press: the next press adds the place anew', () => {
    const run = started();
    run.reload();
    expect(run.browser.appEntries).toBe(1);
    run.sync.onUserActivation();
    expect([run.browser.appEntries, run.browser.forwardEntries]).toEqual([2, 0]);
  });
});
