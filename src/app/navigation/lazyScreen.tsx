import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/app/components/kit/modal/LoadingIndicator';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

/** What the screen shows while its module loads: the theme's background with a spinner. */
function ScreenLoadingView() {
  const { theme } = useTheme();
  return (
    <View style={[styles.loading, { backgroundColor: theme.backgroundColor }]}>
      <LoadingIndicator />
    </View>
  );
}

/**
 * A screen (or navigator) whose module loads on first use, so that it adds nothing to the start-up
 * bundle of the browser build: `lazyScreen(() => import('@/app/…/SomeScreen'), 'SomeScreen')`.
 * The component keeps the export's props and takes its name for the developer tools.
 */
export function lazyScreen<K extends string, M extends { [key in K]: ComponentType<never> }>(
  load: () => Promise<M>,
  exportName: K,
): M[K] {
  const Loaded = lazy(() => load().then((module) => ({ default: module[exportName] as ComponentType<object> })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoadingView />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = exportName;
  return LazyScreen as unknown as M[K];
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
