/**
 * The browser's history of the app: two entries, whatever the app has done. The upper one is the app's place, whose
 * address names the screen shown; the one under it catches the browser's Back. Landing there is a press of Back:
 * the app goes back as its own back arrow does, through the guards of the screen shown, and the browser returns to
 * the place; with nothing left to go back to, the browser goes on to the page before the app. So an entry never
 * holds a screen or a route's data of its own: a reset (a report's Finish, the end of an update or a setup, the end
 * of demo mode) leaves nothing behind to go back or forward to, and Forward has nothing to reopen.
 *
 * The place comes at the first press in the page: the browser's Back passes over an entry that a page added before
 * anyone touched it.
 */

/** The part of the browser's `window.history` that the app uses. */
export type PageHistory = {
  readonly state: unknown;
  readonly length: number;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
};

/** What the history asks of the app. */
export type AppBack = {
  /** Whether the app has a screen to go back to, as its back arrow would. */
  canGoBack(): boolean;
  /** The app's own back, which the shown screen's guards may hold. */
  goBack(): void;
  /** The address of the screen shown; undefined before the navigation has one. */
  address(): string | undefined;
  /** The address the page shows now. */
  pageAddress(): string;
};

export type PageHistorySync = {
  /** The navigation changed. */
  onAppChange(): void;
  /** The browser moved to another entry of the page (Back, Forward, or the app's own move). */
  onPopState(): void;
  /** A press or a key in the page. */
  onUserActivation(): void;
  /** The page was shown again; `persisted` when the browser kept it while another page was shown. */
  onPageShow(persisted: boolean): void;
};

/** The key of the app's mark in an entry's state. */
export const HISTORY_MARK = 'druvHistory';

export const HISTORY_ENTRY = {
  /** Under the app's place: the browser's Back lands here. */
  BELOW: 'below',
  /** The app's place. */
  PLACE: 'place',
} as const;
export type HISTORY_ENTRY = (typeof HISTORY_ENTRY)[keyof typeof HISTORY_ENTRY];

type Mark = { [HISTORY_MARK]: HISTORY_ENTRY; alone?: boolean };

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const entry = (state as Record<string, unknown>)[HISTORY_MARK];
  return entry === HISTORY_ENTRY.BELOW || entry === HISTORY_ENTRY.PLACE ? (state as Mark) : undefined;
}

/** The step the app has asked the browser for and not yet seen end. */
type Pending = 'return' | 'leave' | undefined;

/**
 * Keeps the page's history to the two entries above, from the entry the page was loaded into: one that the app
 * marked before a reload keeps its meaning.
 */
export function createPageHistorySync(history: PageHistory, app: AppBack): PageHistorySync {
  let pending: Pending;

  const entry = () => markOf(history.state)?.[HISTORY_MARK];

  const showAddress = () => {
    const address = app.address();
    const mark = markOf(history.state);
    if (address === undefined || mark === undefined || address === app.pageAddress()) return;
    history.replaceState(mark, '', address);
  };

  if (entry() === undefined) {
    // No page before the app (a tab opened at it): a Back at the app's start has nowhere to go.
    const below: Mark = { [HISTORY_MARK]: HISTORY_ENTRY.BELOW, alone: history.length === 1 };
    history.replaceState(below, '');
  }

  // On its way before `first` runs: an address that `first` brings goes on the place, not on the entry under it.
  const returnToPlace = (first?: () => void) => {
    pending = 'return';
    first?.();
    history.go(1);
  };

  return {
    onAppChange() {
      // While the browser is on its way, the address is put right once it is back on the place.
      if (pending === undefined) showAddress();
    },

    onPopState() {
      const mark = markOf(history.state);
      if (mark?.[HISTORY_MARK] === HISTORY_ENTRY.PLACE) {
        pending = undefined;
        showAddress();
        return;
      }
      // An entry the app did not make (a fragment of the address), or the app's own step still under way.
      if (mark === undefined || pending !== undefined) return;
      // The browser's Back from the place.
      if (app.canGoBack()) {
        returnToPlace(() => app.goBack());
      } else if (mark.alone === true) {
        returnToPlace();
      } else {
        pending = 'leave';
        history.go(-1);
      }
    },

    onUserActivation() {
      if (entry() !== HISTORY_ENTRY.BELOW) return;
      // The first press in the page, or one after a way out that the browser did not take (the technician stayed
      // when asked before leaving): the place comes (back) above, and whatever was after it goes.
      pending = undefined;
      history.pushState({ [HISTORY_MARK]: HISTORY_ENTRY.PLACE } satisfies Mark, '', app.address() ?? app.pageAddress());
    },

    onPageShow(persisted) {
      // Back in the page the browser kept, after Back had left it from the app's start: the app is still there.
      if (persisted && pending === 'leave' && entry() === HISTORY_ENTRY.BELOW) returnToPlace();
    },
  };
}
