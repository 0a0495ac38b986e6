import { Platform, StatusBar } from 'react-native';

import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

// Android before API level 23 cannot draw dark status-bar content, so a themed bar would be unreadable there.
const FIRST_THEMED_ANDROID_API_LEVEL = 23;

/** The phone's status bar in the theme's background colour and status-bar style. */
export function ThemedStatusBar() {
  const { theme } = useTheme();
  if (Platform.OS === 'android' && Number(Platform.Version) < FIRST_THEMED_ANDROID_API_LEVEL) return <StatusBar />;
  return <StatusBar backgroundColor={theme.backgroundColor} barStyle={theme.statusBarStyle} />;
}
