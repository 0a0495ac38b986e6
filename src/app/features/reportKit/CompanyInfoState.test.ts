/*
 * Exercises the company record's container through its hook, with a fake secure store underneath.
 * The tests change state through the hook's operations, then compare three things: the record
 * held, the progress states and the raw text in the store. Some put text straight into the store
 * or make its next call fail, to reach outcomes that a normal save cannot produce. The last group
 * controls when a read answers, to fix its order against a save.
 */
import { inspect } from 'node:util';

import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/app/foundation/logger';
import { secureStore } from '@/platform/secureStore/fake';

import {
  COMPANY_INFO_KEY,
  COMPANY_LOGO_MAX_URI_LENGTH,
  CompanyInfoState,
  emptyCompanyInfo,
  type CompanyInfo,
} from './CompanyInfoState';
import { State } from './State';
import { failOnConsole } from './testing/failOnConsole';

failOnConsole();

const company: CompanyInfo = {
  companyName: 'Heizung Berg',
  serviceEngineer: 'Anna Berg',
  address: 'Hauptstr. 1',
  zipCode: '10115',
  city: 'Berlin',
  telephone: '+49 30 123456',
};
/**
 * Matches the image data URI pattern, so both the check before a save and the schema of a read
 * accept it.
 */
const LOGO = { uri: 'data:image/png;base64,iVBORw0KGgo=' };

/**
 * Each call mounts a provider of its own, so two mounts have no React state in common and meet
 * only in the secure store.
 */
const mount = () => renderHook(CompanyInfoState.useContainer, { wrapper: CompanyInfoState.Provider });
/**
 * Looks into the fake's entries directly, past the hook, and gives undefined while nothing is
 * stored under the key.
 */
const stored = () => secureStore.entries.get(COMPANY_INFO_KEY);

