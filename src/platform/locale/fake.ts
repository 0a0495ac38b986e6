import { parseLanguageTag } from './parseLanguageTag';
import type { DeviceLocale, Locale } from './types';

export type { DeviceLocale, Locale } from './types';

export type FakeLocale = Locale & {
  /** Sets the preferred locales by tag, most preferred first; an empty list reports none. */
  setPreferredTags(tags: readonly string[]): void;
  /** Makes the next read throw, as a platform without locale support would. */
  failNext(error?: Error): void;
  reset(): void;
};

const DEFAULT_TAGS = ['en-GB'];

export function createFakeLocale(): FakeLocale {
  let tags: readonly string[] = DEFAULT_TAGS;
  let failure: Error | undefined;
  return {
    getPreferredLocales(): DeviceLocale[] {
      if (failure) {
        const error = failure;
        failure = undefined;
        throw error;
      }
      return tags.map(parseLanguageTag);
    },
    setPreferredTags(next) {
      tags = [...next];
    },
    failNext(error = new Error('getPreferredLocales failed')) {
      failure = error;
    },
    reset() {
      tags = DEFAULT_TAGS;
      failure = undefined;
    },
  };
}

/** The locale source that tests get in place of the real one. */
export const locale = createFakeLocale();
