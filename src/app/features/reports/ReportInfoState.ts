import { useCallback, useMemo, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { REPORT_ASYNC_STORAGE_PREFIXES, ReportStorageRepository } from '@/app/foundation/repositories';
import { describeFailure } from '@/app/foundation/repositories/storageErrors';
import { createContainer } from '@/app/foundation/state/createContainer';
import { pageLeave } from '@/platform/pageLeave';

import {
  CUSTOMER_FIELD_MAX_LENGTHS,
  REPORT_NAME_MAX_LENGTH,
  boundText,
  isAddressValid,
  isApplianceTypeValid,
  isCityValid,
  isNameValid,
  isOrderNumberValid,
  isReportNameValid,
  isSerialNumberValid,
  isZipCodeValid,
  type ReportCustomerInfo,
} from '@/app/features/reportPdf';

export const EMPTY_CUSTOMER_INFO: Readonly<ReportCustomerInfo> = Object.freeze({
  firstName: '',
  lastName: '',
  address: '',
  city: '',
  zipCode: '',
  orderNumber: '',
  applianceType: '',
  serialNumber: '',
});

const CUSTOMER_FIELDS = Object.keys(EMPTY_CUSTOMER_INFO) as (keyof ReportCustomerInfo)[];

/**
 * The customer fields as they are stored: trimmed, cut to their bounds, and left out when nothing is left, so
 * that a field of blanks is not stored and a field longer than its bound never reaches the report.
 */
export function storedCustomerInfo(info: Readonly<ReportCustomerInfo>): Partial<ReportCustomerInfo> {
  const kept: Partial<ReportCustomerInfo> = {};
  for (const field of CUSTOMER_FIELDS) {
    const text = boundText(info[field].trim(), CUSTOMER_FIELD_MAX_LENGTHS[field]);
    if (text !== '') kept[field] = text;
  }
  return kept;
}

/** The report's name and the customer's details of the report being made, with their checks. */
export function useReportInfo(prefix: string = REPORT_ASYNC_STORAGE_PREFIXES.MAINTENANCE) {
  const [reportName, setReportName] = useState('');
  const [customerInfo, setCustomerInfo] = useState<ReportCustomerInfo>(EMPTY_CUSTOMER_INFO);

  const setCustomerInfoProperty = useCallback(
    (field: keyof ReportCustomerInfo, text: string) => setCustomerInfo((info) => ({ ...info, [field]: text })),
    [],
  );

  const { firstName, lastName, address, zipCode, city, orderNumber, applianceType, serialNumber } = customerInfo;
  const isFirstNameValid = useMemo(() => isNameValid(firstName), [firstName]);
  const isLastNameValid = useMemo(() => isNameValid(lastName), [lastName]);
  const isAddressFieldValid = useMemo(() => isAddressValid(address), [address]);
  const isZipCodeFieldValid = useMemo(() => isZipCodeValid(zipCode), [zipCode]);
  const isCityFieldValid = useMemo(() => isCityValid(city), [city]);
  const isOrderNumberFieldValid = useMemo(() => isOrderNumberValid(orderNumber), [orderNumber]);
  const isApplianceTypeFieldValid = useMemo(() => isApplianceTypeValid(applianceType), [applianceType]);
  const isSerialNumberFieldValid = useMemo(() => isSerialNumberValid(serialNumber), [serialNumber]);
  const customerInfoValidities = useMemo(
    () => ({
      isFirstNameValid,
      isLastNameValid,
      isAddressValid: isAddressFieldValid,
      isZipCodeValid: isZipCodeFieldValid,
      isCityValid: isCityFieldValid,
      isOrderNumberValid: isOrderNumberFieldValid,
      isApplianceTypeValid: isApplianceTypeFieldValid,
      isSerialNumberValid: isSerialNumberFieldValid,
    }),
    [
      isFirstNameValid,
      isLastNameValid,
      isAddressFieldValid,
      isZipCodeFieldValid,
      isCityFieldValid,
      isOrderNumberFieldValid,
      isApplianceTypeFieldValid,
      isSerialNumberFieldValid,
    ],
  );
  const maintenanceReportFieldsValid =
    Object.values(customerInfoValidities).every(Boolean) && isReportNameValid(reportName);

  /**
   * Stores the name and the customer; resolves false, after logging, when the store refused it. The step that
   * calls it moves on at once: until the write has ended, the page asks before it is left (a reload in the
   * browser), so that the report is continued with what was entered.
   */
  const saveDataToStorage = useCallback(async (): Promise<boolean> => {
    const release = pageLeave.hold();
    try {
      await ReportStorageRepository.saveReportInfo(
        { reportName: boundText(reportName, REPORT_NAME_MAX_LENGTH), customerInfo: storedCustomerInfo(customerInfo) },
        prefix,
      );
      return true;
    } catch (error) {
      logger.warn(`Could not save the report information under "${prefix}"`, describeFailure(error));
      return false;
    } finally {
      release();
    }
  }, [reportName, customerInfo, prefix]);

  /** Lays a stored record over the current values; without one, or with an unreadable one, nothing changes. */
  const loadData = useCallback(async () => {
    const stored = await ReportStorageRepository.getReportInfo(prefix);
    if (stored === undefined) return;
    if (stored.reportName !== undefined) setReportName(boundText(stored.reportName, REPORT_NAME_MAX_LENGTH));
    const fields = stored.customerInfo ?? {};
    setCustomerInfo((info) => {
      const next = { ...info };
      for (const field of CUSTOMER_FIELDS) {
        const text = fields[field];
        if (text !== undefined) next[field] = boundText(text, CUSTOMER_FIELD_MAX_LENGTHS[field]);
      }
      return next;
    });
  }, [prefix]);

  return useMemo(
    () => ({
      reportName,
      setReportName,
      customerInfo,
      setCustomerInfoProperty,
      customerInfoValidities,
      maintenanceReportFieldsValid,
      saveDataToStorage,
      loadData,
    }),
    [
      reportName,
      customerInfo,
      setCustomerInfoProperty,
      customerInfoValidities,
      maintenanceReportFieldsValid,
      saveDataToStorage,
      loadData,
    ],
  );
}

export type ReportInfoStateValue = ReturnType<typeof useReportInfo>;

export const ReportInfoState = createContainer(useReportInfo, 'ReportInfoState');
