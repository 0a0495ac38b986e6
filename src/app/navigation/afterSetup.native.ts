/*
 * What the app draws once the first-start setup is done, or at once where none is needed: the app-wide containers
 * that the setup does not read and the not-connected drawer. On phones (and in unit tests) they are part of the
 * app bundle; the browser build loads them through afterSetup.ts.
 */
export { NotConnectedDrawerNavigator } from './drawers/NotConnectedDrawerNavigator';
export { LaterContainerProviders } from './providers/LaterContainerProviders';

/** The browser build fetches these ahead of their first use; here they are already there. */
export function preloadAfterSetup(): void {}
export function loadAfterSetupForHome(): void {}
