import type { ContactModule } from './types';
import { unavailableContactModule } from './unavailableContactModule';

export { CONTACT_APP_UNAVAILABLE_MESSAGE, type ContactModule } from './types';

// A browser has no contact app of the maker to hand over to.
export const contactModule: ContactModule = unavailableContactModule;
