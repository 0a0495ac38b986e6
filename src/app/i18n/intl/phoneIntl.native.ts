import type { LANGUAGE } from '@/app/i18n/language';

/** The CLDR plural rules of one app language, and the CLDR locale they are registered under where it is not the tag. */
type PluralRulesData = { load: () => Promise<unknown>; locale?: string };

/**
 * What the internationalisation set-up installs on the phones' engine, which lacks plural rules (intlPolyfills.ts):
 * the polyfill and the rules of each app language. Literal paths, so that the bundler finds each data module.
 */
export const PHONE_INTL = {
  installPolyfills: () => import('./intlPolyfills'),
  pluralRules: {
    cs: { load: () => import('@formatjs/intl-pluralrules/locale-data/cs.js') },
    da: { load: () => import('@formatjs/intl-pluralrules/locale-data/da.js') },
    de: { load: () => import('@formatjs/intl-pluralrules/locale-data/de.js') },
    'fr-BE': { load: () => import('@formatjs/intl-pluralrules/locale-data/fr.js'), locale: 'fr' },
    hu: { load: () => import('@formatjs/intl-pluralrules/locale-data/hu.js') },
    it: { load: () => import('@formatjs/intl-pluralrules/locale-data/it.js') },
    'nl-BE': { load: () => import('@formatjs/intl-pluralrules/locale-data/nl.js'), locale: 'nl' },
    nl: { load: () => import('@formatjs/intl-pluralrules/locale-data/nl.js') },
    pl: { load: () => import('@formatjs/intl-pluralrules/locale-data/pl.js') },
    sk: { load: () => import('@formatjs/intl-pluralrules/locale-data/sk.js') },
    en: { load: () => import('@formatjs/intl-pluralrules/locale-data/en.js') },
  } satisfies Record<LANGUAGE, PluralRulesData>,
};
