import { ContactMenuItem } from './ContactMenuItem';

/**
 * The contact row of a connected appliance. Collecting the appliance's data for the contact app needs the
 * report data collector, which is not built yet; until then the row acts as the plain contact row.
 */
export function ConnectedContactMenuItem() {
  return <ContactMenuItem />;
}
