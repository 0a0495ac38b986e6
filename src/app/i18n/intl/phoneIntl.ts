import type { LANGUAGE } from '@/app/i18n/language';

/**
 * What the internationalisation set-up installs on the phones' engine (phoneIntl.native.ts). The browsers' engines
 * have the whole internationalisation API, and the set-up never runs there (I18nService), so the browser build
 * carries none of the polyfills or their data.
 */
export const PHONE_INTL:
  | {
      installPolyfills(): Promise<unknown>;
      pluralRules: Readonly<Partial<Record<LANGUAGE, { load: () => Promise<unknown>; locale?: string }>>>;
    }
  | undefined = undefined;
