import type { LANGUAGE } from '@/app/i18n/language';

/** The phones' engine formats numbers itself (see intlPolyfills.native.ts): no number data ship with them. */
export const NUMBER_FORMAT_DATA: Readonly<Partial<Record<LANGUAGE, () => Promise<unknown>>>> = {};
