/**
 * French sets a space before a colon; the French tables write it as a plain space ("Exemple : …"), which keeps
 * the colon with its word because no line breaks before a colon. Every other app language writes it tight.
 */
const spacesBeforeColon = (locale: string): boolean => /^fr(?:[-_]|$)/iu.test(locale);

/** What follows a label in the language of `locale`: ":" or, in French, " :". */
export function colonAfterLabel(locale: string): string {
  return spacesBeforeColon(locale) ? ' :' : ':';
}

/** A label with its colon, as the language of `locale` writes it ("Notes:", "Remarques :"). */
export function labelWithColon(locale: string, label: string): string {
  return `${label}${colonAfterLabel(locale)}`;
}

/** A label, its colon, a blank and its value ("Reason: 42", "Raison : 42"). */
export function labelledText(locale: string, label: string, value: string): string {
  return `${labelWithColon(locale, label)} ${value}`;
}
