export { AppIntlProvider, type AppIntlProviderProps } from './AppIntlProvider';
export { getCalendarLocale, type CalendarLocale } from './calendarLocales';
export { getDateLocale } from './intl/setUpInternationalization';
export { I18nService, type I18nServiceShape, type Internationalization } from './I18nService';
export { LANGUAGE, LANGUAGES } from './language';
export type { CompiledMessages, FormatterMessages, MessageId, Messages, MessageTable } from './messages';
