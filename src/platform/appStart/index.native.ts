import type { AppStart } from './types';

// The native host starts the component registered under the app's name.
export const appStart = { run: (_appName: string) => undefined, initialPath: () => null } satisfies AppStart;
