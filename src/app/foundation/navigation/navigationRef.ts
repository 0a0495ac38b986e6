import { CommonActions, createNavigationContainerRef, DrawerActions } from '@react-navigation/native';

/** The app's one navigation reference, attached to the navigation container. */
export const navigationRef = createNavigationContainerRef();

/**
 * Navigates from code outside screens (drawer menus, the contact action). Before the container is ready
 * the request is dropped: it is not queued, so nothing happens later because of it.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Closes the focused drawer; before the container is ready nothing happens. */
export function closeDrawer(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(DrawerActions.closeDrawer());
}
