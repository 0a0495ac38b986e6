/*
 * Renders one line of notice, an icon followed by its description, with `isWarning` choosing icon,
 * background and text colour together.
 */
import { StyleSheet, View } from 'react-native';

import { AlertInfoIcon, AlertWarningIcon, IconSize, SPACINGS, Subtitle, useTheme } from '@/app/components/kit';
import { useAppTheme } from '@/app/components/theme/useAppTheme';

export type EmbeddedInfoNotificationProps = { description: string; isWarning?: boolean; testID?: string };

/** A notice strip across the full width of its container, reaching over the container's side margins. */
export function EmbeddedInfoNotification({ description, isWarning = false, testID }: EmbeddedInfoNotificationProps) {
  const { theme } = useTheme();
  const appTheme = useAppTheme();
  const NoticeIcon = isWarning ? AlertWarningIcon : AlertInfoIcon;
  const background = isWarning ? theme.warning.fillColor : theme.info.fillColor;
  // The info text colour comes from the app theme, the other three from the kit theme, hence the
  // two theme hooks.
  const color = isWarning ? theme.warning.textColor : appTheme.homeScreenInfo.textColor;
  return (
    <View testID={testID} style={[styles.strip, { backgroundColor: background }]}>
      <NoticeIcon iconSize={IconSize.M} fillColor={color} />
      <Subtitle style={[styles.text, { color }]}>{description}</Subtitle>
    </View>
  );
}

/**
 * The negative margin cancels the container's side spacing and the equal padding puts the content
 * back in line with its neighbours. This fits a container with exactly that spacing; with less,
 * the strip would overhang it.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: -SPACINGS.SCREEN.baseSpacing,
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
    gap: SPACINGS.CONTAINER.baseSpacing,
  },
  text: { flex: 1 },
});
