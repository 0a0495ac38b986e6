import '@expo/metro-runtime';
// Expo's own start-up effects, among them the loader of the browser build's later chunks (`import()`). The app
// registers its root without `registerRootComponent`, so nothing else is sure to load them before the first
// chunk is asked for.
import 'expo';
import { AppRegistry } from 'react-native';

import type { AppStart } from './types';

// The browser has no native host to start the app: mount it on the page's root element.
export const appStart = {
  run(appName) {
    if (typeof document === 'undefined') return;
    const rootTag = document.getElementById('root');
    if (rootTag) AppRegistry.runApplication(appName, { rootTag });
  },
  initialPath: () => (typeof window === 'undefined' ? null : window.location.pathname),
} satisfies AppStart;
