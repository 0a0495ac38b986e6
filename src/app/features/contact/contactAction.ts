/** What the contact row does in a country: the contact app in Germany, the contact screen in the Netherlands. */
export type ContactAction = 'openContactApp' | 'openContactScreen' | 'none';

export function getContactAction(countryCode: string): ContactAction {
  if (countryCode === 'DE') return 'openContactApp';
  if (countryCode === 'NL') return 'openContactScreen';
  return 'none';
}

/** The row waits for the drawer to close before the contact app or screen shows. */
export const CONTACT_DELAY_MS = 1000;
