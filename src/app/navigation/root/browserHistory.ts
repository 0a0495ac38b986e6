import { useEffect } from 'react';

import { navigationRef } from '@/app/foundation/navigation/navigationRef';
import { canGoBackInApp, goBackInApp } from '@/app/foundation/navigation/ownBack';

import { pathOfState } from './browserPaths';
import { createPageHistorySync } from './pageHistory';

// The input events that give a page the user's activation (HTML's activation-triggering events).
const ACTIVATING_EVENTS = ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchend'] as const;

/**
 * Ties the page's history to the navigation (`pageHistory.ts`): the browser's Back is the app's own back, Forward
 * has nothing to reopen, and the address names the screen shown, without its params. An address never opens a
 * screen: whatever the page was loaded with, the app starts at its start.
 */
export function useBrowserHistory(): void {
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const sync = createPageHistorySync(window.history, {
      // The way the header's back arrow and the phone's back key go: a screen's own way back first.
      canGoBack: () => canGoBackInApp(),
      goBack: () => goBackInApp(),
      address: () => {
        const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        return state === undefined ? undefined : pathOfState(state, window.location.search);
      },
      // With its fragment: an address the tab was opened at with one names no screen either.
      pageAddress: () => window.location.pathname + window.location.search + window.location.hash,
    });
    const onPopState = () => sync.onPopState();
    // Only an input that the browser counts as the user's: an entry added without one is passed over by Back.
    const onInput = () => {
      // Browsers that do not say (older ones) count every such input.
      const activation = window.navigator.userActivation as UserActivation | undefined;
      if (activation === undefined || activation.isActive) sync.onUserActivation();
    };
    const onPageShow = (event: PageTransitionEvent) => sync.onPageShow(event.persisted);
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pageshow', onPageShow);
    for (const type of ACTIVATING_EVENTS) window.addEventListener(type, onInput, true);
    const removeStateListener = navigationRef.addListener('state', () => sync.onAppChange());
    // The container may have shown its first screen before this effect ran (its own effects run first): that
    // state came with no listener to hear it.
    sync.onAppChange();
    return () => {
      removeStateListener();
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pageshow', onPageShow);
      for (const type of ACTIVATING_EVENTS) window.removeEventListener(type, onInput, true);
    };
  }, []);
}
