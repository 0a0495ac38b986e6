// Sample records for tests of the screens and services that read these shapes.
import type { AttributeCallResult, AttributeModel, HistorySample } from '@/app/appliance/attributes/types';
import { CHALLENGE_TYPE } from '@/app/foundation/constants/appliance';
import type { AcceptedCountry } from '@/app/foundation/constants/countries';
import type { ZubConnectionSettings } from '@/app/foundation/repositories/types';
import { DocumentType, type LegalDocument } from '@/platform/legalDocuments/types';
import type { DeviceLocale } from '@/platform/locale/types';

export const mockCountry: AcceptedCountry = { code: 'DE', language: 'de-DE', name: 'Germany' };

export const mockSuccessResult: AttributeCallResult = {
  result: 'ok',
  message: 'Success',
  durationInMilliseconds: 42,
};

/**
 * Has the same fields as mockSuccessResult, message and duration included, so only `result` tells
 * failure from success.
 */
export const mockErrorResult: AttributeCallResult = {
  result: 'error',
  message: 'Data Type is not available - bus[8][914]',
  durationInMilliseconds: 17,
};

/**
 * The id joins document type, country and language with colons. A record spread from this one has
 * to override id, country, language and title together to stay consistent.
 */
export const mockDocument: LegalDocument = {
  id: 'termsOfUse:DE:de-DE',
  documentType: DocumentType.TermsOfUse,
  country: 'DE',
  language: 'de-DE',
  validFrom: '2024-01-01',
  createdOn: '2024-01-01T00:00:00.000Z',
  title: 'Terms of use for DE in de-DE',
  text: 'The terms of use for DE in de-DE.\n\nA second paragraph.',
};

/**
 * The DE record stands in the middle, so code that looks up a country cannot pass by taking the
 * first or last entry. The other two share type, dates and text with it; tell the records apart by
 * id, country or title.
 */
export const mockDocuments: LegalDocument[] = [
  {
    ...mockDocument,
    id: 'termsOfUse:GB:en-GB',
    country: 'GB',
    language: 'en-GB',
    title: 'Terms of use for GB in en-GB',
  },
  mockDocument,
  {
    ...mockDocument,
    id: 'termsOfUse:AT:de-AT',
    country: 'AT',
    language: 'de-AT',
    title: 'Terms of use for AT in de-AT',
  },
];

/**
 * Matches the first entry of mockLocales and the language of mockCountry and mockDocument, so
 * these samples can be used together.
 */
export const mockLanguageTag = 'de-DE';

export const mockLocales: DeviceLocale[] = [
  { languageCode: 'de', countryCode: 'DE', languageTag: 'de-DE', isRTL: false },
  { languageCode: 'en', countryCode: 'GB', languageTag: 'en-GB', isRTL: false },
];

/** The report kit's company record. */
export type MockCompanyInfo = {
  companyName: string;
  serviceEngineer: string;
  address: string;
  /**
   * Kept as a string so that leading zeros survive.
   */
  zipCode: string;
  city: string;
  telephone: string;
  /**
   * Optional, and left out of mockCompanyInfo, which therefore covers the case of a company
   * without a logo.
   */
  companyLogoSource?: { uri: string };
};

export const mockCompanyInfo: MockCompanyInfo = {
  companyName: 'Heating Services Ltd.',
  serviceEngineer: 'Alex Example',
  address: 'Main Street 1',
  zipCode: '12345',
  city: 'Example City',
  telephone: '+49 123 456789',
};

export const mockConnectionSettings: ZubConnectionSettings = {
  ip: '192.168.1.1',
  port: 22149,
  challengeType: CHALLENGE_TYPE.DYNAMIC,
  skipWifiConnection: false,
};

/** Two samples of two attributes, newest first, as the bus library answers the value history. */
export const mockMonitoringHistory: HistorySample[] = [
  { timestamp: 1_700_000_002_000, supplyTemperature: 45.5, outdoorTemperature: 7.5 },
  { timestamp: 1_700_000_000_000, supplyTemperature: 44, outdoorTemperature: 7 },
];

/**
 * Builds a monitor attribute that is available, used and valid, leaving only type, signal name and
 * value to the caller. The fixed time carries no zone; read as UTC, 22:13:22 is 1_700_000_002_000
 * ms, the newer sample of mockMonitoringHistory, whose values 45.5 and 7.5 the models below
 * repeat.
 */
const monitorModel = (type: string, signalName: string, value: number): AttributeModel => ({
  type,
  signalName,
  class: 'monitor',
  available: true,
  used: true,
  valid: true,
  value,
  lastUpdated: '2023-11-14T22:13:22',
});

/** The models of the two attributes of `mockMonitoringHistory`. */
export const mockMonitoringUsedModels: AttributeModel[] = [
  monitorModel('supplyTemperature', 'Src.SupplyTemperature', 45.5),
  monitorModel('outdoorTemperature', 'Sys.OutdoorTemperature', 7.5),
];
