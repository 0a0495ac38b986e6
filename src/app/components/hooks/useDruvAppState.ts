import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

export type AppStateInfo = {
  /** The platform's app-state text: "active", "background", "inactive" or whatever it reports. */
  appStateVisible: string;
  appIsInForeground: boolean;
  appIsInBackground: boolean;
};

export function toAppStateInfo(appStateVisible: string): AppStateInfo {
  return {
    appStateVisible,
    appIsInForeground: appStateVisible === 'active',
    appIsInBackground: appStateVisible.includes('inactive') || appStateVisible.includes('background'),
  };
}

/** Whether the app is in the foreground; follows every app-state change while mounted. */
export function useDruvAppState(): AppStateInfo {
  const [appStateVisible, setAppStateVisible] = useState<string>(() => String(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setAppStateVisible(String(next)));
    return () => subscription.remove();
  }, []);
  return useMemo(() => toAppStateInfo(appStateVisible), [appStateVisible]);
}
