import { useEffect, useState, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/components/kit/buttons/Button';
import { SPACINGS } from '@/app/components/kit/layout/constants';
import { LoadingIndicator } from '@/app/components/kit/modal/LoadingIndicator';
import { Label } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';
import { loadOnce, PART_LOAD_TIME_LIMIT_MS } from '@/app/foundation/utilities/loadOnce';

import { lazyScreenMessages } from './lazyScreenMessages';

/** The element ids of the view that stands in for a screen whose code could not be loaded. */
export const LAZY_SCREEN_TEST_ID = { FAILED: 'lazyScreen.failed', RETRY: 'lazyScreen.failed.retry' } as const;

/** What the screen shows while its module loads: the theme's background with a spinner. */
function ScreenLoadingView() {
  const { theme } = useTheme();
  return (
    <View style={[styles.centered, { backgroundColor: theme.backgroundColor }]}>
      <LoadingIndicator />
    </View>
  );
}

/** In place of a screen whose module did not arrive: what happened, and a way to load it again. */
function ScreenLoadFailedView({ onRetry }: { onRetry: () => void }) {
  const { theme } = useTheme();
  const { formatMessage } = useIntl();
  return (
    <View
      style={[styles.centered, styles.failed, { backgroundColor: theme.backgroundColor }]}
      testID={LAZY_SCREEN_TEST_ID.FAILED}
    >
      <Label style={styles.text} accessibilityRole="alert">
        {formatMessage(lazyScreenMessages.loadFailed)}
      </Label>
      <Button text={formatMessage(commonMessages.retry)} onPress={onRetry} testID={LAZY_SCREEN_TEST_ID.RETRY} />
    </View>
  );
}

type Load = () => Promise<unknown>;

/**
 * One load per module, shared by the screens that take their exports from it, kept once it has arrived. A load
 * that failed, or stalled past the time limit, is started anew at the next ask, with the chunk requested again.
 */
const loads = new WeakMap<Load, ReturnType<typeof loadOnce<unknown>>>();

function sharedLoadOf<M>(load: () => Promise<M>): ReturnType<typeof loadOnce<M>> {
  let shared = loads.get(load);
  if (!shared) {
    shared = loadOnce<unknown>(load, PART_LOAD_TIME_LIMIT_MS);
    loads.set(load, shared);
  }
  return shared as ReturnType<typeof loadOnce<M>>;
}

/**
 * Starts the load of a lazily loaded module ahead of its first use, where it has not arrived yet. A failure is left
 * to that use, which asks again and says so.
 */
export function preloadLazyModule(load: () => Promise<unknown>): void {
  const shared = sharedLoadOf(load);
  if (shared.loaded() !== undefined) return;
  shared.load().catch((error: unknown) => logger.debug('A module loaded ahead of its use did not arrive', error));
}

/**
 * A screen (or navigator) whose module loads on first use, so that it adds nothing to the start-up
 * bundle of the browser build: `lazyScreen(() => import('@/app/…/SomeScreen'), 'SomeScreen')`.
 * The component keeps the export's props and takes its name for the developer tools. A module that does not
 * arrive (a failed or stalled download) leaves the rest of the app as it is: the screen says so and offers to
 * load it again.
 */
export function lazyScreen<K extends string, M extends { [key in K]: ComponentType<never> }>(
  load: () => Promise<M>,
  exportName: K,
): M[K] {
  const shared = sharedLoadOf(load);
  function LazyScreen(props: object) {
    // A screen whose chunk another screen has brought already is drawn at once, in the update that mounts it.
    // Taken once per mount, so that a mounted screen keeps its tree.
    const [loaded, setLoaded] = useState(() => shared.loaded());
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return undefined;
      let current = true;
      shared.load().then(
        (module) => {
          if (current) setLoaded(module);
        },
        (error: unknown) => {
          logger.warn(`The screen ${exportName} could not be loaded`, error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [loaded, attempt]);

    if (loaded) {
      const Screen = loaded[exportName] as ComponentType<object>;
      return <Screen {...props} />;
    }
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return <ScreenLoadFailedView onRetry={retry} />;
    }
    return <ScreenLoadingView />;
  }
  LazyScreen.displayName = exportName;
  return LazyScreen as unknown as M[K];
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { padding: SPACINGS.SCREEN.baseSpacing, gap: SPACINGS.CONTAINER.baseSpacing },
  text: { textAlign: 'center' },
});
