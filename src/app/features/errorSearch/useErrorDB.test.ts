import { act, renderHook } from '@testing-library/react-native';

import { LANGUAGES } from '@/app/i18n';
import { locale } from '@/platform/locale/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { createErrorCodeTables } from './errorCodeTables';
import { useErrorDB } from './useErrorDB';
import { makeRecord } from './errorTables.testing';
import { EMPTY_ERROR_DB } from './indexErrorCodeTable';
import type { ErrorCodeTableSource } from './types';

const sourcesFrom = (source: (language: string) => ErrorCodeTableSource) =>
  Object.fromEntries(LANGUAGES.map((language) => [language, source(language)])) as Parameters<
    typeof createErrorCodeTables
  >[0];

describe('useErrorDB', () => {
  it('gives nothing while the table of the language loads, then that table, and follows a change of language', async () => {
    const tables = createErrorCodeTables(
      sourcesFrom((language) => () => Promise.resolve({ default: { [language]: { '1': [makeRecord()] } } })),
    );
    const { result, rerender } = renderHook(() => useErrorDB(tables));
    expect(result.current).toBeUndefined();
    await act(async () => undefined);
    expect([...(result.current?.keys() ?? [])]).toEqual(['en']);

    locale.setPreferredTags(['hu-HU']);
    rerender({});
    await act(async () => undefined);
    expect([...(result.current?.keys() ?? [])]).toEqual(['hu']);
  });

  it('gives the empty table once the load has failed, so that a screen stops waiting', async () => {
    expectConsole('error', 'The error-code table "en" could not be loaded');
    const tables = createErrorCodeTables(sourcesFrom(() => () => Promise.reject(new Error('offline'))));
    const { result } = renderHook(() => useErrorDB(tables));
    await act(async () => undefined);
    expect(result.current).toBe(EMPTY_ERROR_DB);
    jest.restoreAllMocks();
  });
});
