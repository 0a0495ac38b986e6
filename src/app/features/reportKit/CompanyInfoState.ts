import { useCallback, useMemo, useState } from 'react';
import * as v from 'valibot';

import { logger } from '@/app/foundation/logger';
import { EncryptedStorageRepository, readRecord, withDefault } from '@/app/foundation/repositories';
import { describeFailure } from '@/app/foundation/repositories/storageErrors';
import { createContainer } from '@/app/foundation/state/createContainer';
import { jsonObject } from '@/app/foundation/utilities/jsonSchemas';

/** The technician's company as the reports show it. */
export type CompanyInfo = {
  companyName: string;
  serviceEngineer: string;
  address: string;
  zipCode: string;
  city: string;
  telephone: string;
  /** The logo as a data-URI text. */
  companyLogoSource?: string;
};

export const COMPANY_INFO_STATE = {
  INITIAL: 'INITIAL',
  PENDING: 'PENDING',
  DONE: 'DONE',
  ERROR: 'ERROR',
} as const;
export type COMPANY_INFO_STATE = (typeof COMPANY_INFO_STATE)[keyof typeof COMPANY_INFO_STATE];

// Names, address and phone number are personal data: they are kept in the encrypted store.
export const COMPANY_INFO_KEY = 'companyInfo';

export const EMPTY_COMPANY_INFO: Readonly<CompanyInfo> = Object.freeze({
  companyName: '',
  serviceEngineer: '',
  address: '',
  zipCode: '',
  city: '',
  telephone: '',
});

// Each field on its own: one that is missing or no text is empty, so that the rest of the record still serves.
const Text = v.fallback(v.string(), '');
const CompanyInfoSchema: v.GenericSchema<unknown, CompanyInfo> = jsonObject({
  companyName: Text,
  serviceEngineer: Text,
  address: Text,
  zipCode: Text,
  city: Text,
  telephone: Text,
  companyLogoSource: v.fallback(v.optional(v.string()), undefined),
});

/** The stored company; the empty record while none is stored or the stored one is not a company record. */
const readCompanyInfo = (): Promise<CompanyInfo> =>
  readRecord(
    EncryptedStorageRepository,
    COMPANY_INFO_KEY,
    CompanyInfoSchema,
    withDefault(() => ({ ...EMPTY_COMPANY_INFO })),
  );

export type CompanyInfoStateValue = {
  companyInfo: CompanyInfo;
  fetchState: COMPANY_INFO_STATE;
  saveState: COMPANY_INFO_STATE;
  clearState: COMPANY_INFO_STATE;
  /** Reads the stored company; without one the empty record. A read failure leaves `fetchState` ERROR. */
  fetchCompanyInfo: () => Promise<void>;
  /** Stores the company, then holds it; a failed write leaves `saveState` ERROR and rejects. */
  saveCompanyInfo: (info: CompanyInfo) => Promise<void>;
  /** Deletes the stored company, then holds the empty record; a failed delete rejects. */
  clearCompanyInfo: () => Promise<void>;
};

export function useCompanyInfoState(): CompanyInfoStateValue {
  const [companyInfo, setCompanyInfo] = useState<CompanyInfo>({ ...EMPTY_COMPANY_INFO });
  const [fetchState, setFetchState] = useState<COMPANY_INFO_STATE>(COMPANY_INFO_STATE.INITIAL);
  const [saveState, setSaveState] = useState<COMPANY_INFO_STATE>(COMPANY_INFO_STATE.INITIAL);
  const [clearState, setClearState] = useState<COMPANY_INFO_STATE>(COMPANY_INFO_STATE.INITIAL);

  const fetchCompanyInfo = useCallback(async () => {
    setFetchState(COMPANY_INFO_STATE.PENDING);
    try {
      setCompanyInfo(await readCompanyInfo());
      setFetchState(COMPANY_INFO_STATE.DONE);
    } catch (error) {
      // A parser message quotes the stored text, which is customer data: only the kind of fault is logged.
      logger.warn('The company information could not be read', describeFailure(error));
      setFetchState(COMPANY_INFO_STATE.ERROR);
    }
  }, []);

  const saveCompanyInfo = useCallback(async (info: CompanyInfo) => {
    setSaveState(COMPANY_INFO_STATE.PENDING);
    try {
      await EncryptedStorageRepository.setItem(COMPANY_INFO_KEY, info);
    } catch (error) {
      setSaveState(COMPANY_INFO_STATE.ERROR);
      throw error;
    }
    setCompanyInfo({ ...info });
    setSaveState(COMPANY_INFO_STATE.DONE);
  }, []);

  const clearCompanyInfo = useCallback(async () => {
    setClearState(COMPANY_INFO_STATE.PENDING);
    try {
      await EncryptedStorageRepository.removeItem(COMPANY_INFO_KEY);
    } catch (error) {
      setClearState(COMPANY_INFO_STATE.ERROR);
      throw error;
    }
    setCompanyInfo({ ...EMPTY_COMPANY_INFO });
    setClearState(COMPANY_INFO_STATE.DONE);
  }, []);

  return useMemo(
    () => ({
      companyInfo,
      fetchState,
      saveState,
      clearState,
      fetchCompanyInfo,
      saveCompanyInfo,
      clearCompanyInfo,
    }),
    [companyInfo, fetchState, saveState, clearState, fetchCompanyInfo, saveCompanyInfo, clearCompanyInfo],
  );
}

export const CompanyInfoState = createContainer(useCompanyInfoState, 'CompanyInfoState');
