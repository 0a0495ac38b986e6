/*
 * Checks how a legal document is picked from the device's language tags and the provider's
 * documents, with fakes for both. The terms of use go by language alone, in the provider's order,
 * and fall back to the British English ones. The privacy policy keeps the accepted country and
 * changes only its language, if such a document exists. Failures differ too: the terms lookup
 * rejects, while the privacy lookup logs and returns the country unchanged.
 */
import { COUNTRY_LIST, acceptedCountryOf } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { makeDocument } from '@/platform/legalDocuments/catalog';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';
import { locale } from '@/platform/locale/fake';

import { PrivacyPolicyService, TermsOfUseService, chooseTermsOfUseDocument } from './legalDocumentLookup';

/**
 * The accepted form of Austria, with its own language. The fallback cases expect exactly this
 * value back.
 */
const AT = acceptedCountryOf(COUNTRY_LIST.AT);

const terms = (...pairs: [string, string][]) =>
  pairs.map(([country, language]) => makeDocument(DocumentType.TermsOfUse, country, language));

// The provider's order of the cases below: Great Britain, Germany, Austria.
const PROVIDER_ORDER = terms(['GB', 'en-GB'], ['DE', 'de-DE'], ['AT', 'de-AT']);

// Puts the real logger back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('chooseTermsOfUseDocument', () => {
  // Only the language part of a tag counts. For it-IT and then de-AT, Italian finds nothing, and
  // German takes the first German document, de-DE, although de-AT follows later in the list.
  it.each([
    ['an earlier document of the language before a later exact one', ['it-IT', 'de-AT'], 'de-DE'],
    ['a locale without region: the first of its language', ['de'], 'de-DE'],
    ['the first locale that finds one decides', ['en-US', 'de-AT'], 'en-GB'],
    ['a locale with no document falls through to the next', ['fr-BE', 'de-DE'], 'de-DE'],
    ['tags compared without regard to case', ['DE-at'], 'de-DE'],
    ['no locale finds one', ['it-IT', 'fr-BE'], undefined],
    ['a language is never matched by a part of its subtag', ['e'], undefined],
    ['no locales at all', [], undefined],
  ])('%s', (_case, tags, language) => {
    const locales = tags.map((languageTag) => ({ languageTag }));
    expect(chooseTermsOfUseDocument(PROVIDER_ORDER, locales)?.language).toBe(language);
  });
});

describe('TermsOfUseService.getBestAvailableDocument', () => {
  // The first row shows that the region is ignored: a device set to de-AT gets Germany's terms, as
  // they come first.
  it.each([
    [['it-IT', 'de-AT'], 'DE', 'de-DE'],
    [['de'], 'DE', 'de-DE'],
    [['it-IT'], 'GB', 'en-GB'],
  ])('on a device set to %p takes the %s terms in %s', async (tags, country, language) => {
    legalDocuments.setDocuments(DocumentType.TermsOfUse, PROVIDER_ORDER);
    locale.setPreferredTags(tags);

    await expect(TermsOfUseService.getBestAvailableDocument()).resolves.toMatchObject({ country, language });
  });

  it('asks for the English terms of Great Britain where no locale finds a document, whatever the country', async () => {
    legalDocuments.setDocuments(DocumentType.TermsOfUse, terms(['DE', 'de-DE'], ['GB', 'en-GB']));
    locale.setPreferredTags(['hu-HU']);

    await expect(TermsOfUseService.getBestAvailableDocument()).resolves.toMatchObject({ id: 'termsOfUse:GB:en-GB' });
    // The order of calls shows that the fallback is requested from the provider by country and
    // language, after the list gave no match.
    expect(legalDocuments.calls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ['getAvailableDocuments'],
      ['getDocument', 'GB', 'en-GB'],
    ]);
  });

  it('rejects when the provider cannot list its documents', async () => {
    legalDocuments.failNext(DocumentType.TermsOfUse, 'getAvailableDocuments', new Error('provider gone'));

    await expect(TermsOfUseService.getBestAvailableDocument()).rejects.toThrow('provider gone');
  });
});

describe('PrivacyPolicyService.getExistingDocumentCountry', () => {
  it('takes the device language where the country has its privacy policy in it', async () => {
    locale.setPreferredTags(['hu-HU']);
    legalDocuments.setDocuments(DocumentType.PrivacyPolicy, [
      makeDocument(DocumentType.PrivacyPolicy, 'AT', 'de-AT'),
      makeDocument(DocumentType.PrivacyPolicy, 'AT', 'hu-HU'),
    ]);

    // Name and code stay those of the accepted country; only the language changes from its own to
    // the device's.
    await expect(PrivacyPolicyService.getExistingDocumentCountry(AT)).resolves.toEqual({
      name: 'Austria',
      code: 'AT',
      language: 'hu-HU',
    });
  });

  // The arrangements are functions, so each one runs inside its own test and not while the table
  // is being built.
  it.each([
    ['the country has none in the device language', () => locale.setPreferredTags(['hu-HU'])],
    ['the device reports no locale', () => locale.failNext()],
    ['the provider fails', () => legalDocuments.failNext(DocumentType.PrivacyPolicy, 'getDocument')],
  ])('keeps the country in its own language when %s', async (_case, arrange) => {
    // Silences the log and records it, so that the test can check that the swallowed failure was
    // reported.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    arrange();

    await expect(PrivacyPolicyService.getExistingDocumentCountry(AT)).resolves.toEqual(AT);
    expect(debug).toHaveBeenCalledWith('No privacy policy of the country in the device language', expect.any(Error));
  });
});
