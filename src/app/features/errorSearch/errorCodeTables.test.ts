import { logger } from '@/app/foundation/logger';
import { LANGUAGE, LANGUAGES } from '@/app/i18n';
import { locale } from '@/platform/locale/fake';

import { createErrorCodeTables, errorCodeTables, getErrorDB } from './errorCodeTables';
import type { ErrorCodeTableSource } from './types';
import { ErrorService } from './ErrorService';
import { makeRecord } from './errorTables.testing';
import { EMPTY_ERROR_DB } from './indexErrorCodeTable';

const tableOf = (message: string) => ({ default: { H07: { '1017': [makeRecord({ message })] } } });

function fakeSources(load: (language: LANGUAGE) => Promise<{ default: unknown }>) {
  const sources = Object.fromEntries(LANGUAGES.map((language) => [language, jest.fn(() => load(language))]));
  return sources as Record<LANGUAGE, jest.Mock<ReturnType<ErrorCodeTableSource>, []>>;
}

describe('createErrorCodeTables', () => {
  it('loads a table once, also for calls made while it loads', async () => {
    const sources = fakeSources((language) => Promise.resolve(tableOf(language)));
    const tables = createErrorCodeTables(sources);
    const [first, second] = await Promise.all([tables.load(LANGUAGE.DA), tables.load(LANGUAGE.DA)]);
    expect(first).toBe(second);
    await expect(tables.load(LANGUAGE.DA)).resolves.toBe(first);
    expect(tables.find(LANGUAGE.DA)).toBe(first);
    expect(sources.da).toHaveBeenCalledTimes(1);
    expect(sources.de).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot be loaded', () => Promise.reject(new Error('chunk failed'))],
    ['has another form', () => Promise.resolve({ default: ['H07'] })],
  ])('gives the empty table for a table that %s, and tries again at the next load', async (_case, failing) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    let fail = true;
    const tables = createErrorCodeTables(fakeSources(() => (fail ? failing() : Promise.resolve(tableOf('loaded')))));
    await expect(tables.load(LANGUAGE.PL)).resolves.toBe(EMPTY_ERROR_DB);
    expect(tables.hasFailed(LANGUAGE.PL)).toBe(true);
    expect(tables.find(LANGUAGE.PL)).toBeUndefined();
    expect(logger.error).toHaveBeenCalledTimes(1);

    fail = false;
    const table = await tables.load(LANGUAGE.PL);
    expect(table.get('H07')?.get('1017')?.[0]?.message).toBe('loaded');
    expect(tables.hasFailed(LANGUAGE.PL)).toBe(false);
    jest.restoreAllMocks();
  });

  it('tells its listeners when a load has ended', async () => {
    const tables = createErrorCodeTables(fakeSources(() => Promise.resolve(tableOf('x'))));
    const listener = jest.fn();
    const unsubscribe = tables.subscribe(listener);
    await tables.load(LANGUAGE.IT);
    unsubscribe();
    await tables.load(LANGUAGE.CS);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the shipped tables', () => {
  const SAMPLE_MARKERS: Record<LANGUAGE, string> = {
    cs: 'Ukázka: ',
    da: 'Eksempel: ',
    de: 'Beispiel: ',
    'fr-BE': 'Exemple\u00a0: ',
    hu: 'Minta: ',
    it: 'Esempio: ',
    'nl-BE': 'Voorbeeld: ',
    nl: 'Voorbeeld: ',
    pl: 'Przykład: ',
    sk: 'Ukážka: ',
    en: 'Sample: ',
  };

  it.each(LANGUAGES)('%s has the delivered form, and each of its records says it is sample data', async (language) => {
    const table = await errorCodeTables.load(language);
    const records = [...table.values()].flatMap((causes) => [...causes.values()].flat());
    expect(records.length).toBeGreaterThan(5);
    for (const { message } of records) expect(message.startsWith(SAMPLE_MARKERS[language])).toBe(true);
  });

  it('serve the language of the device, English for a language without a table, and follow a change', async () => {
    await Promise.all(LANGUAGES.map((language) => errorCodeTables.load(language)));
    const description = () => ErrorService.getErrorInfosFromId('H07', 1017)[0]?.description;

    locale.setPreferredTags(['da-DK']);
    expect(description()).toBe('Eksempel: Vandtryk for lavt\n');
    locale.setPreferredTags(['de-AT']);
    expect(description()).toBe('Beispiel: Wasserdruck zu niedrig');
    locale.setPreferredTags(['ja-JP']);
    expect(description()).toBe('Sample: Water pressure too low');
    expect(getErrorDB()).toBe(errorCodeTables.find(LANGUAGE.EN));
  });

  it('list the cause codes of "--" by number, although stored as texts', async () => {
    await errorCodeTables.load(LANGUAGE.DE);
    locale.setPreferredTags(['de-DE']);
    expect(ErrorService.getValidErrorCodes().filter((code) => code.startsWith('---'))).toEqual([
      '---0',
      '---200',
      '---1017',
    ]);
  });
});
