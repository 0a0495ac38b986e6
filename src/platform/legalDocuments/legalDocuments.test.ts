import { keyValueStore } from '@/platform/keyValueStore/fake';

import { catalogDocuments } from './catalog';
import { acceptedKey, createStoredLegalDocuments } from './storedLegalDocuments';
import { DocumentType } from './types';

const provider = () => createStoredLegalDocuments(keyValueStore);

describe('stored legal documents', () => {
  it('keeps acceptance per document in the key-value store, across provider instances', async () => {
    const first = provider();
    const document = await first.termsOfUse.getDocument('DE', 'de-DE');
    expect(await first.termsOfUse.isAccepted(document.id)).toBe(false);

    await first.termsOfUse.accept(document.id);
    await first.termsOfUse.accept(document.id);

    expect(await provider().termsOfUse.isAccepted(document.id)).toBe(true);
    expect(await provider().privacyPolicy.isAccepted(document.id)).toBe(false);
    expect(JSON.parse(keyValueStore.entries.get(acceptedKey(DocumentType.TermsOfUse)) ?? '')).toEqual([document.id]);
  });

  it('counts an unreadable acceptance record as nothing accepted', async () => {
    keyValueStore.entries.set(acceptedKey(DocumentType.PrivacyPolicy), '{not json');
    const documents = provider();
    const document = await documents.privacyPolicy.getDocument('AT', 'de-AT');

    expect(await documents.privacyPolicy.isAccepted(document.id)).toBe(false);
    await documents.privacyPolicy.accept(document.id);
    expect(await documents.privacyPolicy.isAccepted(document.id)).toBe(true);
  });

  it('answers a plain record naming the country and language', async () => {
    expect(await provider().privacyPolicy.getDocument('AT', 'de-AT')).toMatchObject({
      documentType: DocumentType.PrivacyPolicy,
      country: 'AT',
      language: 'de-AT',
      title: 'Privacy policy for AT in de-AT (stand-in)',
    });
  });

  it.each([DocumentType.TermsOfUse, DocumentType.PrivacyPolicy])(
    'gives every %s a text to read, marked as a stand-in in its title and its text',
    (documentType) => {
      for (const document of catalogDocuments(documentType)) {
        expect(document.title).toMatch(/ \(stand-in\)$/);
        expect(document.text).toMatch(/^This is a stand-in, not the (terms of use|privacy policy) itself\./);
        expect(document.text).toContain(`issued for ${document.country} in ${document.language}.`);
        expect(document.text.split('\n\n')).toHaveLength(2);
      }
    },
  );

  it("has a privacy policy in English for each country but none in another country's language", async () => {
    const documents = provider();

    await expect(documents.privacyPolicy.getDocument('AT', 'en-GB')).resolves.toMatchObject({ language: 'en-GB' });
    await expect(documents.privacyPolicy.getDocument('AT', 'hu-HU')).rejects.toThrow(
      'No privacy policy for AT in hu-HU.',
    );
    await expect(documents.privacyPolicy.getDocument('unknown', 'unknown')).rejects.toThrow();
  });

  it('lists the terms of use of every country the app can be set to, and Great Britain', async () => {
    const list = await provider().termsOfUse.getAvailableDocuments();
    const languages = list.map((document) => document.language);

    expect(languages).toEqual(expect.arrayContaining(['de-AT', 'nl-BE', 'de-CH', 'cs-CZ', 'de-DE', 'da-DK']));
    expect(languages).toEqual(expect.arrayContaining(['hu-HU', 'it-IT', 'nl-NL', 'pl-PL', 'sk-SK', 'en-GB']));
    expect(new Set(list.map((document) => document.id)).size).toBe(list.length);
    await expect(provider().termsOfUse.getDocument('GB', 'en-GB')).resolves.toMatchObject({ country: 'GB' });
  });

  it('passes a store failure on', async () => {
    keyValueStore.failNext('getItem', new Error('storage gone'));

    await expect(provider().termsOfUse.isAccepted('x')).rejects.toThrow('storage gone');
  });
});
