/** The two kinds of legal document the app needs accepted. */
export const DocumentType = {
  TermsOfUse: 'termsOfUse',
  PrivacyPolicy: 'privacyPolicy',
} as const;
export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];

/** One legal document, issued for a country in a language. */
export type LegalDocument = {
  /** Only ever handed back to the provider. */
  id: string;
  documentType: DocumentType;
  /** Two-letter code of the country the document is issued for. */
  country: string;
  /** Language tag of the document, such as "de-AT". */
  language: string;
  /** Date from which the document applies, "YYYY-MM-DD". */
  validFrom: string;
  /** When the document was issued, an ISO 8601 time. */
  createdOn: string;
  /** A line naming the document, for the document view. */
  title: string;
  /** The document itself, to be read before agreeing: plain text, paragraphs separated by an empty line. */
  text: string;
};

type Acceptance = {
  isAccepted(documentId: string): Promise<boolean>;
  /** Records that the user accepted the document; kept across app runs. */
  accept(documentId: string): Promise<void>;
};

export type PrivacyPolicyProvider = Acceptance & {
  /** Starts the privacy-policy part with the provider's identifier and its option flag. */
  init(providerId: string, flag: boolean): Promise<void>;
  /** Rejects when there is no privacy policy for that country in that language. */
  getDocument(country: string, language: string): Promise<LegalDocument>;
};

export type TermsOfUseProvider = Acceptance & {
  init(): Promise<void>;
  /** The terms-of-use documents there are, in the provider's order. */
  getAvailableDocuments(): Promise<LegalDocument[]>;
  /** Rejects when there are no terms of use for that country in that language. */
  getDocument(country: string, language: string): Promise<LegalDocument>;
};

/** The provider of the legal documents and of their acceptance. */
export type LegalDocuments = {
  privacyPolicy: PrivacyPolicyProvider;
  termsOfUse: TermsOfUseProvider;
};
