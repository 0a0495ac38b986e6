import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { I18nService } from './I18nService';

export type AppIntlProviderProps = { children: ReactNode };

/**
 * The message formatter's provider of the app root. The language is asked for on every render and only
 * the language and its table are passed, so default locale, error handling and time zone stay the
 * formatter's own.
 */
export function AppIntlProvider({ children }: AppIntlProviderProps) {
  const { locale, messages } = I18nService.getInternationalization();
  return (
    <IntlProvider locale={locale} messages={messages}>
      {children}
    </IntlProvider>
  );
}
