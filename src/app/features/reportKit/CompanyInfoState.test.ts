import { inspect } from 'node:util';

import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/app/foundation/logger';
import { secureStore } from '@/platform/secureStore/fake';

import { COMPANY_INFO_KEY, COMPANY_INFO_STATE, CompanyInfoState, EMPTY_COMPANY_INFO } from './CompanyInfoState';

const company = {
  companyName: 'Heizung Berg',
  serviceEngineer: 'Anna Berg',
  address: 'Hauptstr. 1',
  zipCode: '10115',
  city: 'Berlin',
  telephone: '+49 30 123456',
};

const mount = () => renderHook(CompanyInfoState.useContainer, { wrapper: CompanyInfoState.Provider });

async function fetched() {
  const { result } = mount();
  await act(() => result.current.fetchCompanyInfo());
  return result.current;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('CompanyInfoState', () => {
  it('reads back what it stored, in the encrypted store', async () => {
    const { result } = mount();
    await act(() => result.current.saveCompanyInfo({ ...company, companyLogoSource: 'data:image/png;base64,AA' }));
    expect(JSON.parse(secureStore.entries.get(COMPANY_INFO_KEY) ?? '{}')).toMatchObject(company);
    const state = await fetched();
    expect(state.companyInfo).toEqual({ ...company, companyLogoSource: 'data:image/png;base64,AA' });
    expect(state.fetchState).toBe(COMPANY_INFO_STATE.DONE);
  });

  it.each([
    ['nothing stored', undefined, EMPTY_COMPANY_INFO],
    ['a list', '["Heizung Berg"]', EMPTY_COMPANY_INFO],
    [
      'fields that are no texts',
      JSON.stringify({ ...company, zipCode: 10115, companyLogoSource: 7 }),
      { ...company, zipCode: '' },
    ],
  ])('reads %s as the empty record, field by field', async (_label, text, expected) => {
    if (text !== undefined) secureStore.entries.set(COMPANY_INFO_KEY, text);
    const state = await fetched();
    expect(state.companyInfo).toEqual(expected);
    expect(state.fetchState).toBe(COMPANY_INFO_STATE.DONE);
  });

  it('ends the read in ERROR on a torn record, logged without its content', async () => {
    secureStore.entries.set(COMPANY_INFO_KEY, 'Heizung Berg, Anna Berg, +49 30 123456');
    const state = await fetched();
    expect(state.fetchState).toBe(COMPANY_INFO_STATE.ERROR);
    expect(state.companyInfo).toEqual(EMPTY_COMPANY_INFO);
    expect(warn).toHaveBeenCalled();
    expect(inspect(warn.mock.calls, { depth: 6 })).not.toContain('Heizung');
  });
});
