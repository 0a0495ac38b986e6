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
