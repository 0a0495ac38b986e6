import type { ExternalAppModule } from './types';
import { unavailableExternalApp } from './unavailableExternalApp';

export { EXTERNAL_APP_UNAVAILABLE_MESSAGE, type ExternalAppModule } from './types';

// The sibling apps are phone apps; a browser can start none of them.
export const externalAppModule: ExternalAppModule = unavailableExternalApp;
