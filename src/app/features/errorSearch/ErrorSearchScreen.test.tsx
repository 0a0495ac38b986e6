/*
 * Runs the whole search screen over an in-memory store, with fake timers in place of the typing
 * pause. `type` fills the field and lets the pause pass, `row` finds result rows by their button
 * name, and `storedHistory` reads what an opened row left in the store. The review popup is
 * replaced by a mock, so its calls can be counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { renderWithTheme } from '@/app/components/kit/testing/renderWithTheme';
import { InAppReviewState } from '@/app/features/inAppReview';
import { ErrorSearchRepository } from '@/app/foundation/repositories';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { ErrorSearchScreen, SEARCH_DEBOUNCE_MS } from './ErrorSearchScreen';

const showPopupOnErrorSearch = jest.fn(() => Promise.resolve());

function Providers({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale="en">
      <InAppReviewState.Provider>{children}</InAppReviewState.Provider>
    </IntlProvider>
  );
}

/**
 * An empty async `act` lets settled promises run on and React apply the state they set.
 */
const flush = () => act(async () => undefined);

async function openScreen() {
  // Taken before the spy is in place; looked up inside the mock, it would be the mock itself and
  // call itself without end.
  const useContainer = InAppReviewState.useContainer;
  jest
    .spyOn(InAppReviewState, 'useContainer')
    .mockImplementation(() => ({ ...useContainer(), showPopupOnErrorSearch }));
  renderWithTheme(
    <Providers>
      <ErrorSearchScreen />
    </Providers>,
  );
  // The history is mounted only once the table is there, so what it loads needs a further round.
  await flush();
  await flush();
}

/**
 * Replaces the whole field text, as `changeText` does not append, and then waits the full pause so
 * that the list follows.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
  await flush();
}

/**
 * Throws when no button matches, so each use also asserts that the row is there.
 */
const row = (name: string | RegExp) => screen.getAllByRole('button', { name });
const storedHistory = () => JSON.parse(keyValueStore.entries.get('errorSearchHistory') ?? '[]') as unknown;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ErrorSearchScreen', () => {
  it('shows the stored history while fewer than two characters are typed, a code the table lacks as "-"', async () => {
    await ErrorSearchRepository.setHistory(['EA-227', 'ZZ-1']);
    await openScreen();
    // One character is below the minimum of two, so the history stays although the text is not
    // empty.
    await type('e');
    expect(screen.getByText('Codes searched recently')).toBeOnTheScreen();
    const titles = screen.getAllByText(/^(EA-227|ZZ-1)$/).map((element) => element.props.children as string);
    // The one stored EA-227 fills three rows, one for each of its table records; ZZ-1 has no
    // record and still gets a row.
    expect(titles).toEqual(['EA-227', 'EA-227', 'EA-227', 'ZZ-1']);

    fireEvent.press(row(/ZZ-1/)[0]!);
    expect(screen.getByText('Root causes:')).toBeOnTheScreen();
    // One "-" under the causes and one under the solutions.
    expect(screen.getAllByText('1. -')).toHaveLength(2);
  });

  it.each(['h08 1018', 'H08/1018', 'H08-1018'])(
    'finds the code typed as %j once typing has paused, and opens it with its causes and solutions',
    async (typed) => {
      await openScreen();
      fireEvent.changeText(screen.getByPlaceholderText('Search'), typed);
      // One millisecond short of the pause, so the list must still be the history.
      await act(async () => {
        jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
      });
      expect(screen.queryByText('Search results')).toBeNull();
      // The full pause follows the same text, which is enough whether or not the debounce starts
      // anew.
      await type(typed);

      expect(screen.getByText('Search results')).toBeOnTheScreen();
      // The first text of a row is its code; a single entry shows that the cause code narrowed the
      // search to one row.
      expect(row(/H08/).map((element) => within(element).getAllByText(/./)[0]?.props.children as string)).toEqual([
        'H08-1018',
      ]);
      fireEvent.press(row(/H08-1018/)[0]!);
      await flush();
      expect(screen.getByText('Sample: Maintenance due')).toBeOnTheScreen();
      expect(screen.getByText('Root causes:')).toBeOnTheScreen();
      expect(screen.getByText('1. The maintenance interval has elapsed.')).toBeOnTheScreen();
      expect(screen.getByText('Possible solutions:')).toBeOnTheScreen();
      expect(screen.getByText('1. Carry out the maintenance and reset the message.')).toBeOnTheScreen();
      expect(storedHistory()).toEqual(['H08-1018']);
      expect(showPopupOnErrorSearch).toHaveBeenCalledTimes(1);

      // Closing records nothing.
      fireEvent.press(row(/H08-1018/)[0]!);
      await flush();
      expect(screen.queryByText('Root causes:')).toBeNull();
      expect(showPopupOnErrorSearch).toHaveBeenCalledTimes(1);
    },
  );

  it('gives a code with three records three rows, and records the code at each opening', async () => {
    await openScreen();
    await type('EA/227');
    const rows = row(/EA-227/);
    expect(rows).toHaveLength(3);
    rows.forEach((element) => fireEvent.press(element));
    await flush();
    expect(screen.getAllByText('Root causes:')).toHaveLength(3);
    // Three openings of one code leave one history entry, since a repeated code moves to the
    // front, while the popup is asked for each time.
    expect(storedHistory()).toEqual(['EA-227']);
    expect(showPopupOnErrorSearch).toHaveBeenCalledTimes(3);
  });

  // Each text is long enough for a search but matches nothing, as its signs are taken literally: a
  // dot read as a wildcard would let "H0." find H08. "E07 - 345" splits into "E07-" and "345" and
  // so looks for a doubled hyphen.
  it.each(['H0.', 'H08(', '[x', 'E07 - 345'])('shows the header alone for %j', async (typed) => {
    await openScreen();
    await type(typed);
    expect(screen.getByText('Search results')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps a row open while a new search leaves its code in its place', async () => {
    await openScreen();
    await type('H08');
    fireEvent.press(row(/H08-1018/)[0]!);
    // A hyphen with nothing behind it adds no cause code, so the list is the same as for "H08" and
    // the row keeps its place and its open state.
    await type('H08-');
    expect(screen.getByText('1. The maintenance interval has elapsed.')).toBeOnTheScreen();
    // Another cause code takes H08-1018 out of the list, and its open details go with it.
    await type('H08/7436');
    expect(screen.queryByText('Root causes:')).toBeNull();
  });

  it('reads the history anew when the field goes back below two characters', async () => {
    await ErrorSearchRepository.setHistory(['H07-1017']);
    await openScreen();
    await type('H08 1018');
    fireEvent.press(row(/H08-1018/)[0]!);
    await flush();
    // Falling below two characters swaps the results for a newly mounted history, which therefore
    // includes the code opened a moment ago.
    await type('');
    expect(screen.getByText('Codes searched recently')).toBeOnTheScreen();
    expect(row(/-10/).map((element) => within(element).getAllByText(/./)[0]?.props.children as string)).toEqual([
      'H08-1018',
      'H07-1017',
    ]);
  });

  it('shows an empty history when the stored one cannot be read', async () => {
    expectConsole('warn', 'The stored record "errorSearchHistory" is not JSON');
    // Written straight to the store, past the repository, to get a text that cannot be parsed.
    keyValueStore.entries.set('errorSearchHistory', 'not JSON');
    await openScreen();
    expect(screen.getByText('Codes searched recently')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