let warn: jest.SpyInstance;
beforeEach(() => {
  // Failed reads and saves end in `logger.warn`. The spy keeps these expected warnings out of the
  // output and records their arguments for the test on logged content.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('CompanyInfoState', () => {
  it('starts with a fresh empty record, nothing read, and reads nothing by itself', () => {
    const { result } = mount();
    expect(result.current.companyInfo).toEqual(emptyCompanyInfo());
    // Identity matters here, not content: `useState` calls `emptyCompanyInfo` once for each mount,
    // so two providers never share one empty object.
    expect(result.current.companyInfo).not.toBe(mount().result.current.companyInfo);
    expect(result.current.companyInfoState).toBe(State.INITIAL);
    expect(result.current.saveState).toBe(State.INITIAL);
  });

  it('stores the whole record as JSON under its key, holds the object given and reads it back', async () => {
    const { result } = mount();
    const info = { ...company, companyLogoSource: LOGO };
    await act(() => result.current.saveCompanyInfo(info));
    expect(JSON.parse(stored() ?? '')).toEqual(info);
    // `toBe`, as the hook holds the very object it was given and not a copy parsed back from the
    // stored text.
    expect(result.current.companyInfo).toBe(info);
    expect(result.current.saveState).toBe(State.DONE);

    // A second mount starts with the empty record, so what it holds after the read can only have
    // come from the store.
    const other = mount();
    await act(() => other.result.current.fetchCompanyInfo());
    expect(other.result.current.companyInfo).toEqual(info);
    expect(other.result.current.companyInfoState).toBe(State.DONE);
  });

  it('writes a record without logo without the logo member', async () => {
    const { result } = mount();
    await act(() => result.current.saveCompanyInfo(company));
    expect(stored()).not.toContain('companyLogoSource');
    await act(() => result.current.fetchCompanyInfo());
    // `in` tells a missing member from one that is present but undefined; `toEqual` treats the two
    // as equal and would not notice.
    expect('companyLogoSource' in result.current.companyInfo).toBe(false);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('reads %s as a fresh empty record', async (_label, text) => {
    // The first row leaves the store without an entry, the second puts an empty text there; both
    // must end in DONE, not ERROR.
    if (text !== undefined) secureStore.entries.set(COMPANY_INFO_KEY, text);
    const { result } = mount();
    await act(() => result.current.fetchCompanyInfo());
    expect(result.current.companyInfo).toEqual(emptyCompanyInfo());
    expect(result.current.companyInfoState).toBe(State.DONE);
  });

  it('takes a stored record that lacks members as it is: the missing members stay missing', async () => {
    // Every text member is optional in the schema, so a record with one member passes. The read
    // does not fill the other five from `emptyCompanyInfo`.
    secureStore.entries.set(COMPANY_INFO_KEY, JSON.stringify({ companyName: 'Heizung Berg' }));
    const { result } = mount();
    await act(async () => expect(await result.current.fetchCompanyInfo()).toEqual({ companyName: 'Heizung Berg' }));
    expect(result.current.companyInfo).toEqual({ companyName: 'Heizung Berg' });
    expect(result.current.companyInfoState).toBe(State.DONE);
  });

  // The first row fails in the JSON parser. The others parse but fail the schema: a zip code of
  // 10115 is a number where '10115' is needed, and a file URI does not match the image pattern.
  it.each([
    ['a text that is not JSON', 'Heizung Berg, Anna Berg, +49 30 123456'],
    ['a list', '["Heizung Berg"]'],
    ['null', 'null'],
    ['a member of another kind', JSON.stringify({ ...company, zipCode: 10115 })],
    ['a logo that is no image', JSON.stringify({ ...company, companyLogoSource: { uri: 'file:///Heizung-Berg.png' } })],
  ])('ignores %s: ERROR, the record kept, logged by key without its content', async (_label, text) => {
    const { result } = mount();
    // The record is saved first, so that keeping it can be told from falling back to the empty
    // one. The bad text then goes into the store behind the hook's back.
    await act(() => result.current.saveCompanyInfo({ ...company, companyName: 'Kept' }));
    secureStore.entries.set(COMPANY_INFO_KEY, text);
    let read: CompanyInfo | undefined;
    await act(async () => {
      read = await result.current.fetchCompanyInfo();
    });
    expect(result.current.companyInfoState).toBe(State.ERROR);
    expect(result.current.companyInfo.companyName).toBe('Kept');
    // A report built from the read prints the record kept.
    expect(read).toBe(result.current.companyInfo);
    // `inspect` stops at depth 2 by default; the greater depth also brings text nested inside a
    // logged error into view, where a quoted record could hide.
    const logged = inspect(warn.mock.calls, { depth: 6 });
    expect(logged).toContain(COMPANY_INFO_KEY);
    expect(logged).not.toMatch(/Heizung|Anna|123456/);
  });

  it('ends a read in ERROR when the store fails, and reads again on the next call', async () => {
    secureStore.entries.set(COMPANY_INFO_KEY, JSON.stringify(company));
    const { result } = mount();
    // Only the next read fails, so the second fetch below reaches the stored record without any
    // reset in between.
    secureStore.failNext('getItem');
    await act(() => result.current.fetchCompanyInfo());
    expect(result.current.companyInfoState).toBe(State.ERROR);
    expect(result.current.companyInfo).toEqual(emptyCompanyInfo());
    await act(() => result.current.fetchCompanyInfo());
    expect(result.current.companyInfo).toEqual(company);
  });

  it('keeps the old record and ends in ERROR, without rejecting, when a save fails', async () => {
    const { result } = mount();
    await act(() => result.current.saveCompanyInfo(company));
    // The write fails before the hook counts the save or holds the new record, so the store and
    // the state both stay at the earlier company.
    secureStore.failNext('setItem');
    let outcome: State | undefined;
    await act(async () => {
      outcome = await result.current.saveCompanyInfo({ ...company, companyName: 'New' });
    });
    expect(outcome).toBe(State.ERROR);
    expect(result.current.saveState).toBe(State.ERROR);
    expect(result.current.companyInfo).toEqual(company);
    expect(JSON.parse(stored() ?? '')).toEqual(company);
    act(() => result.current.resetSaveState());
    expect(result.current.saveState).toBe(State.INITIAL);
  });

  // The first logo is a well-formed image URI, but its 23-character prefix takes it to 3,000,023
  // characters, over the limit of 3,000,000. The second is short and fails on the pattern alone,
  // so each row tests one condition.
  it.each([
    ['too large', { uri: `data:image/jpeg;base64,${'A'.repeat(COMPANY_LOGO_MAX_URI_LENGTH)}` }],
    ['no image data URI', { uri: 'https://example.com/logo.png' }],
  ])('refuses a logo that is %s before anything is written', async (_label, logo) => {
    const { result } = mount();
    await act(() => result.current.saveCompanyInfo({ ...company, companyLogoSource: logo }));
    expect(result.current.saveState).toBe(State.ERROR);
    // No entry at all shows that the logo check ran before `setItem`.
    expect(stored()).toBeUndefined();
    expect(result.current.companyInfo).toEqual(emptyCompanyInfo());
  });

  it('clears by storing a fresh empty record, logo gone, and reads it back', async () => {
    const { result } = mount();
    await act(() => result.current.saveCompanyInfo({ ...company, companyLogoSource: LOGO }));
    await act(async () => expect(await result.current.clearCompanyInfo()).toBe(State.DONE));
    // Clearing is a save of the empty record: the key keeps an entry with six empty texts instead
    // of being removed.
    expect(JSON.parse(stored() ?? '')).toEqual(emptyCompanyInfo());
    expect(result.current.saveState).toBe(State.DONE);
    await act(() => result.current.fetchCompanyInfo());
    expect(result.current.companyInfo).toEqual(emptyCompanyInfo());
    expect(result.current.companyInfoState).toBe(State.DONE);
  });

  it('keeps the identity of its operations across changes', async () => {
    const { result } = mount();
    // Taken before any change. Callers may list these operations as hook dependencies, and a new
    // identity after each save or read would run their effects again.
    const before = result.current;
    await act(() => result.current.saveCompanyInfo(company));
    await act(() => result.current.fetchCompanyInfo());
    for (const name of ['fetchCompanyInfo', 'saveCompanyInfo', 'clearCompanyInfo', 'resetSaveState'] as const) {
      expect(result.current[name]).toBe(before[name]);
    }
  });

  // A read may answer after a save that began later: what it read can be the record before the save.
  it.each([
    ['stored', 'the saved record', undefined],
    ['refused', 'the record it read', new Error('The keystore is locked')],
  ] as const)(
    'holds, for a read that answers after a save that began later and was %s, %s',
    async (_outcome, _held, failure) => {
      const old = { ...company, companyName: 'Heizung Alt' };
      secureStore.entries.set(COMPANY_INFO_KEY, JSON.stringify(old));
      let answerRead: () => void = () => undefined;
      // Taken before the spy replaces the method, so the delayed read still gets its text from the
      // fake store.
      const getItem = secureStore.getItem.bind(secureStore);
      jest.spyOn(secureStore, 'getItem').mockImplementationOnce(async (key) => {
        // The text is fetched before the wait, so it is the record from before the save. Fetching
        // it after the wait would bring the new record, and the stored case would pass without the
        // guard.
        const text = await getItem(key);
        await new Promise<void>((resolve) => (answerRead = resolve));
        return text;
      });
      const { result } = mount();
      let read: Promise<CompanyInfo> = Promise.resolve(emptyCompanyInfo());
      // The read is started but not awaited, as it cannot end before `answerRead` is called
      // further down.
      act(() => {
        read = result.current.fetchCompanyInfo();
      });
      // Lets the read run on until it waits inside the mock. Only then does `answerRead` hold the
      // real resolver, and the old text has been fetched before the save starts.
      await act(async () => undefined);
      if (failure) secureStore.failNext('setItem', failure);
      await act(() => result.current.saveCompanyInfo(company));
      await act(async () => {
        answerRead();
        await read;
      });
      // The read noted a save count of 0. A stored save makes it 1, so the old text is dropped and
      // `company` stays; a refused save leaves it at 0, so the old record is held.
      expect(result.current.companyInfo).toEqual(failure ? old : company);
      await expect(read).resolves.toEqual(failure ? old : company);
      expect(result.current.companyInfoState).toBe(State.DONE);
    },
  );
});
