import { useCallback, useMemo, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { EncryptedStorageRepository } from '@/app/foundation/repositories';
import { createContainer } from '@/app/foundation/state/createContainer';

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

const TEXT_FIELDS = ['companyName', 'serviceEngineer', 'address', 'zipCode', 'city', 'telephone'] as const;

/** A stored record, or the empty one when it is not a company record. */
export function toCompanyInfo(value: unknown): CompanyInfo {
  if (typeof value !== 'object' || value === null) return { ...EMPTY_COMPANY_INFO };
  const record = value as Record<string, unknown>;
  const info: CompanyInfo = { ...EMPTY_COMPANY_INFO };
  for (const field of TEXT_FIELDS) {
    const text = record[field];
    if (typeof text === 'string') info[field] = text;
  }
  if (typeof record.companyLogoSource === 'string') info.companyLogoSource = record.companyLogoSource;
  return info;
}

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
      const stored = await EncryptedStorageRepository.findItem<unknown>(COMPANY_INFO_KEY);
      setCompanyInfo(toCompanyInfo(stored));
      setFetchState(COMPANY_INFO_STATE.DONE);
    } catch (error) {
      logger.warn('The company information could not be read', error);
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
