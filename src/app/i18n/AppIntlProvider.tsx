import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { IntlProvider, type IntlConfig } from 'react-intl';

import { I18nService } from './I18nService';
import { createIntlErrorHandler } from './intlErrorHandler';

export type AppIntlProviderProps = { children: ReactNode };

/**
 * The message formatter's provider of the app root. The language is asked for on every render and passed with its
 * table; default locale and time zone stay the formatter's own. A text that cannot be formatted shows its English
 * default and is reported once (createIntlErrorHandler). Nothing below it renders before the language's table is
 * there (the splash screen stays up meanwhile), and a table that arrives later renders the tree again in its
 * language.
 */
export function AppIntlProvider({ children }: AppIntlProviderProps) {
  useSyncExternalStore(I18nService.subscribe, I18nService.getRevision);
  const [onError] = useState(createIntlErrorHandler);
  const { locale, messages } = I18nService.getInternationalization();
  if (!I18nService.isPrepared()) return null;
  return (
    // The formatter reads each message on its own, a text or a compiled tree, as the builds' tables mix them;
    // its type only admits tables of one kind.
    <IntlProvider locale={locale} messages={messages as IntlConfig['messages']} onError={onError}>
      {children}
    </IntlProvider>
  );
}
