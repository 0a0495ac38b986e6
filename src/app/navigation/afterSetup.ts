/*
 * The browser build's part of the app after the first-start setup: one chunk, loaded on first use or once the
 * setup's first screen is in the page (at a start that opens at the home, at once, beside the start scripts), so
 * that the start-up scripts hold only what the setup draws and reads;
 * e2e/startBundle.e2e.ts checks it. Both names load the same module, so that the one download brings the two
 * together. Names as in afterSetup.native.ts.
 */
import { afterNextFrame } from './afterNextFrame';
import { lazyScreen, preloadLazyModule } from './lazyScreen';

// The static twin, named with its suffix so that the browser build takes it as this file's chunk.
const load = () => import('./afterSetup.native');

export const LaterContainerProviders = lazyScreen(load, 'LaterContainerProviders');
export const NotConnectedDrawerNavigator = lazyScreen(load, 'NotConnectedDrawerNavigator');

/**
 * Fetches the chunk ahead of its first use, once the frame after the call is drawn: at the first start the setup's
 * first screen is then in the page, and the setup's last step draws the drawer without waiting for a download.
 */
export function preloadAfterSetup(): void {
  if (typeof requestAnimationFrame === 'undefined') return;
  afterNextFrame(() => preloadLazyModule(load));
}

/**
 * Fetches the chunk at once, beside the start scripts: where the stored setup opens the app at its home, the home
 * is the first screen and needs it.
 */
export function loadAfterSetupForHome(): void {
  preloadLazyModule(load);
}
