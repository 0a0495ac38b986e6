// The hooks index: the small, screen-independent hooks that screens of every feature use.
export { useBackNavigation, BACK_NAVIGATION_DEBOUNCE_MS } from './useBackNavigation';
export { useCurrentTime } from './useCurrentTime';
export type { CurrentTime, RealTimeClockValue } from './useCurrentTime';
export { useDismissKeyboardOnAndroid } from './useDismissKeyboardOnAndroid';
export { useFormatReportDate } from './useFormatReportDate';
export { useGetKvr2Information } from './useGetKvr2Information';
export { useHomeListItemTheme } from './useHomeListItemTheme';
export { useLocationPermission } from './useLocationPermission';
export type { LocationPermissionCheck } from './useLocationPermission';
export { usePreventDefaultNavigation } from './usePreventDefaultNavigation';
export type { NavigationActionType, NavigationGuardOptions } from './usePreventDefaultNavigation';
export { useDruvAppState } from './useDruvAppState';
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
export { useIndexedModel, useModel } from '@/app/appliance/hooks';
export { useNurvVersion } from '@/app/appliance/state/NurvVersionState';
