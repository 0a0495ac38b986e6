import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeContainer } from '@/app/components/theme/AppThemeContainer';
import { AppProviders } from '@/app/navigation/providers/AppProviders';
import { AppNavigationContainer } from '@/app/navigation/root/AppNavigationContainer';

/** The root component: the providers around the themed navigation. */
export function App() {
  return (
    <SafeAreaProvider>
      <AppProviders>
        <AppThemeContainer>
          <AppNavigationContainer />
        </AppThemeContainer>
      </AppProviders>
    </SafeAreaProvider>
  );
}
