import { keyValueStore } from '@/platform/keyValueStore/fake';

import { catalogDocuments, makeDocument } from './catalog';
import { LegalDocumentsUnreachableError, withOutage } from './outage';
import { STAND_IN_LANGUAGES } from './standInTexts';
import { acceptedKey, createStoredLegalDocuments } from './storedLegalDocuments';
import { DocumentType } from './types';

// How each language marks its stand-ins.
const STAND_IN_MARKS: Record<string, string> = {
  en: 'stand-in',
  de: 'Platzhalter',
  nl: 'tijdelijke tekst',
  fr: 'texte provisoire',
  cs: 'zástupný text',
  da: 'pladsholder',
  hu: 'helyettesítő szöveg',
  it: 'testo provvisorio',
  pl: 'tekst zastępczy',
  sk: 'zástupný text',
};

/**
 * Each call builds a separate provider with its own queue and its own loaded documents; only the
 * store is shared. Whatever a second instance knows about acceptance must therefore have come from
 * the store, as after an app restart.
 */
const provider = () => createStoredLegalDocuments(keyValueStore);

describe('stored legal documents', () => {
  it('keeps acceptance per document in the key-value store, across provider instances', async () => {
    const first = provider();
    const document = await first.termsOfUse.getDocument('DE', 'de-DE');
    expect(await first.termsOfUse.isAccepted(document.id)).toBe(false);

    await first.termsOfUse.accept(document.id);
    // The repeated acceptance is deliberate: the record compared at the end must hold the id once,
    // not twice.
    await first.termsOfUse.accept(document.id);

    expect(await provider().termsOfUse.isAccepted(document.id)).toBe(true);
    // The same id is asked of the other type, which has a record of its own, so accepting terms of
    // use must not count for the privacy policy.
    expect(await provider().privacyPolicy.isAccepted(document.id)).toBe(false);
    expect(JSON.parse(keyValueStore.entries.get(acceptedKey(DocumentType.TermsOfUse)) ?? '')).toEqual([document.id]);
  });

  it.each([DocumentType.TermsOfUse, DocumentType.PrivacyPolicy])(
    'keeps both of two %s acceptances made at once',
    async (documentType) => {
      const documents = provider()[documentType];
      // All three start before any has finished. Taken in turn, the record goes from nothing to
      // ["first"], then to ["first","second"], and the third call finds its id present and writes
      // nothing. Without turns, each could read the empty list and the last write would drop the
      // other id.
      await Promise.all([documents.accept('first'), documents.accept('second'), documents.accept('first')]);
      expect(JSON.parse(keyValueStore.entries.get(acceptedKey(documentType)) ?? '')).toEqual(['first', 'second']);
    },
  );

  it('answers a question asked right after an acceptance that was not awaited with the acceptance', async () => {
    const documents = provider();
    // Left without await on purpose. The question joins the same queue as the acceptance, under
    // the same key, so it reads the record after the write.
    void documents.termsOfUse.accept('tou-1');
    await expect(documents.termsOfUse.isAccepted('tou-1')).resolves.toBe(true);
  });

  it('goes on with the next acceptance after a failed write', async () => {
    const documents = provider();
    // Just the first write fails. The acceptance of "a" rejects, the queue moves on, and "b" reads
    // a record that is still empty, which is why the stored list is ["b"] and not ["a","b"].
    keyValueStore.failNext('setItem', new Error('storage full'));
    const outcomes = await Promise.allSettled([
      documents.privacyPolicy.accept('a'),
      documents.privacyPolicy.accept('b'),
    ]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'fulfilled']);
    expect(JSON.parse(keyValueStore.entries.get(acceptedKey(DocumentType.PrivacyPolicy)) ?? '')).toEqual(['b']);
  });

  it('counts an unreadable acceptance record as nothing accepted', async () => {
    // Parsing this text throws, which the provider turns into an empty list. The acceptance
    // further down then replaces the broken record with a valid one.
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
      title: 'Datenschutzerklärung für AT in de-AT (Platzhalter)',
    });
  });

  it.each([DocumentType.TermsOfUse, DocumentType.PrivacyPolicy])(
    'gives every %s a text to read in its own language, marked as a stand-in and naming what it stands for',
    (documentType) => {
      const documents = catalogDocuments(documentType);
      for (const document of documents) {
        expect(STAND_IN_LANGUAGES).toContain(document.language.split('-')[0]);
        // The mark must close the title in parentheses, as in "(Platzhalter)" for de-AT. A
        // language added to the texts but not to the marks table above makes the pattern look for
        // "(undefined)", so the test fails.
        expect(document.title).toMatch(new RegExp(` \\(${STAND_IN_MARKS[document.language.split('-')[0] ?? '']}\\)$`));
        expect(document.title).toContain(`${document.country}`);
        expect(document.text).toContain(`${document.country} `);
        expect(document.text).toContain(document.language);
        // The empty line is the paragraph separator, so a text in two pieces has exactly two
        // paragraphs.
        expect(document.text.split('\n\n')).toHaveLength(2);
      }
    },
  );

  it('writes the German documents in German and the British ones in English', () => {
    expect(makeDocument(DocumentType.PrivacyPolicy, 'AT', 'de-AT')).toMatchObject({
      title: 'Datenschutzerklärung für AT in de-AT (Platzhalter)',
      text: expect.stringMatching(/^Dies ist ein Platzhalter, nicht die Datenschutzerklärung selbst\./),
    });
    expect(makeDocument(DocumentType.TermsOfUse, 'GB', 'en-GB')).toMatchObject({
      title: 'Terms of use for GB in en-GB (stand-in)',
      text: expect.stringMatching(/^This is a stand-in, not the terms of use itself\./),
    });
  });

  it("has a privacy policy in English for each country but none in another country's language", async () => {
    const documents = provider();

    await expect(documents.privacyPolicy.getDocument('AT', 'en-GB')).resolves.toMatchObject({ language: 'en-GB' });
    // English is issued for Austria besides German, but Hungarian is not, and the provider rejects
    // instead of falling back to another language.
    await expect(documents.privacyPolicy.getDocument('AT', 'hu-HU')).rejects.toThrow(
      'No privacy policy for AT in hu-HU.',
    );
    await expect(documents.privacyPolicy.getDocument('unknown', 'unknown')).rejects.toThrow();
  });

  it('lists the terms of use of every country the app can be set to, and Great Britain', async () => {
    const list = await provider().termsOfUse.getAvailableDocuments();
    const languages = list.map((document) => document.language);

    // These checks ignore order and allow further entries, so adding a country does not break
    // them, while losing a listed one does.
    expect(languages).toEqual(expect.arrayContaining(['de-AT', 'nl-BE', 'de-CH', 'cs-CZ', 'de-DE', 'da-DK']));
    expect(languages).toEqual(expect.arrayContaining(['hu-HU', 'it-IT', 'nl-NL', 'pl-PL', 'sk-SK', 'en-GB']));
    // Acceptance is stored by id alone within a type, so two documents sharing an id would be
    // accepted together.
    expect(new Set(list.map((document) => document.id)).size).toBe(list.length);
    await expect(provider().termsOfUse.getDocument('GB', 'en-GB')).resolves.toMatchObject({ country: 'GB' });
  });

  it('passes a store failure on', async () => {
    // The provider catches parse errors only. A failed read has to reach the caller and must not
    // pass for "not accepted".
    keyValueStore.failNext('getItem', new Error('storage gone'));

    await expect(provider().termsOfUse.isAccepted('x')).rejects.toThrow('storage gone');
  });
});

describe('a provider that cannot be reached', () => {
  it('fails every call while it is down and answers once it is back', async () => {
    let down = true;
    // The wrapper gets a function, not a value, so changing `down` later affects this same object.
    const documents = withOutage(provider(), () => down);

    await expect(documents.termsOfUse.getAvailableDocuments()).rejects.toBeInstanceOf(LegalDocumentsUnreachableError);
    await expect(documents.privacyPolicy.isAccepted('x')).rejects.toThrow('cannot be reached');
    await expect(documents.privacyPolicy.accept('x')).rejects.toThrow('cannot be reached');
    // The acceptance refused above must not have reached the store.
    expect(keyValueStore.entries.size).toBe(0);

    down = false;
    await documents.privacyPolicy.accept('x');
    await expect(documents.privacyPolicy.isAccepted('x')).resolves.toBe(true);
  });
});
