import type { MessageDescriptor } from 'react-intl';

import { countrySetupFailureMessages } from './countrySetupMessages';

/** The step of the country setup that failed. */
export const COUNTRY_SETUP_FAILURE = {
  /** The legal-documents provider could not say which document applies or whether it is accepted. */
  DOCUMENTS: 'documents',
  /** The provider could not record an agreement. */
  ACCEPTANCE: 'acceptance',
  /** The connected appliance refused the country code or did not answer. */
  APPLIANCE: 'appliance',
  /** The accepted country could not be stored. */
  STORAGE: 'storage',
} as const;
export type COUNTRY_SETUP_FAILURE = (typeof COUNTRY_SETUP_FAILURE)[keyof typeof COUNTRY_SETUP_FAILURE];

/** A failed step of the country setup, with what caused it. */
export class CountrySetupError extends Error {
  readonly reason: COUNTRY_SETUP_FAILURE;

  constructor(reason: COUNTRY_SETUP_FAILURE, cause?: unknown) {
    super(`The country setup failed: ${reason}`, { cause });
    this.name = 'CountrySetupError';
    this.reason = reason;
  }
}

/** The reason of a setup failure; anything thrown that is no setup error counts as a failed document lookup. */
export const reasonOf = (error: unknown): COUNTRY_SETUP_FAILURE =>
  error instanceof CountrySetupError ? error.reason : COUNTRY_SETUP_FAILURE.DOCUMENTS;

const MESSAGES: Readonly<Record<COUNTRY_SETUP_FAILURE, MessageDescriptor>> = {
  [COUNTRY_SETUP_FAILURE.DOCUMENTS]: countrySetupFailureMessages.documents,
  [COUNTRY_SETUP_FAILURE.ACCEPTANCE]: countrySetupFailureMessages.acceptance,
  [COUNTRY_SETUP_FAILURE.APPLIANCE]: countrySetupFailureMessages.appliance,
  [COUNTRY_SETUP_FAILURE.STORAGE]: countrySetupFailureMessages.storage,
};

export const failureMessageOf = (reason: COUNTRY_SETUP_FAILURE): MessageDescriptor => MESSAGES[reason];

/** Runs one step, turning its rejection into a setup error of the given reason. */
export async function failingAs<T>(reason: COUNTRY_SETUP_FAILURE, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw error instanceof CountrySetupError ? error : new CountrySetupError(reason, error);
  }
}
