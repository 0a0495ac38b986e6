import { Dimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { AppThemeContainer } from '@/app/components/theme/AppThemeContainer';
import { AppProviders } from '@/app/navigation/providers/AppProviders';
import { AppNavigationContainer } from '@/app/navigation/root/AppNavigationContainer';

/**
 * The safe area the first render draws with: the phones' host gives it at start; the browser gives none before the
 * provider measures the page, so the first render takes the window without insets (as the navigators' own
 * providers do there) and the measured values follow only where they differ.
 */
function initialMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The root component: the providers around the themed navigation. */
export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics()}>
      <AppProviders>
        <AppThemeContainer>
          <AppNavigationContainer />
        </AppThemeContainer>
      </AppProviders>
    </SafeAreaProvider>
  );
}
