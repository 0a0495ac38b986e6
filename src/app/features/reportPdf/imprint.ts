/**
 * The maker's management as the report footer names it: `name1` chairs the supervisory board, the others are the
 * managing directors, in this order. The names are the product owner's configuration.
 */
export const IMPRINT_MANAGEMENT: Readonly<Record<`name${number}`, string>> = {
  name1: 'Dr. Hanna Example',
  name2: 'Jonas Sample',
  name3: 'Mira Placeholder',
  name4: 'Tomas Default',
  name5: 'Lea Instance',
};

/** The chairman and the managing directors of a management record, in record order. */
export function managementOf(management: Readonly<Record<string, string>>) {
  const entries = Object.entries(management);
  const supervisor = management.name1 ?? '';
  const directors = entries
    .filter(([key]) => key !== 'name1')
    .map(([, name]) => name)
    .join(', ');
  return { supervisor, directors };
}
