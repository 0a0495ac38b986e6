import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { unstable_forceFrameRate as setRenderSlices } from 'scheduler';

import { devStandIns } from '@/platform/devStandIns';

import type { AppStart } from './types';

/**
 * The first render's slices last a frame at this rate (16 ms) instead of React's 5 ms: each slice hands the turn to
 * the browser, which then runs a frame, and at 5 ms those turns took a tenth of the time to the first screen. A
 * slice of a frame still keeps every task of the start far below the 50 ms of a long task.
 */
const START_FRAMES_PER_SECOND = 60;

// The browser has no native host to start the app: mount it on the page's root element, once the development
// stand-ins the page address asks for are loaded (at once when it asks for none). The first render is a transition,
// which React renders in slices with the browser's turns in between: the page stays responsive while the first
// screen's modules run and render, instead of blocking it for the whole of that work in one task. Once that render
// is in the page, React's own slices come back for every later render.
export const appStart = {
  run(appName) {
    if (typeof document === 'undefined') return;
    const rootTag = document.getElementById('root');
    // A stand-in that fails to load leaves its failure unhandled, so that the page reports it in the console.
    if (rootTag) {
      void devStandIns.whenLoaded(() => {
        setRenderSlices(START_FRAMES_PER_SECOND);
        const firstCommit = new MutationObserver(() => {
          firstCommit.disconnect();
          setRenderSlices(0);
        });
        firstCommit.observe(rootTag, { childList: true });
        startTransition(() => AppRegistry.runApplication(appName, { rootTag }));
      });
    }
  },
  initialPath: () => (typeof window === 'undefined' ? null : window.location.pathname),
} satisfies AppStart;
