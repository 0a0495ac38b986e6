/*
 * Composes the title and body shown in place of a real legal document. The part of the language
 * tag before the hyphen picks a set of wordings, the document type picks the name and phrases
 * within it, and the country and full tag are filled in. A language without wordings of its own
 * gets the English ones. The table of wordings also determines the exported list of languages, so
 * the two cannot drift apart.
 */
import { DocumentType } from './types';

// This build carries no legal texts of its own. Each document of the stand-in provider says so, in the
// language it is issued in, and names the country and language of the document it stands for.

type Placeholders = { country: string; language: string };

/**
 * The names in `titles` serve the title only. The paragraphs word the document type themselves,
 * because inside a sentence many of these languages need another article, ending or case.
 */
type StandInTexts = {
  /** The document's name as a title, per type. */
  titles: Record<DocumentType, string>;
  /**
   * Receives the name already chosen from `titles`, so one template serves both types.
   */
  title: (name: string, where: Placeholders) => string;
  /** The paragraphs of the text, per type. */
  paragraphs: (documentType: DocumentType, where: Placeholders) => [string, string];
};

/**
 * Keys are lower-case language subtags without a region. A new entry joins `STAND_IN_LANGUAGES` by
 * itself, but its mark must also be added to the table in the tests. The `en` entry has to stay,
 * since it is the fallback and the cast in `textsOf` would hide its absence from the type checker.
 */
