/*
 * Drives the accepted-country container through its provider, and the repository beneath it,
 * against the fake key-value store. Tests write or read `keyValueStore.entries` directly where the
 * exact stored text matters, and go through `CountryRepository` where only the value does. State
 * changes run inside `act`, so `result.current` afterwards shows the re-rendered state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { COUNTRY_LIST, UNKNOWN_COUNTRY } from '@/app/foundation/constants/countries';
import { ASYNC_STORAGE, CountryRepository } from '@/app/foundation/repositories';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { AcceptedCountryState } from './AcceptedCountryState';

const DE = { code: COUNTRY_LIST.DE.CODE, language: COUNTRY_LIST.DE.LANGUAGE, name: COUNTRY_LIST.DE.NAME };
/** Germany as the store holds it. */
const GERMANY_TEXT = '{"name":"Germany","code":"DE","language":"de-DE"}';

const mount = () => renderHook(AcceptedCountryState.useContainer, { wrapper: AcceptedCountryState.Provider });

describe('AcceptedCountryState', () => {
  it('starts with the very unknown-country record, not loaded', () => {
    const { result } = mount();
    // Identity matters here: the load compares its result with `UNKNOWN_COUNTRY` by reference, so
    // an equal copy would pass for a stored country.
    expect(result.current.country).toBe(UNKNOWN_COUNTRY);
    expect(result.current.loaded).toBe(false);
  });

  it('loads the stored country and holds it', async () => {
    await CountryRepository.saveAcceptedCountry(DE);
    const { result } = mount();
    let loaded: unknown;
    await act(async () => {
      loaded = await result.current.loadCountry();
    });
    expect(loaded).toEqual(DE);
    expect(result.current).toMatchObject({ country: DE, loaded: true });
  });

  it.each([
    ['nothing stored', undefined, undefined],
    ['unreadable text', '{not json', 'is not JSON'],
    ['a record that is not a country', '{"code":5}', 'is not of its form'],
  ])('with %s answers the unknown country and keeps the held one', async (_case, text, warning) => {
    // Only the two damaged texts announce a warning; an empty store is the normal first start and
    // stays quiet.
    if (warning !== undefined) expectConsole('warn', `The stored record "acceptedCountry" ${warning}`);
    if (text !== undefined) keyValueStore.entries.set(ASYNC_STORAGE.ACCEPTED_COUNTRY, text);
    const { result } = mount();
    let loaded: unknown;
    await act(async () => {
      loaded = await result.current.loadCountry();
    });
    expect(loaded).toBe(UNKNOWN_COUNTRY);
    // `loaded` turns true although nothing usable was read, because it reports that the read has
    // ended, not that it succeeded.
    expect(result.current).toMatchObject({ country: UNKNOWN_COUNTRY, loaded: true });
  });

  it('stores a country before holding it; a failed write fails and keeps the held one', async () => {
    const { result } = mount();
    // The armed failure uses itself up on the first write, so the same call further down goes
    // through.
    keyValueStore.failNext('setItem');
    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets `act` finish, so the held country can still be
      // checked afterwards.
      failure = await result.current.setCountry(DE).catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(Error);
    expect(result.current.country).toBe(UNKNOWN_COUNTRY);

    await act(() => result.current.setCountry(DE));
    expect(result.current.country).toEqual(DE);
    expect(await CountryRepository.getAcceptedCountry()).toEqual(DE);
  });

  it('stores the country read back again as name, code and language, in that order', async () => {
    keyValueStore.entries.set(ASYNC_STORAGE.ACCEPTED_COUNTRY, GERMANY_TEXT);
    const { result } = mount();
    await act(async () => void (await result.current.loadCountry()));
    // With the seeded text gone, the text checked below can only come from `setCountry`.
    keyValueStore.entries.clear();
    await act(() => result.current.setCountry(result.current.country));
    expect(keyValueStore.entries.get(ASYNC_STORAGE.ACCEPTED_COUNTRY)).toBe(GERMANY_TEXT);
  });
});

describe('CountryRepository.saveAcceptedCountry', () => {
  // JSON text follows the order in which members were added, so these rows match `GERMANY_TEXT`
  // only if the repository builds a new record; that also drops `documentId`.
  it.each([
    ['code first', { code: 'DE', language: 'de-DE', name: 'Germany' }],
    ['language first', { language: 'de-DE', name: 'Germany', code: 'DE' }],
    ['a member of no country', { code: 'DE', name: 'Germany', language: 'de-DE', documentId: 'tou-de' }],
  ])('writes a record given %s as name, code and language', async (_case, country) => {
    await CountryRepository.saveAcceptedCountry(country);
    expect(keyValueStore.entries.get(ASYNC_STORAGE.ACCEPTED_COUNTRY)).toBe(GERMANY_TEXT);
  });
});
