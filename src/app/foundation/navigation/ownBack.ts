import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { NAVIGATION_HARDWARE_BACK_EVENT } from '@/app/foundation/constants/general';

import { closeTopDialog, isDialogOpen } from './dialogBack';
import { navigationRef } from './navigationRef';

/**
 * The screens that go back their own way instead of one screen down, by their route's key. Every way back in the
 * app asks here first: the header's back arrow, the phone's back key and the browser's Back, so a screen names its
 * way back once for all of them. A screen that only needs to hold a way back (a question before leaving) keeps to a
 * `beforeRemove` guard, which every one of them passes through as well.
 */
const ownBacks = new Map<string, () => void>();

/**
 * While mounted, the screen of `routeKey` goes back by `back` instead of one screen down; undefined leaves it the
 * plain way back.
 */
export function useOwnBack(routeKey: string, back: (() => void) | undefined): void {
  useEffect(() => {
    if (back === undefined) return undefined;
    ownBacks.set(routeKey, back);
    return () => {
      if (ownBacks.get(routeKey) === back) ownBacks.delete(routeKey);
    };
  }, [routeKey, back]);
}

/** The own way back of the screen of `routeKey`, if it has one. */
export function ownBackOf(routeKey: string | undefined): (() => void) | undefined {
  return routeKey === undefined ? undefined : ownBacks.get(routeKey);
}

/** The part of a navigation container's reference that the app's back reads. */
export type BackNavigation = {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  getCurrentRoute(): { key: string } | undefined;
};

// The app's one reference.
const appNavigation: BackNavigation = navigationRef;

/** The own way back of the screen shown, if it has one; none before the container is ready. */
function ownBackOfShownScreen(navigation: BackNavigation): (() => void) | undefined {
  return navigation.isReady() ? ownBackOf(navigation.getCurrentRoute()?.key) : undefined;
}

/**
 * Whether the app has something to go back from: a dialog or sheet on the screen (which a back closes, or keeps),
 * or a screen to go back to, as its back arrow would.
 */
export function canGoBackInApp(navigation: BackNavigation = appNavigation): boolean {
  return (
    isDialogOpen() || ownBackOfShownScreen(navigation) !== undefined || (navigation.isReady() && navigation.canGoBack())
  );
}

/**
 * The app's own back, as the phone's back key: with a dialog or sheet on the screen, that dialog's own close and
 * nothing under it; else the screen's own way back if it has one, else one screen down.
 */
export function goBackInApp(navigation: BackNavigation = appNavigation): void {
  if (closeTopDialog()) return;
  const own = ownBackOfShownScreen(navigation);
  if (own !== undefined) own();
  else if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
}

/**
 * The phone's back key takes the own way back of the screen shown; on any other screen it is left to the
 * navigation container and the screens' own listeners. Mounted once, in the component that renders the navigation
 * container: its listener is added after the container's, and so is asked before it.
 */
export function useOwnBackOnBackKey(navigation: BackNavigation = appNavigation): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener(NAVIGATION_HARDWARE_BACK_EVENT, () => {
      const own = ownBackOfShownScreen(navigation);
      if (own === undefined) return false;
      own();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
