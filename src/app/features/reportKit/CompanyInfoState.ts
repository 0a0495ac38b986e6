import { useCallback, useMemo, useRef, useState } from 'react';
import * as v from 'valibot';

import { logger } from '@/app/foundation/logger';
import { EncryptedStorageRepository } from '@/app/foundation/repositories/EncryptedStorageRepository';
import { readRecord } from '@/app/foundation/repositories/readRecord';
import { describeFailure } from '@/app/foundation/repositories/storageErrors';
import { createContainer } from '@/app/foundation/state/createContainer';
import { jsonObject } from '@/app/foundation/utilities/jsonSchemas';

import { State } from './State';

/** The company logo: a data URI, "data:" + mime type + ";base64," + the image. */
export type CompanyLogoSource = { uri: string };

/** The technician's company as every report prints it. */
export type CompanyInfo = {
  companyName: string;
  serviceEngineer: string;
  address: string;
  zipCode: string;
  city: string;
  telephone: string;
  companyLogoSource?: CompanyLogoSource;
};

// Names, address and phone number are personal data: the record lives in the encrypted store.
export const COMPANY_INFO_KEY = 'SRV_REPORT_COMPANY_INFO';

/**
 * The longest logo the store takes, as data-URI text. A picked logo is at most 1000 pixels a side and compressed,
 * far below this; a larger one would slow every read and every report, so it is refused before it is stored.
 */
export const COMPANY_LOGO_MAX_URI_LENGTH = 3_000_000;

const IMAGE_DATA_URI = /^data:image\/[\w.+-]+;base64,[A-Za-z0-9+/=\s]*$/;

/** A fresh empty record: no two holders share one. */
export const emptyCompanyInfo = (): CompanyInfo => ({
  companyName: '',
  serviceEngineer: '',
  address: '',
  zipCode: '',
  city: '',
  telephone: '',
});

/** Whether the logo may be stored: an image data URI of at most the logo limit. */
export const isStorableLogo = (logo: CompanyLogoSource): boolean =>
  typeof logo.uri === 'string' && logo.uri.length <= COMPANY_LOGO_MAX_URI_LENGTH && IMAGE_DATA_URI.test(logo.uri);

// Members may be missing (an older record): they stay missing. A member of another kind makes the record one
// that this app did not write, and it is not taken.
const Text = v.optional(v.string());
const CompanyInfoSchema = jsonObject({
  companyName: Text,
  serviceEngineer: Text,
  address: Text,
  zipCode: Text,
  city: Text,
  telephone: Text,
  companyLogoSource: v.optional(jsonObject({ uri: v.pipe(v.string(), v.regex(IMAGE_DATA_URI)) })),
}) as v.GenericSchema<unknown, CompanyInfo>;

class UnreadableCompanyInfoError extends Error {
  constructor() {
    super(`The value stored under ${COMPANY_INFO_KEY} is not a company record.`);
    this.name = 'UnreadableCompanyInfoError';
  }
}

/** The stored record; a fresh empty one while none (or an empty text) is stored. Rejects on any other fault. */
const readCompanyInfo = (): Promise<CompanyInfo> =>
  readRecord(EncryptedStorageRepository, COMPANY_INFO_KEY, CompanyInfoSchema, (unread) => {
    if (unread.reason === 'absent') return emptyCompanyInfo();
    throw unread.reason === 'notJson' ? unread.error : new UnreadableCompanyInfoError();
  });

export type CompanyInfoStateValue = {
  /** The current record: what was last read or written in this run, at first a fresh empty one. */
  companyInfo: CompanyInfo;
  /** Progress of the last read. */
  companyInfoState: State;
  /** Progress of the last save or clear; stays until `resetSaveState`. */
  saveState: State;
  /**
   * Reads the stored record and resolves to the record held afterwards, so that a report prints what is stored;
   * never rejects, a failure ends in `companyInfoState` ERROR with the record kept (and resolves to it). A save
   * stored while the read ran stays held: the read may have brought the record from before it.
   */
  fetchCompanyInfo: () => Promise<CompanyInfo>;
  /**
   * Stores the record and holds it, and resolves to the outcome of this save (DONE or ERROR), which is also
   * `saveState` until another operation ends; never rejects, a failure keeps the old record.
   */
  saveCompanyInfo: (info: CompanyInfo) => Promise<State>;
  /** Stores a fresh empty record, logo gone, and holds it; as a save. */
  clearCompanyInfo: () => Promise<State>;
  resetSaveState: () => void;
};

/** The company information of the whole app, in the encrypted store. Its operations keep their identity. */
export function useCompanyInfoState(): CompanyInfoStateValue {
  const [companyInfo, setCompanyInfo] = useState<CompanyInfo>(emptyCompanyInfo);
  const [companyInfoState, setCompanyInfoState] = useState(State.INITIAL);
  const [saveState, setSaveState] = useState(State.INITIAL);
  // The record last set, for a read that ends after the render that started it.
  const held = useRef(companyInfo);
  const hold = useCallback((info: CompanyInfo) => {
    held.current = info;
    setCompanyInfo(info);
  }, []);

  // Counts the stored saves. A read that answers after a save stored what began after the read may bring the
  // record from before that save: the saved record stays, as it is what the store holds.
  const saves = useRef(0);

  const fetchCompanyInfo = useCallback(async () => {
    setCompanyInfoState(State.PENDING);
    try {
      const asked = saves.current;
      const read = await readCompanyInfo();
      if (asked === saves.current) hold(read);
      setCompanyInfoState(State.DONE);
    } catch (error) {
      // Only the kind of fault: a parser message quotes the stored text, which is customer data.
      logger.warn(`The company information under "${COMPANY_INFO_KEY}" could not be read`, describeFailure(error));
      setCompanyInfoState(State.ERROR);
    }
    return held.current;
  }, [hold]);

  const saveCompanyInfo = useCallback(
    async (info: CompanyInfo) => {
      setSaveState(State.PENDING);
      try {
        if (info.companyLogoSource !== undefined && !isStorableLogo(info.companyLogoSource)) {
          throw new RangeError('The company logo is no image or too large to be stored');
        }
        await EncryptedStorageRepository.setItem(COMPANY_INFO_KEY, info);
        saves.current += 1;
        hold(info);
        setSaveState(State.DONE);
        return State.DONE;
      } catch (error) {
        logger.warn('The company information could not be stored', describeFailure(error));
        setSaveState(State.ERROR);
        return State.ERROR;
      }
    },
    [hold],
  );

  const clearCompanyInfo = useCallback(() => saveCompanyInfo(emptyCompanyInfo()), [saveCompanyInfo]);
  const resetSaveState = useCallback(() => setSaveState(State.INITIAL), []);

  return useMemo(
    () => ({
      companyInfo,
      companyInfoState,
      saveState,
      fetchCompanyInfo,
      saveCompanyInfo,
      clearCompanyInfo,
      resetSaveState,
    }),
    [companyInfo, companyInfoState, saveState, fetchCompanyInfo, saveCompanyInfo, clearCompanyInfo, resetSaveState],
  );
}

export const CompanyInfoState = createContainer(useCompanyInfoState, 'CompanyInfoState');
