import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { devStandIns } from '@/platform/devStandIns';

import type { AppStart } from './types';

// The browser has no native host to start the app: mount it on the page's root element, once the development
// stand-ins the page address asks for are loaded (at once when it asks for none). The first render is a transition,
// which React renders in slices with the browser's turns in between: the page stays responsive while the first
// screen's modules run and render, instead of blocking it for the whole of that work in one task.
export const appStart = {
  run(appName) {
    if (typeof document === 'undefined') return;
    const rootTag = document.getElementById('root');
    // A stand-in that fails to load leaves its failure unhandled, so that the page reports it in the console.
    if (rootTag) {
      void devStandIns.whenLoaded(() => startTransition(() => AppRegistry.runApplication(appName, { rootTag })));
    }
  },
  initialPath: () => (typeof window === 'undefined' ? null : window.location.pathname),
} satisfies AppStart;