const TEXTS: Readonly<Record<string, StandInTexts>> = {
  en: {
    titles: { [DocumentType.TermsOfUse]: 'Terms of use', [DocumentType.PrivacyPolicy]: 'Privacy policy' },
    title: (name, { country, language }) => `${name} for ${country} in ${language} (stand-in)`,
    // Exactly two paragraphs, which are joined by an empty line later. An empty line inside either
    // one would read as a further paragraph.
    paragraphs: (type, { country, language }) => [
      `This is a stand-in, not the ${type === DocumentType.TermsOfUse ? 'terms of use' : 'privacy policy'} itself. ` +
        `This build of the app carries no legal texts of its own; a released build shows here the document issued ` +
        `for ${country} in ${language}.`,
      'Agreeing records only that this stand-in was accepted on this device.',
    ],
  },
  de: {
    titles: { [DocumentType.TermsOfUse]: 'Nutzungsbedingungen', [DocumentType.PrivacyPolicy]: 'Datenschutzerklärung' },
    title: (name, { country, language }) => `${name} für ${country} in ${language} (Platzhalter)`,
    // The article belongs to the chosen phrase. The tests match the opening sentence for the
    // privacy policy word for word, so rewording it means changing them too.
    paragraphs: (type, { country, language }) => [
      `Dies ist ein Platzhalter, nicht ${type === DocumentType.TermsOfUse ? 'die Nutzungsbedingungen' : 'die Datenschutzerklärung'} selbst. ` +
        `Diese Version der App enthält keine eigenen Rechtstexte; eine veröffentlichte Version zeigt hier das ` +
        `Dokument, das für ${country} in ${language} herausgegeben wurde.`,
      'Mit Ihrer Zustimmung wird nur festgehalten, dass dieser Platzhalter auf diesem Gerät angenommen wurde.',
    ],
  },
  nl: {
    titles: { [DocumentType.TermsOfUse]: 'Gebruiksvoorwaarden', [DocumentType.PrivacyPolicy]: 'Privacybeleid' },
    title: (name, { country, language }) => `${name} voor ${country} in ${language} (tijdelijke tekst)`,
    // The two nouns take different articles, "de" and "het", so the choice covers article and noun
    // together.
    paragraphs: (type, { country, language }) => [
      `Dit is een tijdelijke tekst, niet ${type === DocumentType.TermsOfUse ? 'de gebruiksvoorwaarden' : 'het privacybeleid'} zelf. ` +
        `Deze versie van de app bevat geen eigen juridische teksten; een uitgebrachte versie toont hier het ` +
        `document dat voor ${country} in ${language} is uitgegeven.`,
      'Met uw akkoord wordt alleen vastgelegd dat deze tijdelijke tekst op dit apparaat is geaccepteerd.',
    ],
  },
  fr: {
    titles: {
      [DocumentType.TermsOfUse]: "Conditions d'utilisation",
      [DocumentType.PrivacyPolicy]: 'Politique de confidentialité',
    },
    title: (name, { country, language }) => `${name} pour ${country} en ${language} (texte provisoire)`,
    // The preposition is part of the choice because French contracts it: "des conditions" for the
    // plural, but "de la politique" for the singular.
    paragraphs: (type, { country, language }) => [
      `Ceci est un texte provisoire qui tient lieu ${type === DocumentType.TermsOfUse ? "des conditions d'utilisation" : 'de la politique de confidentialité'}. ` +
        `Cette version de l'application ne contient aucun texte juridique propre ; une version publiée affiche ici ` +
        `le document établi pour ${country} en ${language}.`,
      'Votre accord enregistre uniquement que ce texte provisoire a été accepté sur cet appareil.',
    ],
  },
  cs: {
    titles: {
      [DocumentType.TermsOfUse]: 'Podmínky použití',
      [DocumentType.PrivacyPolicy]: 'Zásady ochrany osobních údajů',
    },
    title: (name, { country, language }) => `${name} pro ${country} v jazyce ${language} (zástupný text)`,
    // "samotné" can stay outside the choice, since both names are plural and take the same form.
    paragraphs: (type, { country, language }) => [
      `Toto je zástupný text, nikoli samotné ${type === DocumentType.TermsOfUse ? 'podmínky použití' : 'zásady ochrany osobních údajů'}. ` +
        `Tato verze aplikace neobsahuje žádné vlastní právní texty; vydaná verze zde zobrazí dokument vydaný pro ` +
        `${country} v jazyce ${language}.`,
      'Souhlasem se pouze zaznamená, že tento zástupný text byl přijat v tomto zařízení.',
    ],
  },
  da: {
    titles: { [DocumentType.TermsOfUse]: 'Brugsbetingelser', [DocumentType.PrivacyPolicy]: 'Privatlivspolitik' },
    title: (name, { country, language }) => `${name} for ${country} på ${language} (pladsholder)`,
    // Danish puts the definite article at the end of the noun, as in "brugsbetingelserne", so the
    // title "Brugsbetingelser" could not be reused in this sentence.
    paragraphs: (type, { country, language }) => [
      `Dette er en pladsholder, ikke selve ${type === DocumentType.TermsOfUse ? 'brugsbetingelserne' : 'privatlivspolitikken'}. ` +
        `Denne version af appen indeholder ingen egne juridiske tekster; en udgivet version viser her det ` +
        `dokument, der er udstedt for ${country} på ${language}.`,
      'Dit samtykke registrerer kun, at denne pladsholder blev accepteret på denne enhed.',
    ],
  },
  hu: {
    titles: {
      [DocumentType.TermsOfUse]: 'Felhasználási feltételek',
      [DocumentType.PrivacyPolicy]: 'Adatvédelmi irányelvek',
    },
    // A dash and a comma set off the codes where other languages use prepositions, so no case
    // ending has to be attached to an inserted value. HU and hu-HU give "Felhasználási feltételek
    // – HU, hu-HU (helyettesítő szöveg)".
    title: (name, { country, language }) => `${name} – ${country}, ${language} (helyettesítő szöveg)`,
    // The article is written "a(z)" because its form depends on the sound that follows, here an
    // inserted country code.
    paragraphs: (type, { country, language }) => [
      `Ez egy helyettesítő szöveg, nem maguk a ${type === DocumentType.TermsOfUse ? 'felhasználási feltételek' : 'adatvédelmi irányelvek'}. ` +
        `Az alkalmazás ezen változata nem tartalmaz saját jogi szövegeket; egy kiadott változat itt a(z) ` +
        `${country} számára ${language} nyelven kiadott dokumentumot jeleníti meg.`,
      'A hozzájárulás csak azt rögzíti, hogy ezt a helyettesítő szöveget ezen az eszközön elfogadták.',
    ],
  },
  it: {
    titles: {
      [DocumentType.TermsOfUse]: "Condizioni d'uso",
      [DocumentType.PrivacyPolicy]: 'Informativa sulla privacy',
    },
    title: (name, { country, language }) => `${name} per ${country} in ${language} (testo provvisorio)`,
    // The article elides before "informativa" but not before "condizioni", so each phrase carries
    // its own.
    paragraphs: (type, { country, language }) => [
      `Questo è un testo provvisorio che sostituisce ${type === DocumentType.TermsOfUse ? "le condizioni d'uso" : "l'informativa sulla privacy"}. ` +
        `Questa versione dell'app non contiene testi legali propri; una versione pubblicata mostra qui il ` +
        `documento emesso per ${country} in ${language}.`,
      'Il consenso registra soltanto che questo testo provvisorio è stato accettato su questo dispositivo.',
    ],
  },
  pl: {
    titles: { [DocumentType.TermsOfUse]: 'Warunki użytkowania', [DocumentType.PrivacyPolicy]: 'Polityka prywatności' },
    title: (name, { country, language }) => `${name} dla ${country} w języku ${language} (tekst zastępczy)`,
    // The word for "itself" agrees with the noun, "same warunki" but "sama polityka", and so sits
    // inside the choice, unlike in Czech and Slovak.
    paragraphs: (type, { country, language }) => [
      `To jest tekst zastępczy, a nie ${type === DocumentType.TermsOfUse ? 'same warunki użytkowania' : 'sama polityka prywatności'}. ` +
        `Ta wersja aplikacji nie zawiera własnych tekstów prawnych; wydana wersja pokazuje tutaj dokument wydany ` +
        `dla ${country} w języku ${language}.`,
      'Zgoda rejestruje jedynie, że ten tekst zastępczy został zaakceptowany na tym urządzeniu.',
    ],
  },
  sk: {
    titles: {
      [DocumentType.TermsOfUse]: 'Podmienky používania',
      [DocumentType.PrivacyPolicy]: 'Zásady ochrany osobných údajov',
    },
    // The mark is the same as the Czech one, so it does not tell the two languages apart; the
    // words around it do, such as "v jazyku" against "v jazyce".
    title: (name, { country, language }) => `${name} pre ${country} v jazyku ${language} (zástupný text)`,
    paragraphs: (type, { country, language }) => [
      `Toto je zástupný text, nie samotné ${type === DocumentType.TermsOfUse ? 'podmienky používania' : 'zásady ochrany osobných údajov'}. ` +
        `Táto verzia aplikácie neobsahuje žiadne vlastné právne texty; vydaná verzia tu zobrazí dokument vydaný ` +
        `pre ${country} v jazyku ${language}.`,
      'Súhlasom sa len zaznamená, že tento zástupný text bol prijatý v tomto zariadení.',
    ],
  },
};

/** The languages the stand-in documents are written in, by their language subtag. */
export const STAND_IN_LANGUAGES: readonly string[] = Object.keys(TEXTS);

/**
 * "de-AT" and "de-CH" both become "de" and share its wordings; a tag without a hyphen is used
 * whole. The lookup is case-sensitive, and a subtag with no entry, such as "unknown", gets
 * English.
 */
const textsOf = (language: string): StandInTexts => TEXTS[language.split('-')[0] ?? ''] ?? (TEXTS.en as StandInTexts);

/** The title and text of the stand-in for a document, in the document's language. */
export function standInDocument(
  documentType: DocumentType,
  country: string,
  language: string,
): { title: string; text: string } {
  const texts = textsOf(language);
  // The full tag is passed on, not the shortened one, so the text for de-AT names "de-AT" even
  // though its wording is shared. With the English fallback, too, the text still names the
  // language that was asked for.
  const where = { country, language };
  return {
    title: texts.title(texts.titles[documentType], where),
    text: texts.paragraphs(documentType, where).join('\n\n'),
  };
}
