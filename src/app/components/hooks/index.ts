// The hooks index: the small, screen-independent hooks that screens of every feature use. The start of the app
// takes the few it needs from their own modules: this index brings the display-text helpers along.
export { useBackNavigation, BACK_NAVIGATION_DEBOUNCE_MS } from './useBackNavigation';
export { useAllowDrawerSwipeOnlyFor } from './useAllowDrawerSwipeOnlyFor';
export { useAskBeforeLeavingPage } from './useAskBeforeLeavingPage';
export { useCustomToSavedKvrBackNavigation } from './useCustomToSavedKvrBackNavigation';
export type { CustomToSavedKvrBackNavigation } from './useCustomToSavedKvrBackNavigation';
export { useDismissKeyboardOnAndroid } from './useDismissKeyboardOnAndroid';
export { useFormatReportDate } from './useFormatReportDate';
export { useHomeListItemTheme } from './useHomeListItemTheme';
export { useLocationPermission } from './useLocationPermission';
export type { LocationPermissionCheck } from './useLocationPermission';
export { useNavigateToHomeScreenOnBackPress } from './useNavigateToHomeScreenOnBackPress';
export { useParams } from './useParams';
export { useRedirect, useRedirectBack } from './useRedirect';
export { usePreventDefaultNavigation } from './usePreventDefaultNavigation';
export { useScreenTransitionEnd } from './useScreenTransitionEnd';
export { useIsScreenStillOpen } from './useIsScreenStillOpen';
export { useStillOpenAfter } from './useStillOpenAfter';
export { useIsScreenShown } from './useIsScreenShown';
export type { NavigationActionType, NavigationGuardOptions } from './usePreventDefaultNavigation';
export { useDruvAppState } from './useDruvAppState';
export { navigationHookMessages } from './navigationHookMessages';
export type { AppStateInfo } from './useDruvAppState';

export {
  stringifyDisplayText,
  stringifyObjectData,
  useGetDisplayDescription,
  useGetDisplayName,
  useGetDisplayStatus,
  useGetDisplayText,
  useGetRangeInfo,
} from '@/app/components/displayText';
