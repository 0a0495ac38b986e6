import { lazy, Suspense, useState, type ComponentType } from 'react';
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

/** What each load gave, once it has: the screens of one chunk share its load. */
const loadedModules = new WeakMap<() => Promise<unknown>, unknown>();

/**
 * A screen (or navigator) whose module loads on first use, so that it adds nothing to the start-up
 * bundle of the browser build: `lazyScreen(() => import('@/app/…/SomeScreen'), 'SomeScreen')`.
 * The component keeps the export's props and takes its name for the developer tools.
 */
export function lazyScreen<K extends string, M extends { [key in K]: ComponentType<never> }>(
  load: () => Promise<M>,
  exportName: K,
): M[K] {
  const Loaded = lazy(() =>
    load().then((module) => {
      loadedModules.set(load, module);
      return { default: module[exportName] as ComponentType<object> };
    }),
  );
  function LazyScreen(props: object) {
    // A screen whose chunk another screen has brought already is drawn at once. Through `lazy` it would wait:
    // a lazy component suspends at its first drawing even then, and React holds back what a boundary shows for
    // 300 ms after it showed its fallback. Taken once per mount, so that a mounted screen keeps its tree.
    const [loaded] = useState(() => loadedModules.get(load) as M | undefined);
    if (loaded) {
      const Screen = loaded[exportName] as ComponentType<object>;
      return <Screen {...props} />;
    }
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
