/*
 * Combines the navigation theme's colours, the connection preset and the tester's sign-in state
 * into a function that draws the header background. The caller gets that function, not an element,
 * or undefined outside development builds. Both state containers are read in every build, because
 * the build is checked only at the end.
 */
import { useTheme as useNavigationTheme } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, SPACINGS } from '@/app/components/kit';
import { Badge } from '@/app/components/library';
import { SoftwareUpdateAuthState } from '@/app/features/softwareUpdate/SoftwareUpdateAuthState';
import { SoftwareUpdateConnectionState } from '@/app/features/softwareUpdate/SoftwareUpdateConnectionState';
import { loginStatusOf, TesterUserWithLoginStatus } from '@/app/features/softwareUpdate/TesterUserWithLoginStatus';
import { isDevBuild } from '@/app/foundation/utilities';

/**
 * In development builds, a header background that names the update backend's environment in use and, while a
 * tester is signed in, the tester; other builds keep the plain header.
 */
export function usePresetBackground(): (() => ReactNode) | undefined {
  const { colors } = useNavigationTheme();
  const { preset } = SoftwareUpdateConnectionState.useContainer();
  const { isTesterLoggedIn, tokenRefreshFailed, userName } = SoftwareUpdateAuthState.useContainer();
  const { card, border } = colors;
  const { color, shortName, name } = preset;

  // Keeps the same function until a value it draws changes. The dependencies are single fields,
  // not the container objects, so a new object with equal fields does not cause a new function. A
  // value newly used in the drawing must be added to the list, or the header shows an old one.
  const renderBackground = useCallback(
    () => (
      <View
        testID="softwareUpdate.header.presetBackground"
        style={[
          StyleSheet.absoluteFill,
          styles.background,
          { backgroundColor: card, borderBottomColor: border, shadowColor: border },
        ]}
      >
        <View style={styles.row}>
          {isTesterLoggedIn && (
            <TesterUserWithLoginStatus
              status={loginStatusOf({ isTesterLoggedIn, tokenRefreshFailed })}
              userName={userName ?? ''}
            />
          )}
          <Badge
            text={shortName}
            backgroundColor={color}
            textColor={Colors.WHITE}
            accessibilityLabel={name}
            testID="softwareUpdate.header.presetBadge"
          />
        </View>
      </View>
    ),
    [card, border, color, shortName, name, isTesterLoggedIn, tokenRefreshFailed, userName],
  );

  // Stands after the hooks so that they run in the same order on each render.
  return isDevBuild() ? renderBackground : undefined;
}

/**
 * The row is pinned to the lower right corner of the background, whatever the header's height.
 */
const styles = StyleSheet.create({
  background: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: {
    position: 'absolute',
    right: SPACINGS.CONTAINER.baseSpacing,
    bottom: SPACINGS.TEXT.baseSpacing,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
  },
});
