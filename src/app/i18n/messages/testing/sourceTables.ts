import type { Messages } from '../messageIds';
import type { TranslatedLanguage } from '../packagedTables';

/**
 * The tests' reader of the language tables (jest.config.js puts it in the place of the packaged tables): each
 * table module as texts, which the tests' formatter parses, loaded when its language is first spoken.
 */
export function readPackagedTable(language: TranslatedLanguage): Promise<Messages> {
  switch (language) {
    case 'cs':
      return import('../cs').then((module) => module.cs);
    case 'da':
      return import('../da').then((module) => module.da);
    case 'de':
      return import('../de').then((module) => module.de);
    case 'fr-BE':
      return import('../frBE').then((module) => module.frBE);
    case 'hu':
      return import('../hu').then((module) => module.hu);
    case 'it':
      return import('../it').then((module) => module.it);
    case 'nl-BE':
      return import('../nlBE').then((module) => module.nlBE);
    case 'nl':
      return import('../nl').then((module) => module.nl);
    case 'pl':
      return import('../pl').then((module) => module.pl);
    case 'sk':
      return import('../sk').then((module) => module.sk);
  }
}
